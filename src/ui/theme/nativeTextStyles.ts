import { Platform, type TextStyle } from 'react-native';

import { argb } from './color';

/**
 * The system keyboard bar's "Готово": the platform's own font (SF Pro Text is iOS's system font,
 * which React Native cannot name), in the system blue.
 */
export const nativeDoneTextStyle: TextStyle = Object.freeze({
  fontSize: 17,
  fontWeight: '600',
  color: argb(0xff007aff),
  ...Platform.select({
    ios: { letterSpacing: -0.41 },
    // Browsers without Roboto fall back to a sans-serif face, not the default serif one.
    web: { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif' },
    default: { fontFamily: 'Roboto' },
  }),
});
