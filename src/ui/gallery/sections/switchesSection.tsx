import { Switch } from '@/ui/switch/Switch';

import {
  Label,
  Row,
  short,
  sizes,
  type GalleryItem,
  type GallerySection,
  withOwnValue,
} from '../galleryParts';

const SwitchDemo = withOwnValue(Switch);

export function switchesSection(): GallerySection {
  const data: GalleryItem[] = sizes.map((size) => ({
    key: short(size),
    render: () => (
      <Row>
        <Label>{short(size)}</Label>
        <SwitchDemo testID={`gallery.switch.${short(size)}.off`} initial={false} size={size} />
        <SwitchDemo testID={`gallery.switch.${short(size)}.on`} initial size={size} />
        <SwitchDemo
          testID={`gallery.switch.${short(size)}.disabled`}
          initial={false}
          size={size}
          disabled
        />
        <SwitchDemo
          testID={`gallery.switch.${short(size)}.disabledOn`}
          initial
          size={size}
          disabled
        />
      </Row>
    ),
  }));
  return { key: 'switches', title: 'Switch', data };
}
