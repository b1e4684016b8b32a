import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard ease-in: slow at first, then faster. */
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export interface ScrollAnimation {
  durationMs: number;
  easing: EasingFunction;
}

/**
 * Scrolls from `from` to `to` over the animation's duration and curve, handing each step to
 * `scrollTo`: a list's own animated scroll lets neither be chosen. Gives a stop.
 */
export function animateScroll(
  from: number,
  to: number,
  { durationMs, easing }: ScrollAnimation,
  scrollTo: (offset: number) => void,
): () => void {
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => scrollTo(value));
  const run = Animated.timing(offset, {
    toValue: to,
    duration: durationMs,
    easing,
    useNativeDriver: false,
  });
  const stop = () => {
    run.stop();
    offset.removeListener(listener);
  };
  run.start(stop);
  return stop;
}
