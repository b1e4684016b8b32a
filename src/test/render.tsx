import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '@/appLocator';
import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { MODAL_HELPER } from '@/common/keys';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { appRouter, type AppRouter } from '@/common/router/AppRouter';
import { ServicesProvider } from '@/common/useService';

function Providers({ children }: { children: ReactNode }) {
  return (
    <ServicesProvider value={locator}>
      <SafeAreaProvider>
        {children}
        <OverlayLayer />
      </SafeAreaProvider>
    </ServicesProvider>
  );
}

let modalRouter: AppRouter = appRouter;

/**
 * The modal helper the views under test take from the locator, over the router the test renders
 * (the app's own until a test names another). Registered once per test file.
 */
export function testModals(router?: AppRouter): ModalHelper {
  if (router) modalRouter = router;
  if (!locator.isRegistered(MODAL_HELPER)) {
    locator.registerSingleton(MODAL_HELPER, new ModalHelper({ router: () => modalRouter }));
  }
  return locator.get(MODAL_HELPER);
}

/** Renders a screen inside the app's providers, as the root view does (alerts and banners too). */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  testModals();
  return render(ui, { wrapper: Providers, ...options });
}
