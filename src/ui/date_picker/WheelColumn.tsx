/*
 * Shows a list of texts as a scrolling column in which the item inside the middle band is the
 * chosen one. The chosen `index` is the parent's: a tap or a wheel at rest reports a new position
 * through `onSelected`, and an effect scrolls to the index that comes back. Rest is noticed in two
 * ways, by the momentum end event and by a timer that each scroll event restarts; both lead to
 * `restAt`.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { AppTextTheme } from '@/ui/theme/AppTextTheme';
import { Text } from '@/ui/Text';

/**
 * Row height, snap step and the divisor that turns an offset into an index; the three must stay
 * equal.
 */
export const WHEEL_ITEM_HEIGHT = 36;
// The browser reports no end of a scroll: the wheel settles this long after the last one.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  items: readonly string[];
  index: number;
  height: number;
  onSelected: (index: number) => void;
  testID?: string;
}

/** One wheel: a scrolling column that comes to rest on an item; a tap on an item picks it. */
export function WheelColumn({ items, index, height, onSelected, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Padding above and below the items, so that the first and last can reach the band. With a
  // height of 166 it is (166 - 36) / 2 = 65, and item i rests at offset i * 36.
  const inset = (height - WHEEL_ITEM_HEIGHT) / 2;

  // The length is watched too: a list may grow or shrink while the index stays the same.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
  }, [index, items.length]);
  useEffect(
    () => () => {
      // A timer left running would report a choice after the wheel is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const restAt = (offset: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    // Rounds to the nearest item, 334 / 36 = 9.3 to 9, and holds an overscroll within the list.
    const next = Math.min(items.length - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_HEIGHT)));
    scroll.current?.scrollTo({ y: next * WHEEL_ITEM_HEIGHT, animated: true });
    if (next !== index) onSelected(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => restAt(offset), SETTLE_MS);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    restAt(event.nativeEvent.contentOffset.y);

  return (
    <View testID={testID} style={[styles.column, { height }]}>
      <View style={[styles.band, { top: inset }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: inset }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}.${item}`}
            testID={testID ? `${testID}.item.${i}` : undefined}
            accessibilityRole="button"
            aria-selected={i === index}
            onPress={() => {
              if (i !== index) onSelected(i);
            }}
            style={styles.item}
          >
            <Text style={[styles.text, i === index && styles.selected]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColorScheme.grayscale10,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...AppTextTheme.bodyText1,
    fontSize: 18,
    lineHeight: 24,
    color: AppColorScheme.grayscale40,
  },
  selected: { color: AppColorScheme.grayscale100 },
});
