/*
 * Draws a horizontal slider and turns touches, drags and accessibility actions into onChanged
 * calls. The value belongs to the owner: the thumb moves only when a new value comes back through
 * the props, while the measured width and the dragging flag are the only state here. A touch
 * position goes through moveTo and sliderValueAt to report, which drops values equal to the
 * current one. Until the gesture part can be shown, GestureBoundary has a placeholder of the same
 * height.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GestureBoundary } from '@/platform/gestures/GestureBoundary';
import { useGestureHandler } from '@/platform/gestures/gestureHandler';

import { ROUNDED_RECTANGLE_THUMB, SLIDER, sliderValueAt } from './sliderStyle';

export interface SliderProps {
  /** Where the thumb stands, from 0 to `max`. */
  value: number;
  /**
   * With 0 or less the thumb stands at the left end and the accessibility steps do nothing.
   */
  max: number;
  /** Steps along the track; none for a smooth slider. */
  divisions?: number;
  /** Each new value the user moves the thumb to. */
  onChanged: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Half the height of the area and the inset of the track at both ends, so the touch overlay stays
 * inside the area even with the thumb at 0 or at the maximum.
 */
const PAD = SLIDER.overlayRadius;
const thumb = ROUNDED_RECTANGLE_THUMB;

/** A track from 0 to `max` with the rounded-rectangle thumb; a touch or a drag moves it. */
export function Slider(props: SliderProps) {
  return (
    <GestureBoundary placeholder={<View style={styles.area} />}>
      <DraggableSlider {...props} />
    </GestureBoundary>
  );
}

function DraggableSlider({
  value,
  max,
  divisions,
  onChanged,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const { Gesture, GestureDetector } = useGestureHandler();
  // Stays 0 until the first layout; the track then has no length and moveTo reports nothing, which
  // also avoids dividing by zero.
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const track = Math.max(0, width - 2 * PAD);
  const span = max > 0 ? max : 0;
  // A value outside the range is drawn at the nearer end: 7 of 5 puts the thumb at 1, the right
  // end.
  const fraction = span > 0 ? Math.min(1, Math.max(0, value / span)) : 0;

  const report = (next: number) => {
    // Moves within one division give the same value, so the owner hears of it once it differs from
    // the value it passed in.
    if (next !== value) onChanged(next);
  };
  // With a width of 340 the track is 300 long. A touch at 95 is (95 - 20) / 300 = 0.25 along it;
  // for a maximum of 10 in 5 divisions that rounds to step 1 and reports 2. Touches over the
  // insets are clamped to an end by sliderValueAt.
  const moveTo = (x: number) => {
    if (track > 0) report(sliderValueAt((x - PAD) / track, max, divisions));
  };
  const step = (direction: 1 | -1) => {
    if (!(max > 0)) return;
    // One division, or a hundredth of the maximum on a smooth slider.
    const unit = divisions && divisions > 0 ? max / divisions : max / 100;
    report(Math.min(max, Math.max(0, value + direction * unit)));
  };

  // Made again on every render, so the handlers see the current value and track.
  const pan = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin((event) => {
      // Runs when the finger lands, before any movement, so a plain touch moves the thumb too.
      // onFinalize clears the flag even when the gesture fails or is cancelled.
      setDragging(true);
      moveTo(event.x);
    })
    .onUpdate((event) => moveTo(event.x))
    .onFinalize(() => setDragging(false))
    .withTestId(testID ? `${testID}.drag` : 'slider.drag');

  // The centre of the thumb, measured from the left edge of the area; the overlay and the thumb
  // each subtract half their own width from it.
  const left = PAD + fraction * track;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        aria-label={accessibilityLabel}
        accessibilityValue={{ min: 0, max: span, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'increment') step(1);
          if (event.nativeEvent.actionName === 'decrement') step(-1);
        }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.area}
      >
        <View style={[styles.track, { left: PAD, right: PAD }]} />
        <View
          testID={testID ? `${testID}.active` : undefined}
          style={[styles.track, styles.active, { left: PAD, width: fraction * track }]}
        />
        {dragging ? <View style={[styles.overlay, { left: left - PAD }]} /> : null}
        <View
          testID={testID ? `${testID}.thumb` : undefined}
          style={[styles.thumb, { left: left - thumb.outer.width / 2 }]}
        >
          <View style={styles.thumbInner} />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The parts are placed absolutely around the middle line at 20: the track starts at 20 - 2 = 18
 * and the thumb at 20 - 12 = 8.
 */
const styles = StyleSheet.create({
  area: { height: 2 * PAD, justifyContent: 'center', alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    top: PAD - SLIDER.trackHeight / 2,
    height: SLIDER.trackHeight,
    borderRadius: SLIDER.trackHeight / 2,
    backgroundColor: SLIDER.inactiveTrack,
  },
  active: { backgroundColor: SLIDER.activeTrack },
  overlay: {
    position: 'absolute',
    top: 0,
    width: 2 * PAD,
    height: 2 * PAD,
    borderRadius: PAD,
    backgroundColor: SLIDER.overlayColor,
  },
  thumb: {
    position: 'absolute',
    top: PAD - thumb.outer.height / 2,
    width: thumb.outer.width,
    height: thumb.outer.height,
    borderRadius: thumb.outer.radius,
    backgroundColor: thumb.outer.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbInner: {
    width: thumb.inner.width,
    height: thumb.inner.height,
    borderRadius: thumb.inner.radius,
    backgroundColor: thumb.inner.color,
  },
});
