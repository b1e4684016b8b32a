import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const IOS = Platform.OS === 'ios';
const MOTION = IOS
  ? { duration: 275, easing: Easing.out(Easing.quad) }
  : { duration: 10, easing: Easing.linear };

/**
 * The page's bottom padding: the keyboard's height plus the bottom system inset, following the
 * keyboard as it opens and closes, so the content rides up with it instead of being resized.
 */
export function useKeyboardPadding(): Animated.Value {
  const { bottom } = useSafeAreaInsets();
  const [padding] = useState(() => new Animated.Value(bottom));
  useEffect(() => {
    const move = (keyboard: number) =>
      Animated.timing(padding, {
        toValue: keyboard + bottom,
        useNativeDriver: false,
        ...MOTION,
      }).start();
    move(0);
    const shown = Keyboard.addListener(
      IOS ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => move(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(IOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      move(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [padding, bottom]);
  return padding;
}
