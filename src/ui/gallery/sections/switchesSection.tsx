import { useState } from 'react';

import { Switch } from '@/ui/switch/Switch';
import { type ComponentSize } from '@/ui/theme/types';
import { Label, Row, short, sizes, type GalleryItem, type GallerySection } from '../galleryParts';

function SwitchDemo(props: {
  initial: boolean;
  size: ComponentSize;
  disabled?: boolean;
  testID: string;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <Switch
      value={value}
      onChanged={setValue}
      size={props.size}
      disabled={props.disabled}
      testID={props.testID}
    />
  );
}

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
