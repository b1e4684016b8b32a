import { RadioGroup } from '@/ui/radio/RadioGroup';

import { type GalleryItem, type GallerySection } from '../galleryParts';

export function radiosSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'group',
      render: () => (
        <RadioGroup
          testID="gallery.radio"
          value={1}
          onChanged={() => {}}
          options={['Ежегодный отпуск', 'Без сохранения заработной платы', 'Учебный']}
        />
      ),
    },
  ];
  return { key: 'radios', title: 'RadioGroup', data };
}
