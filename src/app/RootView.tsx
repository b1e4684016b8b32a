import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tr } from '../generated/texts';

/** The root view; the start-up sequence and the root module's routes mount here. */
export function RootView() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.page} testID="root">
        <Text accessibilityRole="header">{tr('app_name')}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
