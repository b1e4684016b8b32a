import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorParams } from '../domain/entities/ErrorParams';
import { useRouteArgs } from '../router/RouterViews';

/**
 * The page of "/error": the title, the text and a retry button (the icon is never shown).
 * A plain first version; the shared screen blocks bring its final look.
 */
export function ErrorGlobal() {
  const params = useRouteArgs<ErrorParams>() ?? new ErrorParams();
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    try {
      await params.buttonHandler();
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={styles.page} testID="error.page">
      <Text accessibilityRole="header" style={styles.title}>
        {params.title}
      </Text>
      <Text style={styles.text}>{params.text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={() => void retry()}
        style={styles.button}
        testID="error.retry"
      >
        {busy ? <ActivityIndicator /> : <Text style={styles.buttonText}>{params.buttonText}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: '800', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { minHeight: 44, minWidth: 160, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '600' },
});
