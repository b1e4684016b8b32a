import * as handler from 'react-native-gesture-handler';

export type GestureHandler = typeof handler;

/** gesture-handler, for the components that recognise gestures; on a device it is always loaded. */
export function useGestureHandler(): GestureHandler {
  return handler;
}
