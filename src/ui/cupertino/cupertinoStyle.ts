import type { TextStyle } from 'react-native';

import { AppColorScheme, BLACK, WHITE } from '@/ui/theme/AppColorScheme';
import { argb, withAlpha } from '@/ui/theme/color';
import { iosDisplayFont, iosTextFont } from '@/ui/theme/systemFonts';

/** The app runs light; the platform may still ask for increased contrast. */
export type Contrast = 'normal' | 'increased';

export interface AlertColors {
  background: string;
  pressed: string;
  divider: string;
}

export const ALERT_COLORS: Record<Contrast, AlertColors> = {
  normal: { background: argb(0xfff9f9f9), pressed: argb(0xffe1e1e1), divider: argb(0x493c3c43) },
  increased: {
    background: argb(0xfff9f9f9),
    pressed: argb(0xffe1e1e1),
    divider: argb(0x5e3c3c43),
  },
};

export interface SheetColors {
  background: string;
  pressed: string;
  divider: string;
  cancel: string;
  cancelPressed: string;
}

const SHEET_LIGHT: SheetColors = {
  background: WHITE,
  pressed: argb(0xffe1e1e1),
  divider: argb(0xffe8e8ee),
  cancel: WHITE,
  cancelPressed: argb(0xffececec),
};

export const SHEET_COLORS: Record<Contrast, SheetColors> = {
  normal: SHEET_LIGHT,
  increased: SHEET_LIGHT,
};

const SYSTEM_BLUE: Record<Contrast, string> = {
  normal: argb(0xff007aff),
  increased: argb(0xff0040dd),
};
const SYSTEM_RED: Record<Contrast, string> = {
  normal: argb(0xffff3b30),
  increased: argb(0xffd70015),
};

/** A dialog action's label colour: red when destructive, else blue; half opacity when disabled. */
export function dialogActionColor(
  contrast: Contrast,
  flags: { destructive: boolean; enabled: boolean },
): string {
  const color = flags.destructive ? SYSTEM_RED[contrast] : SYSTEM_BLUE[contrast];
  return flags.enabled ? color : withAlpha(color, 0x80);
}

/** A sheet action's label colour: red when destructive, else the theme's primary colour. */
export function sheetActionColor(contrast: Contrast, destructive: boolean): string {
  return destructive ? SYSTEM_RED[contrast] : AppColorScheme.primary;
}

const font = (family: string | undefined) => (family ? { fontFamily: family } : null);

/** The base text styles of the views, under whatever styles their callers give. */
export const CUPERTINO_TEXT = {
  alertTitle: {
    ...font(iosDisplayFont),
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: 0.48,
    color: BLACK,
    textAlign: 'center',
  },
  alertContent: {
    ...font(iosTextFont),
    fontSize: 13.4,
    fontWeight: '400',
    letterSpacing: -0.25,
    lineHeight: 13.4 * 1.036,
    color: BLACK,
    textAlign: 'center',
  },
  dialogAction: { ...font(iosTextFont), fontSize: 16.8, fontWeight: '400', textAlign: 'center' },
  sheetContent: {
    ...font(iosTextFont),
    fontSize: 13,
    fontWeight: '400',
    color: AppColorScheme.grayscale40,
    textAlign: 'center',
  },
  sheetAction: { ...font(iosTextFont), fontSize: 20, fontWeight: '400', textAlign: 'center' },
} satisfies Record<string, TextStyle>;

/** Font size, line height (and spacing kept) multiplied by the dialog's own text scale. */
export function scaledText(style: TextStyle, scale: number): TextStyle {
  return {
    ...style,
    ...(style.fontSize !== undefined ? { fontSize: style.fontSize * scale } : null),
    ...(style.lineHeight !== undefined ? { lineHeight: style.lineHeight * scale } : null),
  };
}
