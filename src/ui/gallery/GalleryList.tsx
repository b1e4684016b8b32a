/*
 * Shows a list of gallery sections as one scrolling page. The page sits inside the gesture root
 * and the sizes scope, so every box is rendered below both. Each item supplies its own content
 * through `render()`, called when the list draws its row, and this component adds the box around
 * it. Section and item keys also become part of the test IDs, so renaming a key changes the IDs
 * that tests look up.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { SizesScope } from '@/ui/theme/SizesScope';
import { Text } from '@/ui/Text';

import type { GallerySection } from './galleryParts';

/** The development gallery's page: each section's title over its boxes. */
export function GalleryList({ sections }: { sections: readonly GallerySection[] }) {
  return (
    <GestureRoot style={styles.page}>
      <SizesScope>
        <SectionList
          testID="gallery"
          style={styles.page}
          contentContainerStyle={styles.content}
          sections={sections}
          keyExtractor={(item, index) => `${item.key}.${index}`}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          renderSectionHeader={({ section }) => (
            <Text testID={`gallery.section.${section.key}`} style={styles.sectionTitle}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => (
            <View testID={`gallery.${section.key}.item.${item.key}`} style={styles.item}>
              {item.render()}
            </View>
          )}
        />
      </SizesScope>
    </GestureRoot>
  );
}

/**
 * `headline3` is spread first so that the two margins after it win over any the text theme sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.grayscale0 },
  content: { padding: 16, paddingBottom: 48 },
  sectionTitle: { ...AppTextTheme.headline3, marginTop: 24, marginBottom: 8 },
  item: { backgroundColor: AppColorScheme.white, borderRadius: 8, padding: 12, marginBottom: 8 },
});
