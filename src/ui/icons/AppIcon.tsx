import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconGlyph } from './glyphs';

export interface AppIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  testID?: string;
}

/** Draws one icon of the app's fonts. */
export function AppIcon({ glyph, size = 24, color, testID }: AppIconProps) {
  return (
    <MaterialCommunityIcons
      name={glyph.name}
      size={size}
      color={color}
      testID={testID}
      aria-hidden
    />
  );
}
