import { Checkbox } from '@/ui/checkbox/Checkbox';
import { TEXT_POSITION } from '@/ui/theme/types';

import { type GalleryItem, type GallerySection, withOwnValue } from '../galleryParts';

const CheckboxDemo = withOwnValue(Checkbox);

export function checkboxesSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'unchecked',
      render: () => (
        <CheckboxDemo initial={false} text="Не отмечен" testID="gallery.checkbox.unchecked" />
      ),
    },
    {
      key: 'checked',
      render: () => <CheckboxDemo initial text="Отмечен" testID="gallery.checkbox.checked" />,
    },
    {
      key: 'disabled',
      render: () => (
        <CheckboxDemo
          initial={false}
          disabled
          text="Недоступен"
          testID="gallery.checkbox.disabled"
        />
      ),
    },
    {
      key: 'disabledChecked',
      render: () => (
        <CheckboxDemo
          initial
          disabled
          text="Недоступен, отмечен"
          testID="gallery.checkbox.disabledChecked"
        />
      ),
    },
    {
      key: 'left',
      render: () => (
        <CheckboxDemo
          initial
          text="Подпись слева"
          textPosition={TEXT_POSITION.LEFT}
          testID="gallery.checkbox.left"
        />
      ),
    },
    {
      key: 'expanded',
      render: () => (
        <CheckboxDemo initial={false} expanded text="По краям" testID="gallery.checkbox.expanded" />
      ),
    },
    { key: 'bare', render: () => <CheckboxDemo initial testID="gallery.checkbox.bare" /> },
  ];
  return { key: 'checkboxes', title: 'Checkbox', data };
}
