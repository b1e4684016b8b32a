import { argb } from './color';

/** The app's 31 colours, in declared order. */
export const AppColorScheme = {
  primary: argb(0xff7700ff),
  onPrimary: argb(0xffffffff),
  orange: argb(0xffff4f12),
  onOrange: argb(0xffffffff),
  green: argb(0xff29cca3),
  onGreen: argb(0xffffffff),
  blue: argb(0xff2f9aff),
  onBlue: argb(0xffffffff),
  error: argb(0xffff0c0c),
  onError: argb(0xffffffff),
  success: argb(0xff00d359),
  onSuccess: argb(0xffffffff),
  info: argb(0xff0042ed),
  onInfo: argb(0xffffffff),
  warning: argb(0xffffb608),
  onWarning: argb(0xff3d4555),
  disabled: argb(0xffd3d4db),
  shadow: argb(0x191c293d),
  white: argb(0xffffffff),
  grayscale0: argb(0xfff4f4f5),
  grayscale5: argb(0xffe8e8ee),
  grayscale10: argb(0xffd3d4db),
  grayscale20: argb(0xffcacfd9),
  grayscale25: argb(0xffb5b7c0),
  grayscale40: argb(0xff949eb3),
  grayscale50: argb(0xff797e8b),
  grayscale60: argb(0xff4c525e),
  grayscale75: argb(0xff3d4555),
  grayscale80: argb(0xff272f3d),
  grayscale95: argb(0xff1d2533),
  grayscale100: argb(0xff101828),
} as const;

export type AppColorName = keyof typeof AppColorScheme;

/** Colours the theme uses beyond the scheme. */
export const BLACK = argb(0xff000000);
export const WHITE = AppColorScheme.white;
/** The dark navy of the podcast player bar. */
export const NAVY = argb(0xff001c45);
/** The dots of a timeline's rows. */
export const TIMELINE_BLUE = argb(0xff2196f3);
/** The box behind a notification's service icon. */
export const SLATE = argb(0xff7b939b);
/** The toolkit's grey of a disabled field. */
export const DISABLED_GREY = argb(0xff9e9e9e);
