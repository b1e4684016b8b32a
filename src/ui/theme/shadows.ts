import type { BoxShadowValue } from 'react-native';

import { AppColorScheme } from './AppColorScheme';
import { argb, withAlpha } from './color';

/** The shadows of raised boxes that screens draw themselves. */
export const Shadows = {
  /** A home tile: a soft drop below and a faint rim around it. */
  tile: [
    { offsetX: 0, offsetY: 8, blurRadius: 8, color: argb(0x05000000) },
    { offsetX: 0, offsetY: 0, blurRadius: 8, color: argb(0x0a000000) },
  ],
  /** The podcast player's picture frame, in the scheme's shadow colour at 3 % and 7 %. */
  frame: [
    { offsetX: 0, offsetY: 8, blurRadius: 16, color: withAlpha(AppColorScheme.shadow, 0.03 * 255) },
    { offsetX: 0, offsetY: 0, blurRadius: 1, color: withAlpha(AppColorScheme.shadow, 0.07 * 255) },
  ],
} as const satisfies Record<string, readonly BoxShadowValue[]>;
