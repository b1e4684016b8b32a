/*
 * Shows the onboarding slides in a horizontal pager with a header action, a row of dots and an
 * arrow. The current index drives all three, and it changes in two ways: the arrow sets it at once
 * and then scrolls, while a swipe sets it from the scroll offset. The target ref keeps these two
 * from fighting during the arrow's animation. Both exits to the shell go through leave, which lets
 * only the first one run.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { useRouter } from '@/common/router/RouterViews';
import { IconButton } from '@/ui/icon_button/IconButton';
import { ZvIcons } from '@/ui/icons/glyphs';
import { AppTheme } from '@/ui/theme/AppTheme';
import { useSizes } from '@/ui/theme/SizesScope';
import {
  onboardingList,
  type OnboardingListItemModel,
} from '@/features/onboarding/hard/onboardingList';
import { itemIndicator } from '@/common/widgets/itemIndicator';
import { OnBoardingItem } from '@/common/widgets/OnBoardingItem';

import { OnboardingHeader } from './OnboardingHeader';

const NEXT = ZvIcons(59627);
const FINISH = ZvIcons(59629);

/** "/onboarding": the seven slides about the app. */
export function OnboardingPage() {
  const router = useRouter();
  const sizes = useSizes();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Zero until the body has been laid out; a slide then gets an undefined height instead of a zero
  // one.
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<OnboardingListItemModel>>(null);
  // The slide the arrow is moving to: the scroll on the way there does not count.
  const target = useRef<number | undefined>(undefined);
  // A ref, because it changes at once: a second tap before the next render would still see an old
  // state value and open the shell twice.
  const left = useRef(false);
  const lastIndex = onboardingList.length - 1;
  const onLast = index === lastIndex;

  const leave = (open: () => void) => {
    if (left.current) return;
    left.current = true;
    open();
  };
  // "/" stays below the shell.
  const onAction = () =>
    leave(() => {
      // On the last slide the same button reads "Готово", which is finishing and not skipping, so
      // no event is logged.
      if (!onLast) Analytics.logEvent('action_onboarding_skip');
      void router.root.pushAboveRoot('/app');
    });
  const onArrow = () => {
    if (onLast) {
      // Unlike the header action, this leaves "/app" alone on the stack, with no "/" below it.
      leave(() => void router.root.replaceStack('/app'));
      return;
    }
    const next = index + 1;
    // Set before the scroll starts. Going from slide 0 to 1, an early offset of 0.3 widths rounds
    // to 0 and would otherwise switch the dots back.
    target.current = next;
    setIndex(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below yield NaN or Infinity.
    if (width <= 0) return;
    // Rounding switches slides at the half-way point: with a width of 400, offset 180 gives slide
    // 0 and 220 gives slide 1. The clamp keeps the index inside the list.
    const shown = Math.min(
      lastIndex,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    // Offsets are ignored until one rounds to the target; that one clears it, and scrolling counts
    // again.
    if (target.current !== undefined) {
      if (shown !== target.current) return;
      target.current = undefined;
    }
    setIndex(shown);
  };

  return (
    <View style={styles.page} testID="onboarding.page">
      <OnboardingHeader action={onLast ? 'Готово' : 'Пропустить'} onAction={onAction} />
      <View
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pager}
          testID="onboarding.pager"
          data={onboardingList}
          keyExtractor={(item) => item.image}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger on the pager overrides the arrow. If the target stayed, a swipe to another
            // slide would be ignored.
            target.current = undefined;
          }}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height: height || undefined }}>
              <OnBoardingItem testID={`onboarding.slide.${i}`} width={width} {...item} />
            </View>
          )}
        />
        <View
          pointerEvents="none"
          style={[styles.dots, { bottom: sizes.size40 + 34 }]}
          accessibilityLabel={`Слайд ${index + 1} из ${onboardingList.length}`}
        >
          {itemIndicator(index, onboardingList.length)}
        </View>
        <View style={styles.arrow}>
          <IconButton
            testID="onboarding.next"
            icon={onLast ? FINISH : NEXT}
            accessibilityLabel={onLast ? 'Перейти в приложение' : 'Следующий слайд'}
            onTap={onArrow}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  body: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrow: { position: 'absolute', right: 20, bottom: 58, width: 48, height: 48 },
});
