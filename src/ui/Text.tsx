import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import type { AppTextStyleName } from './theme/AppTextTheme';
import { DEFAULT_TEXT_PRESET, presetTextStyle } from './theme/presetTextStyle';

export interface TextProps extends NativeTextProps {
  /** The theme's text style under `style`; the body style when not given. */
  preset?: AppTextStyleName;
}

/** React Native's `Text` in the app's font and text styles; takes every prop `Text` takes. */
export function Text({ preset = DEFAULT_TEXT_PRESET, style, ...props }: TextProps) {
  return <NativeText {...props} style={presetTextStyle(preset, style)} />;
}

/** The drawn text, for refs. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name, as in React Native
export type Text = NativeText;
