/*
 * Checks the target page of a drag by distance, speed, direction and the limits at both ends.
 */
import { pageAfterDrag } from './useMouseDragPaging';

describe('the page a mouse drag of the pictures ends on', () => {
  it.each([
    ['a short slow drag stays', 0, -50, 0.1, 0],
    ['a quarter page to the left turns on', 0, -100, 0, 1],
    ['a quick flick to the left turns on', 1, -30, -0.5, 2],
    ['a drag to the right turns back', 2, 200, 0, 1],
    ['no page before the first', 0, 300, 0, 0],
    ['no page after the last', 2, -300, 0, 2],
  ])('%s', (_, from, dx, vx, page) => {
    // Three pages of 390 px put the distance threshold at 97.5 px.
    expect(pageAfterDrag(from, 3, 390, dx, vx)).toBe(page);
  });
});
