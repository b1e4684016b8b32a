import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent, type View } from 'react-native';

interface Touch {
  pageX: number;
  pageY: number;
}

// One notch of a mouse wheel (100 points) zooms by about 1.6.
const WHEEL_POINTS_PER_E = 200;

const spread = (touches: readonly Touch[]) => {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

const clampScale = (scale: number, min: number, max: number) => Math.min(max, Math.max(min, scale));

/** The part of the DOM element the wheel zoom needs, so the module builds without DOM types. */
interface WheelTarget {
  addEventListener(
    type: 'wheel',
    listener: (event: { deltaY: number; preventDefault(): void }) => void,
    options: { passive: boolean },
  ): void;
  removeEventListener(type: 'wheel', listener: (event: never) => void): void;
}

/**
 * Zoom by a two-finger pinch through the responder system (on a device and on a touch screen
 * in the browser), and in the browser also by the wheel or a trackpad pinch. The scale stays
 * within the given limits.
 */
export function usePinchZoom({ minScale, maxScale }: { minScale: number; maxScale: number }) {
  const [scale, setScale] = useState(1);
  const current = useRef(1);
  const pinch = useRef<{ spread: number; base: number } | null>(null);
  // A callback ref kept in state, so the wheel listener moves with the element.
  const [node, attach] = useState<View | null>(null);

  const limits = useRef({ minScale, maxScale });
  useEffect(() => {
    limits.current = { minScale, maxScale };
  }, [minScale, maxScale]);

  const zoomTo = useCallback((next: number) => {
    const value = clampScale(next, limits.current.minScale, limits.current.maxScale);
    current.current = value;
    setScale(value);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const target = node as unknown as WheelTarget | null;
    if (!target) return undefined;
    const onWheel = (event: { deltaY: number; preventDefault(): void }) => {
      // The page itself must not scroll or zoom under the photo.
      event.preventDefault();
      zoomTo(current.current * Math.exp(-event.deltaY / WHEEL_POINTS_PER_E));
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, [node, zoomTo]);

  const follow = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    if (touches.length < 2) {
      pinch.current = null;
      return;
    }
    const now = spread(touches);
    if (!pinch.current || pinch.current.spread === 0) {
      pinch.current = { spread: now, base: current.current };
      return;
    }
    zoomTo((pinch.current.base * now) / pinch.current.spread);
  };

  const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

  const handlers = {
    // Capture: a second finger claims the touch before anything inside the area can.
    onStartShouldSetResponderCapture: twoFingers,
    onMoveShouldSetResponderCapture: twoFingers,
    onResponderGrant: follow,
    onResponderMove: follow,
    onResponderTerminationRequest: () => pinch.current === null,
    onResponderRelease: () => {
      pinch.current = null;
    },
    onResponderTerminate: () => {
      pinch.current = null;
    },
  };

  return { scale, attach, handlers };
}
