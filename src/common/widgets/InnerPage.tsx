import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/ui/theme/AppTheme';

import { InnerAppBar } from './InnerAppBar';

export interface InnerPageProps {
  testID: string;
  barTestID: string;
  title: string;
  /** At the bar's right end, such as the page's "Создать". */
  actions?: ReactNode;
  tabBar?: ReactNode;
  children: ReactNode;
}

/** A page of a service opened from the app: its bar with the back and actions, then the page. */
export function InnerPage({ testID, barTestID, title, actions, tabBar, children }: InnerPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <InnerAppBar
        testID={barTestID}
        title={title}
        actionsPadding
        actions={actions}
        tabBar={tabBar}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
