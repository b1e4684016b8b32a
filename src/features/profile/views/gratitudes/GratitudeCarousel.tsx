/*
 * Shows the selected category picture between its two neighbours and reports page turns made by
 * swipe or tap. The selection is owned by the parent: both gestures compute a wrapped index and
 * pass it to `onSelect`, and the strip moves when the new `selected` comes back as a prop. The one
 * thing kept here is the measured width, from which the page width and the strip's height are
 * derived.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { GratitudeCategory } from '@/features/profile/domain/entities/Gratitude';

import { ThankPicture } from './ThankPicture';

/**
 * Horizontal distance a released drag must reach to turn the page; a drag of 20 leaves the
 * selection as it is.
 */
const SWIPE = 30;

/** The page `step` away from `index`, the ends joined so the strip never stops. */
export const wrapIndex = (index: number, step: number, count: number) =>
  (((index + step) % count) + count) % count;

/**
 * The category pictures as endless pages: the selected one in the middle, enlarged and opaque,
 * its neighbours dimmed. A swipe, or a tap on a neighbour, turns one page.
 */
export function GratitudeCarousel({
  categories,
  selected,
  onSelect,
}: {
  /**
   * Must not be empty: with a count of 0 the remainder in `wrapIndex` is NaN, and reading the
   * category's name would throw.
   */
  categories: readonly GratitudeCategory[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Zero until the first layout, so the strip has no height and its pages no width before then.
  const [width, setWidth] = useState(0);
  const count = categories.length;
  // With five categories, a step of 1 from index 4 gives 0, and a step of -1 from 0 gives 4.
  // Adding `count` before the second remainder is what lifts the -1 back into range.
  const turn = (step: number) => onSelect(wrapIndex(selected, step, count));
  // The release handler closes over `selected`, so the responder is rebuilt when it changes;
  // otherwise a later swipe would count from an old page.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 10 of mainly horizontal movement, which leaves taps
        // to the pictures and vertical drags to others.
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dx <= -SWIPE) onSelect(wrapIndex(selected, 1, count));
          else if (gesture.dx >= SWIPE) onSelect(wrapIndex(selected, -1, count));
        },
      }),
    [selected, count, onSelect],
  );
  const page = width * 0.34;
  // A single category has no neighbours to draw. With two, both neighbours are the same category:
  // from index 0, steps -1 and 1 both lead to 1.
  const slots = count === 1 ? [0] : [-1, 0, 1];
  return (
    <View
      testID="gratitudes.send.carousel"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.carousel, { height: width / 3 }]}
      {...pan.panHandlers}
    >
      {slots.map((step) => {
        const index = wrapIndex(selected, step, count);
        const category = categories[index];
        // Keyed by slot, not by category id, because with two categories the same id appears on
        // both sides and would give duplicate keys.
        return (
          <Pressable
            key={step}
            testID={
              step === 0
                ? 'gratitudes.send.carousel.current'
                : `gratitudes.send.carousel.${step < 0 ? 'previous' : 'next'}`
            }
            accessibilityRole="button"
            aria-label={category.name}
            onPress={() => (step === 0 ? undefined : turn(step))}
            style={[styles.page, { width: page }, step === 0 ? styles.current : styles.neighbour]}
          >
            <ThankPicture id={category.id} size={86} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  page: { alignItems: 'center', justifyContent: 'center' },
  current: { opacity: 1, transform: [{ scale: 1.2 }] },
  neighbour: { opacity: 0.5 },
});
