/*
 * Shows slides in a horizontal paged list and tells the parent which one is in view, worked out
 * from the scroll offset. A parent can also move the list through the ref, which starts a scripted
 * scroll frame by frame from the last offset seen. Three refs tie the two ways together: the
 * latest offset, the slide being travelled to, and the function that stops the running scroll.
 * Reports are held back while a target is set, and a finger on the list cancels both target and
 * scroll.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { animateScroll, EASE_IN } from './animateScroll';
import { OnBoardingItem, type OnBoardingItemProps } from './OnBoardingItem';

export type Slide = Pick<OnBoardingItemProps, 'image' | 'title' | 'text'>;

/** The move to another slide by `scrollTo`. */
const TO_SLIDE = { durationMs: 250, easing: EASE_IN };

export interface SlidesPagerHandle {
  /**
   * Moves to the slide in 250 ms, easing in; the scroll on the way there reports nothing until
   * it arrives.
   */
  scrollTo(index: number): void;
}

interface SlidesPagerProps {
  slides: readonly Slide[];
  /** Called with the slide shown after a swipe (or when a `scrollTo` arrives). */
  onShown: (index: number) => void;
  testID: string;
  slideTestID: (index: number) => string;
}

/** Full-width slides paged by swiping, as the onboarding and the feature slides show them. */
export const SlidesPager = forwardRef<SlidesPagerHandle, SlidesPagerProps>(function SlidesPager(
  { slides, onShown, testID, slideTestID },
  ref,
) {
  const { width } = useWindowDimensions();
  // 0 until the first layout; a slide's height is left undefined till then.
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<Slide>>(null);
  const target = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(undefined);
  const last = slides.length - 1;
  // Stops a scripted scroll still running at unmount, so it does not go on driving a list that is
  // gone.
  useEffect(() => () => stopScroll.current?.(), []);

  // No dependency list, so the handle is rebuilt on every render and scrollTo multiplies by the
  // current window width.
  useImperativeHandle(ref, () => ({
    scrollTo(index: number) {
      // Set before the scroll starts, so its first events are already muted. The earlier scroll is
      // stopped next, or two would move the list at once.
      target.current = index;
      stopScroll.current?.();
      stopScroll.current = animateScroll(offset.current, index * width, TO_SLIDE, (x) =>
        pager.current?.scrollToOffset({ offset: x, animated: false }),
      );
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    // Rounds to the nearest slide: at width 390 an offset of 600 gives 1.54, so slide 2. The clamp
    // keeps an overscrolled offset within the list.
    const shown = Math.min(
      last,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (target.current !== undefined) {
      // On the way from slide 0 to slide 2 the events that round to 1 end here; the first that
      // rounds to 2 clears the target and is reported.
      if (shown !== target.current) return;
      target.current = undefined;
    }
    // Runs for every scroll event that gets this far, so onShown can receive the same index many
    // times in a row.
    onShown(shown);
  };

  return (
    <View
      style={styles.body}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        ref={pager}
        testID={testID}
        data={slides}
        keyExtractor={(item) => item.image}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The user's drag takes over: reports resume at once, wherever the abandoned scroll was
          // heading.
          target.current = undefined;
          stopScroll.current?.();
        }}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index }) => (
          <View style={{ width, height: height || undefined }}>
            <OnBoardingItem testID={slideTestID(index)} width={width} {...item} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({ body: StyleSheet.absoluteFill });
