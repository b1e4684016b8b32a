import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { useDragToDismiss } from '@/common/widgets/useDragToDismiss';

/** The toolkit's default barrier of dialogs and bottom sheets: black at 54 %. */
export const DEFAULT_BARRIER = withAlpha(BLACK, 0x8a);

const native = Platform.OS !== 'web';

function useEntrance(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

/**
 * Whether a browser's click is the second (or later) of a double click: the one that opened the
 * modal was the first, and the next lands on the barrier sliding in under the pointer.
 */
export function isRepeatedClick(event: GestureResponderEvent | undefined): boolean {
  const detail: unknown = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** The dimmed ground behind a modal; a tap on it dismisses the modal. */
function Barrier({
  color,
  onPress,
  testID,
  progress,
}: {
  color: string;
  onPress: () => void;
  testID: string;
  progress: Animated.Value;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
      <Pressable
        testID={testID}
        accessible={false}
        onPress={(event) => {
          if (!isRepeatedClick(event)) onPress();
        }}
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      />
    </Animated.View>
  );
}

/** A centred dialog over the barrier, fading in. */
export function AlertFrame({
  onDismiss,
  children,
  testID,
}: {
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}) {
  const progress = useEntrance(150);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier
        color={DEFAULT_BARRIER}
        onPress={onDismiss}
        testID={`${testID}.barrier`}
        progress={progress}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** Content anchored to the bottom over the barrier, sliding up; a drag down may dismiss it. */
export function BottomFrame({
  barrierColor,
  onDismiss,
  enableDrag,
  children,
  testID,
}: {
  barrierColor: string;
  onDismiss: () => void;
  enableDrag: boolean;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  const progress = useEntrance(250);
  const drag = useDragToDismiss(enableDrag, onDismiss);
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier
        color={barrierColor}
        onPress={onDismiss}
        testID={`${testID}.barrier`}
        progress={progress}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID={testID}
          onLayout={drag.onLayout}
          {...drag.handlers}
          style={{ transform: [{ translateY: Animated.add(slide, drag.offset) }] }}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/** Bottom content kept above the bottom system inset (home indicator, navigation bar). */
export function AboveBottomInset({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={{ paddingBottom: insets.bottom }}>{children}</View>;
}

/** Light status-bar icons while shown; the previous style comes back when it goes. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
