/*
 * Records the keyboard's height as it shows and hides, and starts a timing animation towards each
 * new height.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type EasingFunction } from 'react-native';

/** The open keyboard's height, and an animated copy that follows it over `duration`. */
export function useKeyboardInset(duration: number, easing: EasingFunction) {
  const [height, setHeight] = useState(0);
  const [animated] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const shown = useRef(0);
  useEffect(() => {
    // On mount both heights are 0, so nothing is animated until the keyboard first appears.
    if (shown.current === height) return;
    shown.current = height;
    const animation = Animated.timing(animated, {
      toValue: height,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    // A new height stops the running animation where it is, and the next one continues from there.
    return () => animation.stop();
  }, [animated, height, duration, easing]);
  return { height, animated };
}
