import type { TextStyle } from 'react-native';

import { AppColorScheme } from './AppColorScheme';
import { appFontFamily } from './appFont';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** A text style of the theme: `height` is the line height as a multiple of the size. */
export function textStyle(
  fontSize: number,
  fontWeight: Weight,
  height: number,
  letterSpacing = 0,
  color: string = AppColorScheme.grayscale100,
): TextStyle {
  return Object.freeze({
    ...(appFontFamily ? { fontFamily: appFontFamily } : null),
    fontSize,
    fontWeight,
    lineHeight: fontSize * height,
    letterSpacing,
    color,
  });
}

/** The app's 14 text styles. */
export const AppTextTheme = {
  headline1: textStyle(32, '800', 1.19),
  headline2: textStyle(28, '800', 1.07),
  headline3: textStyle(22, '800', 1.18),
  headline4: textStyle(20, '800', 1.2),
  headline5: textStyle(16, '800', 1.25),
  subtitle1: textStyle(16, '500', 1.375),
  subtitle2: textStyle(14, '500', 1.43),
  subtitle3: textStyle(12, '800', 1.3),
  bodyText1: textStyle(16, '400', 1.375),
  bodyText2: textStyle(14, '400', 1.43),
  bodyText3: textStyle(12, '400', 1.3),
  overline1: textStyle(12, '800', 1.3, 0.4),
  overline2: textStyle(11, '800', 1.3, 0.4),
  caption: textStyle(11, '500', 1.3),
  /** The "15" inside the player's skip icons. */
  tiny: textStyle(6, '700', 1),
} as const;

export type AppTextStyleName = keyof typeof AppTextTheme;
