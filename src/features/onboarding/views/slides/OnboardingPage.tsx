/*
 * Draws the onboarding slides with a header action, page dots and an arrow button. One index
 * decides the header's text, the dots and the arrow's icon and label; it changes through the arrow
 * and through the pager's `onShown`. Both ways out share one `leave` guard, so whichever runs
 * first shuts out the other. The header's action pushes '/app' above the root, while the arrow on
 * the last slide replaces the stack with it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { useRouter } from '@/common/router/RouterViews';
import { IconButton } from '@/ui/icon_button/IconButton';
import { ZvIcons } from '@/ui/icons/glyphs';
import { useSizes } from '@/ui/theme/SizesScope';
import { onboardingList } from '@/features/onboarding/hard/onboardingList';
import { itemIndicator } from '@/common/widgets/itemIndicator';
import { SlidesPager, type SlidesPagerHandle } from '@/common/widgets/SlidesPager';

import { OnboardingFrame, useLeaveOnce } from '../widgets/OnboardingFrame';

const NEXT = ZvIcons(59627);
const FINISH = ZvIcons(59629);

/** "/onboarding": the seven slides about the app. */
export function OnboardingPage() {
  const router = useRouter();
  const analytics = useService(AnalyticsClient);
  const sizes = useSizes();
  const [index, setIndex] = useState(0);
  const pager = useRef<SlidesPagerHandle>(null);
  // With seven slides this is 6, so the arrow moves on at 0 to 5 and leaves at 6.
  const lastIndex = onboardingList.length - 1;
  const onLast = index === lastIndex;

  const leave = useLeaveOnce();
  // "/" stays below the shell.
  const onAction = () =>
    leave(() => {
      // Logged inside the guard, so a double tap counts as one skip. The same button on the last
      // slide means done and logs nothing.
      if (!onLast) Analytics.logEvent('action_onboarding_skip', {}, analytics);
      void router.root.pushAboveRoot('/app');
    });
  const onArrow = () => {
    if (onLast) {
      leave(() => void router.root.replaceStack('/app'));
      return;
    }
    // The last slide has returned above, so `next` stays within the list. Setting the index here
    // as well lets the dots and the icon change without waiting for the pager to report the slide.
    const next = index + 1;
    setIndex(next);
    pager.current?.scrollTo(next);
  };

  return (
    <OnboardingFrame
      testID="onboarding.page"
      action={onLast ? 'Готово' : 'Пропустить'}
      onAction={onAction}
    >
      <SlidesPager
        ref={pager}
        testID="onboarding.pager"
        slides={onboardingList}
        slideTestID={(i) => `onboarding.slide.${i}`}
        onShown={setIndex}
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
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrow: { position: 'absolute', right: 20, bottom: 58, width: 48, height: 48 },
});
