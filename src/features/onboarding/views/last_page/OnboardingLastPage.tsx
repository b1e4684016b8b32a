/*
 * Shows the single certificate slide in the onboarding frame, with a skip action and a button that
 * leads to the certificate requests. Skipping logs the event and opens the shell through leave,
 * while the button hands the router to openCertificateRequests, which takes the user there in
 * timed steps. Each way out has its own guard against repeated taps.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/common/helpers/Analytics';
import { useService } from '@/common/useService';
import { AnalyticsClient } from '@/common/keys';
import { useRouter } from '@/common/router/RouterViews';
import { Button } from '@/ui/buttons/Button';
import { useSizes } from '@/ui/theme/SizesScope';
import { onboardingLast } from '@/features/onboarding/hard/onboardingList';
import { OnBoardingItem } from '@/common/widgets/OnBoardingItem';

import { OnboardingFrame, useLeaveOnce } from '../widgets/OnboardingFrame';
import { openCertificateRequests } from './openCertificateRequests';

/** "/onboarding/last": the slide that announces certificate orders, with a way there. */
export function OnboardingLastPage() {
  const router = useRouter();
  const analytics = useService(AnalyticsClient);
  const sizes = useSizes();
  const { width } = useWindowDimensions();
  const leave = useLeaveOnce();
  // The page stays below the shell, so it can be used again once the shell is closed.
  const opening = useRef(false);
  // The steps include two 400 ms pauses, long enough for a second tap; without the guard it would
  // push the shell again.
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openCertificateRequests(router);
    } finally {
      // Runs on failure as well as success, since a flag left at true would make the button dead
      // for good.
      opening.current = false;
    }
  };
  return (
    <OnboardingFrame
      testID="onboarding.last.page"
      action="Пропустить"
      onAction={() =>
        leave(() => {
          Analytics.logEvent('action_onboarding_skip', {}, analytics);
          void router.root.pushAboveRoot('/app');
        })
      }
    >
      <OnBoardingItem width={width} {...onboardingLast} />
      <View style={[styles.button, { bottom: sizes.size40 + 34 }]}>
        <Button testID="onboarding.last.open" text="Посмотреть" onTap={() => void open()} />
      </View>
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 20, right: 20, height: 48 },
});
