/*
 * Shows the playing position as a slider and lets the user drag it. A touch is turned into
 * milliseconds by its share of the measured width; while it lasts, the dragged value takes
 * precedence over the position from the props. Each move is reported through onChanged, and
 * lifting the finger reports the last value through onChangeEnd before the slider follows the
 * position again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/Text';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Sizes } from '@/ui/theme/Sizes';
import { getFormattedDuration } from '@/features/lents/views/getFormattedDuration';

/**
 * Half the thumb's size; it is also subtracted from the thumb's left edge, so that its centre
 * marks the value.
 */
const THUMB_RADIUS = 8;
const TRACK_HEIGHT = 4;

/** Where the thumb stands (ms): the drag's place or the position, within 0 … duration. */
export function seekBarValue(
  dragValue: number | undefined,
  positionMs: number,
  durationMs: number,
): number {
  // A position of 5000.7 in a length of 4000 gives 4000. Without a drag the position is cut to
  // whole milliseconds; a dragged value keeps its fraction.
  const value = Math.min(dragValue ?? Math.trunc(positionMs), Math.trunc(durationMs));
  // Comes after the upper limit, so a negative length also ends up as 0.
  return value < 0 ? 0 : value;
}

/** A dragged place as whole milliseconds, halves away from zero. */
export const wholeMs = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export interface SeekBarProps {
  /**
   * Zero is allowed, for example while the length is not known; the thumb then stays at the left
   * end.
   */
  durationMs: number;
  positionMs: number;
  onChanged?: (ms: number) => void;
  onChangeEnd?: (ms: number) => void;
  testID?: string;
}

/** The player's slider with the position and the length under it. */
export const SeekBar = observer(function SeekBar({
  durationMs,
  positionMs,
  onChanged,
  onChangeEnd,
  testID,
}: SeekBarProps) {
  // Undefined means no drag, which differs from 0, a drag to the very start.
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  // Stays 0 until the first layout; touches before that count as 0 ms.
  const [width, setWidth] = useState(0);
  // What the gesture's handlers read: the latest props, and the last dragged place.
  const latest = useRef({ width, durationMs, onChanged, onChangeEnd, last: 0 });
  // Refreshed on every render because the responder below is created only once and would otherwise
  // go on using the first render's width and callbacks.
  latest.current.width = width;
  latest.current.durationMs = durationMs;
  latest.current.onChanged = onChanged;
  latest.current.onChangeEnd = onChangeEnd;

  const responder = useMemo(() => {
    const at = (x: number) => {
      const { width: w, durationMs: d } = latest.current;
      // At x 50 of a width of 200 and a length of 60000 the result is 15000. Places beyond either
      // end are cut to the ends, and an unmeasured width gives 0 instead of a division by zero.
      return w > 0 ? Math.min(1, Math.max(0, x / w)) * Math.max(0, d) : 0;
    };
    const change = (x: number) => {
      const v = at(x);
      // Stored in the ref as well as in state, since the release handler belongs to the first
      // render and cannot see later state.
      latest.current.last = v;
      setDragValue(v);
      latest.current.onChanged?.(wholeMs(v));
    };
    return PanResponder.create({
      // Claims the gesture on the first touch, so a plain tap moves the thumb too.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // locationX is relative to the touched view. The track and the thumb ignore touches, so it
      // is measured from the left edge of the whole area.
      onPanResponderGrant: (event) => change(event.nativeEvent.locationX),
      onPanResponderMove: (event) => change(event.nativeEvent.locationX),
      onPanResponderRelease: () => {
        // Reports the last place from the grant or a move, not the position of the release event.
        latest.current.onChangeEnd?.(wholeMs(latest.current.last));
        setDragValue(undefined);
      },
      // Another responder took the gesture over: the thumb returns to the position from the props,
      // and onChangeEnd is not called.
      onPanResponderTerminate: () => setDragValue(undefined),
    });
  }, [latest]);

  const value = seekBarValue(dragValue, positionMs, durationMs);
  // Guards against dividing by a zero length.
  const fraction = durationMs > 0 ? value / durationMs : 0;
  return (
    <View testID={testID}>
      <View
        style={styles.area}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.max(0, Math.trunc(durationMs)), now: value }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        {...responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none" />
        <View
          style={[styles.track, styles.active, { width: fraction * width }]}
          pointerEvents="none"
        />
        <View
          style={[styles.thumb, { left: fraction * width - THUMB_RADIUS }]}
          pointerEvents="none"
        />
      </View>
      <View style={styles.times}>
        <Text style={styles.time} testID={testID ? `${testID}.position` : undefined}>
          {getFormattedDuration(positionMs / 1000)}
        </Text>
        <Text style={styles.time} testID={testID ? `${testID}.duration` : undefined}>
          {getFormattedDuration(durationMs / 1000)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The touch area is 2 * 8 + 8 = 24 high, although the track is only 4. The active part clears the
 * track's right edge, so that its width comes from the fraction.
 */
const styles = StyleSheet.create({
  area: { height: 2 * THUMB_RADIUS + 8, justifyContent: 'center', marginBottom: Sizes.size8 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: AppColorScheme.grayscale5,
  },
  active: { right: undefined, backgroundColor: AppColorScheme.primary },
  thumb: {
    position: 'absolute',
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: AppColorScheme.primary,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...AppTextTheme.bodyText3, color: AppColorScheme.grayscale50 },
});
