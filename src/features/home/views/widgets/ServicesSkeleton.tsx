/*
 * Stands in for the tile section during loading, using the same two-column grid as the real tiles
 * so that the layout is similar when they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { cellAspectRatio, TwoColumnGrid } from '@/common/widgets/TwoColumnGrid';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';

/**
 * The values serve only as distinct keys; their count sets how many blanks are drawn.
 */
const BLANKS = [0, 1, 2, 3, 4, 5];

/** The tiles section while the tiles load: a heading bar and six blank tiles. */
export function ServicesSkeleton() {
  const sizes = useSizes();
  return (
    <View testID="home.tiles.loading" style={{ padding: sizes.size20 }}>
      <View style={styles.heading} />
      <TwoColumnGrid
        items={BLANKS}
        keyOf={String}
        gap={sizes.size8}
        aspectRatio={cellAspectRatio(sizes.safeWidth, sizes.size24)}
        renderItem={() => <View style={styles.tile} />}
      />
    </View>
  );
}

/**
 * Each blank stretches to fill its cell, so the grid's aspect ratio decides its height.
 */
const styles = StyleSheet.create({
  heading: {
    width: 144,
    height: 26,
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: AppTheme.colors.grayscale5,
  },
  tile: { flex: 1, borderRadius: 8, backgroundColor: AppTheme.colors.grayscale0 },
});
