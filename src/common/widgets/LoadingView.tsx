import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A centred progress indicator filling the page, with nothing to act on. */
export function LoadingView({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <ActivityIndicator size="large" accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
