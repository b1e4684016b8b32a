/*
 * Holds the app's colours, text styles and light theme behind one object, and builds the theme
 * only when it is first read. The first read of `lightThemeData` runs the builder and keeps the
 * result in a module variable, so later reads get the same object. The default text style works
 * the other way: each call makes a separate object. The navigation container's theme is built
 * along with the rest from the same colours.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColorScheme, BLACK, WHITE } from './AppColorScheme';
import { AppTextTheme } from './AppTextTheme';
import { appFontFamily, APP_FONT_NAME } from './appFont';
import { argb, withAlpha } from './color';
import { ThemeMode } from './types';

/**
 * Used for text and icons within the light theme; `getTextStyle` takes the darker grayscale100
 * instead, so changing this leaves the default text style as it is.
 */
const ink = AppColorScheme.grayscale95;

function buildLightTheme() {
  // Navigation fonts need a family name, so 'System' stands in when `appFontFamily` is null or
  // undefined. The text styles leave the family out in that case.
  const font = (fontWeight: '400' | '500' | '700' | '800') => ({
    fontFamily: appFontFamily ?? 'System',
    fontWeight,
  });
  // Built apart so that its type is checked against the navigation library's own, then handed out
  // as the `navigation` field.
  const navigation: NavigationTheme = {
    dark: false,
    colors: {
      primary: AppColorScheme.primary,
      background: WHITE,
      card: WHITE,
      text: ink,
      border: AppColorScheme.grayscale5,
      notification: AppColorScheme.error,
    },
    fonts: {
      regular: font('400'),
      medium: font('500'),
      bold: font('700'),
      heavy: font('800'),
    },
  };
  // The freeze covers the top level only; nested objects such as `appBar` are shared by all
  // readers and must be treated as read-only too. `colorScheme.error` is a red of its own, so a
  // change to `AppColorScheme.error` reaches `errorColor` and the input's error text but not that
  // field.
  return Object.freeze({
    fontFamily: APP_FONT_NAME,
    brightness: 'light' as const,
    primaryColor: AppColorScheme.primary,
    canvasColor: argb(0x00000000),
    backgroundColor: WHITE,
    scaffoldBackgroundColor: WHITE,
    cardColor: WHITE,
    dividerColor: AppColorScheme.grayscale5,
    errorColor: AppColorScheme.error,
    disabledColor: AppColorScheme.disabled,
    highlightColor: WHITE,
    splashColor: AppColorScheme.grayscale0,
    indicatorColor: WHITE,
    iconColor: WHITE,
    /** The toolkit's button text size: a button with an icon draws its caption at it. */
    buttonTextSize: 16,
    appBar: {
      backgroundColor: WHITE,
      statusBarStyle: 'dark' as const,
      iconColor: ink,
      iconSize: 24,
    },
    colorScheme: {
      primary: AppColorScheme.primary,
      onPrimary: WHITE,
      secondary: AppColorScheme.green,
      onSecondary: WHITE,
      error: argb(0xffb00020),
      onError: WHITE,
      background: WHITE,
      onBackground: ink,
      surface: AppColorScheme.grayscale0,
      onSurface: BLACK,
      primaryVariant: AppColorScheme.orange,
      secondaryVariant: AppColorScheme.blue,
    },
    card: { color: WHITE, shadowColor: withAlpha(BLACK, 0.4 * 255), elevation: 1, margin: 0 },
    input: {
      hint: { fontSize: 16, fontWeight: '400' as const, color: ink },
      error: { fontSize: 12, color: AppColorScheme.error },
      prefix: { fontSize: 16, color: ink },
      contentPadding: { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 12 },
      fillColor: argb(0x00000000),
      underline: {
        width: 2,
        topRadius: 4,
        enabled: AppColorScheme.grayscale5,
        focused: AppColorScheme.primary,
        other: BLACK,
      },
    },
    floatingActionButton: {
      foreground: WHITE,
      background: AppColorScheme.primary,
      splash: withAlpha(WHITE, 100),
      elevation: 4,
      pressedElevation: 8,
    },
    /** The toolkit's own text roles, all in the ink colour. */
    textRoles: {
      displayLarge: 32,
      displayMedium: 28,
      displaySmall: 22,
      headlineMedium: 20,
      headlineSmall: 16,
      titleLarge: 16,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 11,
      labelLarge: 16,
      labelSmall: 12,
    },
    textRoleColor: ink,
    /** For the navigation container. */
    navigation,
  });
}

/**
 * Undefined until the first read of the getter below, then kept for the life of the module.
 */
let lightThemeData: ReturnType<typeof buildLightTheme> | undefined;

/** The app's fixed visual vocabulary. Nothing here changes at run time. */
export const AppTheme = {
  colors: AppColorScheme,
  textTheme: AppTextTheme,
  themeMode: ThemeMode.light as ThemeMode,
  /** The toolkit theme of the whole app, made on first read. */
  get lightThemeData() {
    // Assigns only while the variable is unset, so the builder runs once and readers can compare
    // the theme by identity.
    lightThemeData ??= buildLightTheme();
    return lightThemeData;
  },
  /** A new default text style on every call. */
  getTextStyle(): TextStyle {
    // Not frozen and not shared, so a caller may change its copy without affecting others. No line
    // height is set here, unlike in the styles of `AppTextTheme`.
    return {
      ...(appFontFamily ? { fontFamily: appFontFamily } : null),
      color: AppColorScheme.grayscale100,
      fontSize: 16,
      fontWeight: '400',
      letterSpacing: 0,
      textDecorationLine: 'none',
    };
  },
};
