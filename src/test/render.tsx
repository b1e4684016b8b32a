import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayLayer } from '@/common/overlay/OverlayLayer';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {children}
      <OverlayLayer />
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the app's providers, as the root view does (alerts and banners too). */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  return render(ui, { wrapper: Providers, ...options });
}
