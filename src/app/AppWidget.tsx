import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { useBrowserModals } from '@/common/overlay/useBrowserModals';
import { appRouter, type AppRouter } from '@/common/router/AppRouter';
import { ErrorRecorderContext } from '@/common/widgets/ErrorBoundary';
import { linkingFor } from '@/common/router/linking';
import { RouterRoot } from '@/common/router/RouterViews';
import { tr } from '@/generated/texts';
import { locator } from '@/locator';
import { appFirebase } from '@/platform/firebase/appFirebase';
import type { Crashlytics } from '@/platform/firebase/Firebase';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeArea/initialMetrics';
import { keepPressesUnselectable } from '@/ui/buttons/unselectablePresses';
import { AppTheme } from '@/ui/theme/AppTheme';
import { SizesScope } from '@/ui/theme/SizesScope';
import { AUTH_SERVICE } from '@/common/keys';
import { ServicesProvider } from '@/common/useService';

import { AppModule, isDeveloperPage } from './AppModule';

/** A tap that no control takes closes the on-screen keyboard. */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      accessible={false}
      onStartShouldSetResponder={() => Keyboard.isVisible()}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

export interface AppWidgetProps {
  router?: AppRouter;
  /** Starts the session once the first frame is up. */
  startSession?: () => Promise<void>;
  /** Where a page or widget that failed to draw is recorded. */
  crashlytics?: Crashlytics;
}

/**
 * The root view: light theme, dark status bar, the root module's routes from "/", and the layer
 * that the modal helper and the banners draw in. What fails to draw is recorded as non-fatal.
 */
export function AppWidget({
  router = appRouter,
  startSession = () => locator.get(AUTH_SERVICE).init(),
  crashlytics = appFirebase.crashlytics,
}: AppWidgetProps) {
  const recordError = useCallback(
    (error: unknown) => {
      const stack = error instanceof Error ? error.stack : undefined;
      crashlytics
        .recordError({ error, stack, fatal: false, reason: 'a view failed to draw' })
        .catch(() => undefined);
    },
    [crashlytics],
  );
  const started = useRef(false);
  const onReady = useCallback(() => {
    if (started.current || isDeveloperPage(router.root.top())) return;
    started.current = true;
    // The browser's history takes the first address only after the container's effects, which
    // run after this one: a page opened at once would take over the blank page's entry, and a
    // back from the next page would then leave the app.
    void Promise.resolve().then(startSession);
  }, [router, startSession]);
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const [navigationRef] = useState(createNavigationContainerRef<ParamListBase>);
  useEffect(keepPressesUnselectable, []);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? linkingFor(AppModule, router) : undefined),
    [router],
  );
  useBrowserModals(router, navigationRef, linking);
  return (
    <ServicesProvider value={locator}>
      <GestureRoot style={styles.fill}>
        <ErrorRecorderContext.Provider value={recordError}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <SizesScope>
              <KeyboardDismissArea>
                <StatusBar style="dark" />
                <RouterRoot
                  module={AppModule}
                  router={router}
                  locator={locator}
                  theme={AppTheme.lightThemeData.navigation}
                  linking={linking}
                  documentTitle={tr('app_name')}
                  onReady={onReady}
                  navigationRef={navigationRef}
                />
                {/* Alerts, sheets and banners opened from anywhere, above every page. */}
                <OverlayLayer />
              </KeyboardDismissArea>
            </SizesScope>
          </SafeAreaProvider>
        </ErrorRecorderContext.Provider>
      </GestureRoot>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
