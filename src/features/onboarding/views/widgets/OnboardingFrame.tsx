import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

import { OnboardingHeader } from './OnboardingHeader';

/** An onboarding page: the header with its one action above the page's own body. */
export function OnboardingFrame({
  testID,
  action,
  onAction,
  children,
}: {
  testID: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <OnboardingHeader action={action} onAction={onAction} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Leaves the onboarding once: a second tap while the next page opens does nothing. */
export function useLeaveOnce() {
  const left = useRef(false);
  return (open: () => void) => {
    if (left.current) return;
    left.current = true;
    open();
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  body: { flex: 1 },
});
