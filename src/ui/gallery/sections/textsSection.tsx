import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

import { type GalleryItem, type GallerySection } from '../galleryParts';

export function textsSection(): GallerySection {
  const data: GalleryItem[] = (Object.keys(AppTextTheme) as (keyof typeof AppTextTheme)[]).map(
    (name) => ({
      key: name,
      render: () => (
        <Text testID={`gallery.text.${name}`} style={AppTextTheme[name]}>
          {name}: Съешь же ещё этих мягких французских булок
        </Text>
      ),
    }),
  );
  return { key: 'text', title: 'Текстовые стили', data };
}
