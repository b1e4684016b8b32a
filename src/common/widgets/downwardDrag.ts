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

/** A press that has moved over 4 points, more down than across, is a downward drag. */
export function isDownwardDrag(from: PagePoint, now: PagePoint): boolean {
  const dy = now.y - from.y;
  return dy > 4 && dy > Math.abs(now.x - from.x);
}
