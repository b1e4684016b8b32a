import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { isDownwardDrag, pagePoint, type PagePoint } from './downwardDrag';

// A fling faster than this (points per millisecond) or a drag past half the height closes.
const FLING_VELOCITY = 0.7;

interface Sample extends PagePoint {
  t: number;
}

const sample = (event: GestureResponderEvent): Sample => ({
  ...pagePoint(event),
  t: event.nativeEvent.timestamp,
});

/** A downward drag moves the view with the finger; far or fast enough, it asks to close. */
export function useDragToDismiss(enabled: boolean, onDismiss: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef<Sample | null>(null);
  const previous = useRef<Sample | null>(null);
  const velocity = useRef(0);
  const height = useRef(0);

  const settle = () =>
    Animated.spring(offset, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  const track = (event: GestureResponderEvent) => {
    const now = sample(event);
    const before = previous.current;
    if (before && now.t > before.t) velocity.current = (now.y - before.y) / (now.t - before.t);
    previous.current = now;
    return now.y - (start.current?.y ?? now.y);
  };

  return {
    offset,
    onLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    handlers: {
      // Notes where every press starts, a mouse's too (touch events alone miss it on the web).
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        start.current = sample(event);
        previous.current = start.current;
        velocity.current = 0;
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) => {
        const from = start.current;
        if (!enabled || !from) return false;
        return isDownwardDrag(from, pagePoint(event));
      },
      onResponderMove: (event: GestureResponderEvent) => {
        offset.setValue(Math.max(0, track(event)));
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const dy = track(event);
        if (velocity.current > FLING_VELOCITY || dy > height.current / 2) onDismiss();
        else settle();
      },
      onResponderTerminate: settle,
    },
  };
}
