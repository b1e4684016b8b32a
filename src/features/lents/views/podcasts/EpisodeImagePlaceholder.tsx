/*
 * Draws a rounded square with an orange music-note glyph centred in it. The size argument sets
 * width and height inline, so a caller can match the picture it replaces, while the glyph gets no
 * size and does not follow the square.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { materialIcon } from '@/ui/icons/glyphs';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { Sizes } from '@/ui/theme/Sizes';

/** The square shown for an episode without a picture or whose picture failed. */
export function EpisodeImagePlaceholder({ size = Sizes.size56 }: { size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <AppIcon glyph={materialIcon('music-note-outline')} color={AppColorScheme.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColorScheme.grayscale0,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
