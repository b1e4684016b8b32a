import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The app has a light look only; pages sit on white. */
export const lightNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};
