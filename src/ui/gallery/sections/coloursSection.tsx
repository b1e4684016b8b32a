import { StyleSheet, View } from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { Text } from '@/ui/Text';

import { type GalleryItem, type GallerySection, galleryStyles } from '../galleryParts';

export function coloursSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'scheme',
      render: () => (
        <View style={galleryStyles.wrap} testID="gallery.colors.scheme">
          {(Object.keys(AppColorScheme) as (keyof typeof AppColorScheme)[]).map((name) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColor, { backgroundColor: AppColorScheme[name] }]} />
              <Text style={galleryStyles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      ),
    },
  ];
  return { key: 'colors', title: 'Цвета', data };
}

const styles = StyleSheet.create({
  swatch: { width: 72, alignItems: 'center', gap: 4 },
  swatchColor: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColorScheme.grayscale5,
  },
});
