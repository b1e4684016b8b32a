import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerAppBar } from '@/common/widgets/InnerAppBar';
import { AppTheme } from '@/ui/theme/AppTheme';
import { LoadingCover } from '@/views/widgets/LoadingCover';

export interface BookingStepPageProps {
  testID: string;
  barTestID?: string;
  title: string;
  onBack: () => void;
  /** The page's button above the home indicator; none while it has nothing to do. */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** A cover over the whole page while a booking or a change goes. */
  loading?: boolean;
  children: ReactNode;
}

/** A page of a booking's steps: the bar with its back, the body, and the button at the foot. */
export function BookingStepPage({
  testID,
  barTestID,
  title,
  onBack,
  footer,
  footerStyle = styles.footer,
  loading = false,
  children,
}: BookingStepPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <InnerAppBar testID={barTestID} title={title} onBack={onBack} />
      <View style={styles.fill}>{children}</View>
      {footer ? (
        <SafeAreaView edges={['bottom']} style={footerStyle}>
          {footer}
        </SafeAreaView>
      ) : null}
      {loading ? (
        <LoadingCover
          testID={`${testID}.loading`}
          opacity={0.5}
          color={AppTheme.colors.grayscale100}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
  fill: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppTheme.colors.white },
});
