import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTextTheme, type AppTextStyleName } from './AppTextTheme';

/** The style a text takes when it names none: the body style most of the app's texts use. */
export const DEFAULT_TEXT_PRESET: AppTextStyleName = 'bodyText1';

const withoutLineHeight = Object.fromEntries(
  (Object.keys(AppTextTheme) as AppTextStyleName[]).map((name) => {
    const { lineHeight: _lineHeight, ...rest } = AppTextTheme[name];
    return [name, Object.freeze(rest)];
  }),
) as Record<AppTextStyleName, TextStyle>;

/**
 * A theme text style under the caller's own. A theme line height belongs to the theme's size:
 * a caller that sets its own size without a line height gets the platform's line height.
 */
export function presetTextStyle(
  preset: AppTextStyleName,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const own = StyleSheet.flatten(style) as TextStyle | undefined;
  const resized = own?.fontSize !== undefined && own.lineHeight === undefined;
  return [resized ? withoutLineHeight[preset] : AppTextTheme[preset], style];
}
