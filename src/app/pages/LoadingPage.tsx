import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** "/loading": only a centred progress indicator, nothing to act on. */
export function LoadingPage() {
  return (
    <View style={styles.page} testID="loading">
      <ActivityIndicator size="large" accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
