/*
 * Builds the text styles for alert and sheet dialogs, one set per platform look. Font names come
 * from the system font module, and the sheet title reuses a theme style with only its colour
 * replaced.
 */
import type { TextStyle } from 'react-native';

import { AppColorScheme, BLACK } from './AppColorScheme';
import { AppTextTheme } from './AppTextTheme';
import { withAlpha } from './color';
import { iosTextFont, robotoFont } from './systemFonts';

/**
 * Spreading null adds no key, so an undefined font name leaves `fontFamily` out of the style
 * entirely.
 */
const family = (name: string | undefined) => (name ? { fontFamily: name } : null);
/**
 * Alpha 0xde is 222 of 255, about 87 %.
 */
const onSurface = withAlpha(BLACK, 0xde);

/** The texts the app's alerts and sheets give their dialogs, in either platform's look. */
export const MODAL_TEXT = {
  cupertinoAlertTitle: {
    ...family(iosTextFont),
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: -0.4,
    lineHeight: 17 * 1.29,
  },
  cupertinoAlertContent: {
    ...family(iosTextFont),
    fontSize: 13,
    letterSpacing: -0.078,
    lineHeight: 13 * 1.23,
  },
  cupertinoSheetTitle: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale40 },
  materialAlertTitle: { ...family(robotoFont), fontSize: 20, fontWeight: '500', color: onSurface },
  materialAlertContent: {
    ...family(robotoFont),
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    color: onSurface,
  },
  materialAction: { ...family(robotoFont), fontSize: 14, fontWeight: '500', letterSpacing: 0.14 },
} satisfies Record<string, TextStyle>;
