import { fireEvent, screen } from '@testing-library/react-native';

const at = (x: number, time: number) => ({
  nativeEvent: { pageX: x, pageY: 300, timestamp: time },
});

/**
 * Drags the view `testID` sideways by `by` points (to the next page when negative) slowly, as a
 * finger or a mouse would, and lets it go; answers whether the view took the drag.
 */
export function swipe(testID: string, by: number): boolean {
  const view = screen.getByTestId(testID);
  const from = 200;
  const first = from + Math.sign(by) * 20;
  fireEvent(view, 'startShouldSetResponderCapture', at(from, 0));
  const takes: unknown = fireEvent(view, 'moveShouldSetResponderCapture', at(first, 10));
  if (takes !== true) return false;
  fireEvent(view, 'responderGrant', at(first, 10));
  fireEvent(view, 'responderMove', at(from + by, 5000));
  fireEvent(view, 'responderRelease', at(from + by, 5000));
  return true;
}
