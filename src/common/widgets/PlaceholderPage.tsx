import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { AppTheme } from '@/ui/theme/AppTheme';

import { SimpleAppBar } from './SimpleAppBar';

export interface PlaceholderPageProps {
  title: string;
  testID: string;
  /** An inner page: an app bar whose arrow closes it. */
  withBack?: boolean;
}

/** Stands in for a page that a later feature builds; it names what will be here. */
export function PlaceholderPage({ title, testID, withBack = false }: PlaceholderPageProps) {
  if (withBack) {
    return (
      <View style={styles.inner} testID={testID}>
        <SimpleAppBar title={title} testID={`${testID}.bar`} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { flex: 1, backgroundColor: AppTheme.colors.grayscale0 },
});
