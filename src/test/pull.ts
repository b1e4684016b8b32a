import { fireEvent, screen } from '@testing-library/react-native';

const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, timestamp: y } });

/**
 * Drags the view `testID` by `by` points (down when positive, up when negative) as a finger or
 * a mouse would: answers whether the view took the drag, and lets it go.
 */
export function pull(testID: string, by: number) {
  const view = screen.getByTestId(testID);
  fireEvent(view, 'startShouldSetResponderCapture', at(300));
  const takes: unknown = fireEvent(
    view,
    'moveShouldSetResponderCapture',
    at(300 + Math.sign(by) * 10),
  );
  if (takes === true) fireEvent(view, 'responderMove', at(300 + by));
  return {
    takes: takes === true,
    release: () => fireEvent(view, 'responderRelease', at(300 + by)),
  };
}
