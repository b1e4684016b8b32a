import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { taggedLogger } from '@/core/logger';
import { useShown } from '@/common/helpers/useShown';
import { AppTheme } from '@/ui/theme/AppTheme';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';

import { ErrorStateWidget } from './ErrorStateWidget';

/** How long the spinner stays after the handler's answer, however quick it was. */
export const RETRY_SETTLE_MS = 300;

const print = taggedLogger('ERROR PAGE');
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_SETTLE_MS));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The full-screen error page, driven by `ErrorParams`: their title, text and a retry button
 * (never their icon). While the retry runs it shows a spinner.
 */
export function ErrorPage({
  params,
  testID = 'error.page',
}: {
  params: ErrorParams;
  testID?: string;
}) {
  const [loading, setLoading] = useState(false);
  const shown = useShown();

  const retry = async () => {
    if (loading) return;
    setLoading(true);
    try {
      // The spinner is on the screen before the step starts again.
      await nextFrame();
      await params.buttonHandler();
    } catch (error) {
      // The loader's handlers answer false on failure; a throwing one is treated the same.
      print(`The retry failed: ${describe(error)}`);
    }
    await settle();
    // The handler closes the page when the retry worked.
    if (shown.current) setLoading(false);
  };

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="error.spinner"
            size="large"
            color={AppTheme.colors.primary}
            aria-label="Загрузка"
          />
        </View>
      ) : (
        <ErrorStateWidget
          testID="error.state"
          title={params.title}
          text={params.text}
          buttonText={params.buttonText}
          onButtonTap={() => void retry()}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: AppTheme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
