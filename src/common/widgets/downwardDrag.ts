import type { GestureResponderEvent } from 'react-native';

export interface PagePoint {
  x: number;
  y: number;
}

/** Where a press is, on the page (a mouse's too). */
export const pagePoint = (event: GestureResponderEvent): PagePoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/** A press that has moved over 4 points that way (1 down, -1 up), more along than across. */
function isVerticalDrag(from: PagePoint, now: PagePoint, way: 1 | -1): boolean {
  const dy = (now.y - from.y) * way;
  return dy > 4 && dy > Math.abs(now.x - from.x);
}

/** A press that has moved over 4 points, more down than across, is a downward drag. */
export const isDownwardDrag = (from: PagePoint, now: PagePoint) => isVerticalDrag(from, now, 1);

/** The same upwards. */
export const isUpwardDrag = (from: PagePoint, now: PagePoint) => isVerticalDrag(from, now, -1);
