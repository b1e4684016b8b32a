import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconGlyph } from './glyphs';
import { MATERIAL_GLYPHS } from './materialGlyphs';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The same font and font name as the package's own set, so a loaded font is shared.
const MaterialGlyph = createIconSet(MATERIAL_GLYPHS, 'material-community', font);

export interface AppIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  testID?: string;
}

/** Draws one icon of the app's fonts. */
export function AppIcon({ glyph, size = 24, color, testID }: AppIconProps) {
  return <MaterialGlyph name={glyph.name} size={size} color={color} testID={testID} aria-hidden />;
}
