import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

/** A drag this far sideways (and more sideways than down) is a swipe, not a tap. */
const SWIPE_SLOP = 10;
const SETTLE_MS = 200;

export interface SwipeCellHandle {
  close(): void;
  /**
   * Whether the gesture that ends in a tap was a swipe. The browser still sends its click after
   * a drag, so the content asks before it handles the tap.
   */
  swiped(): boolean;
}

export interface SwipeCellProps {
  /** The buttons that a swipe to the left brings out at the trailing edge. */
  actions: ReactNode;
  /** Their width together: how far the cell opens. */
  actionsWidth: number;
  enabled: boolean;
  ref?: Ref<SwipeCellHandle>;
  children: ReactNode;
}

/** The drag of one cell: where its content rests (0 closed, minus the actions' width open). */
class SwipeDrag {
  readonly offset = new Animated.Value(0);
  private origin = 0;
  private width = 0;
  private enabled = true;
  swiped = false;

  readonly responder = PanResponder.create({
    // Asked at every touch of the cell: a new gesture, not yet a swipe.
    onStartShouldSetPanResponderCapture: () => {
      this.swiped = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      this.enabled && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.swiped = true;
    },
    onPanResponderMove: (_event, { dx }) =>
      this.offset.setValue(Math.min(0, Math.max(-this.width, this.origin + dx))),
    onPanResponderRelease: (_event, { dx }) =>
      this.settle(this.origin + dx < -this.width / 2 ? -this.width : 0),
    onPanResponderTerminate: () => this.settle(this.origin),
    onPanResponderTerminationRequest: () => false,
  });

  configure(width: number, enabled: boolean): void {
    this.width = width;
    this.enabled = enabled;
    // Fewer actions than before: an open cell shows exactly what is left.
    if (this.origin < -width) this.settle(-width);
  }

  settle(to: number): void {
    this.origin = to;
    Animated.timing(this.offset, {
      toValue: to,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  }
}

/**
 * A row whose content slides left to uncover its actions. Built on the responder system, so a
 * mouse drag in the browser swipes as a finger does, and a swipe takes over from the tap of the
 * content beneath it.
 */
export function SwipeCell({ actions, actionsWidth, enabled, ref, children }: SwipeCellProps) {
  const [drag] = useState(() => new SwipeDrag());
  useEffect(() => drag.configure(actionsWidth, enabled), [drag, actionsWidth, enabled]);
  useImperativeHandle(ref, () => ({ close: () => drag.settle(0), swiped: () => drag.swiped }), [
    drag,
  ]);

  return (
    <View style={styles.cell}>
      <Animated.View
        style={[
          styles.actions,
          {
            width: actionsWidth,
            opacity: drag.offset.interpolate({
              inputRange: [-Math.max(actionsWidth, 1), -1, 0],
              outputRange: [1, 1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        {actions}
      </Animated.View>
      <Animated.View
        {...drag.responder.panHandlers}
        style={{ transform: [{ translateX: drag.offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: 'transparent' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
