import { Stepper } from '@/ui/stepper/Stepper';

import { Row, type GalleryItem, type GallerySection, withOwnValue } from '../galleryParts';

const StepperDemo = withOwnValue(Stepper);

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
