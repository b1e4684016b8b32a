import { useState } from 'react';

import { Stepper } from '@/ui/stepper/Stepper';
import { Row, type GalleryItem, type GallerySection } from '../galleryParts';

function StepperDemo(props: { initial: number; max: number; disabled?: boolean; testID: string }) {
  const [value, setValue] = useState(props.initial);
  return (
    <Stepper
      value={value}
      max={props.max}
      onChanged={setValue}
      disabled={props.disabled}
      testID={props.testID}
    />
  );
}

export function steppersSection(): GallerySection {
  const data: GalleryItem[] = [
    {
      key: 'steppers',
      render: () => (
        <Row>
          <StepperDemo testID="gallery.stepper.min" initial={1} max={5} />
          <StepperDemo testID="gallery.stepper.max" initial={5} max={5} />
          <StepperDemo testID="gallery.stepper.disabled" initial={2} max={5} disabled />
        </Row>
      ),
    },
  ];
  return { key: 'steppers', title: 'Stepper', data };
}
