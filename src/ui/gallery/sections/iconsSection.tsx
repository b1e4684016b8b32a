import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { allFontGlyphs } from '@/ui/icons/glyphs';
import { Text } from '@/ui/Text';

import { type GalleryItem, type GallerySection, galleryStyles } from '../galleryParts';

export function iconsSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'fonts',
      render: () => (
        <View style={galleryStyles.wrap} testID="gallery.icons.fonts">
          {allFontGlyphs().map((glyph) => (
            <View key={`${glyph.fontFamily}.${glyph.codePoint}`} style={styles.glyph}>
              <AppIcon glyph={glyph} color={AppColorScheme.grayscale95} />
              <Text style={galleryStyles.caption}>
                {glyph.fontFamily} {glyph.codePoint}
              </Text>
            </View>
          ))}
        </View>
      ),
    },
  ];
  return { key: 'icons', title: 'Иконки', data };
}

const styles = StyleSheet.create({
  glyph: { width: 84, alignItems: 'center', gap: 2, paddingVertical: 4 },
});
