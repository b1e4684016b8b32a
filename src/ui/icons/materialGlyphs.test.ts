import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_GLYPHS } from './materialGlyphs';

it('every glyph the app draws has the font’s own code point', () => {
  const font = fullGlyphMap as Record<string, number>;
  const fromFont = Object.fromEntries(
    Object.keys(MATERIAL_GLYPHS).map((name) => [name, font[name]]),
  );
  expect(MATERIAL_GLYPHS).toEqual(fromFont);
});
