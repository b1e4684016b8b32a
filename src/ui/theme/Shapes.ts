import { SHAPE } from './types';

const RADII: Record<SHAPE, number> = {
  [SHAPE.BOX]: 0,
  [SHAPE.BOX_ROUNDED]: 8,
  [SHAPE.CIRCLE]: 50,
};

/** Corner radii of the design system's shapes. */
export const Shapes = {
  box: RADII[SHAPE.BOX],
  boxRounded: RADII[SHAPE.BOX_ROUNDED],
  circle: RADII[SHAPE.CIRCLE],
  getByShape(shape: SHAPE): number {
    return RADII[shape];
  },
};
