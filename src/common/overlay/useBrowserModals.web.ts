import { useEffect } from 'react';

import type { AppRouter } from '@/common/router/AppRouter';

import { closeOnEscape, guardModalsWithHistory } from './browserModals';
import { appOverlays, type OverlayRegistry } from './OverlayRegistry';

/** In the browser: back and Escape close the top modal first. */
export function useBrowserModals(router: AppRouter, overlays: OverlayRegistry = appOverlays) {
  useEffect(() => guardModalsWithHistory(window, overlays), [overlays]);
  useEffect(() => closeOnEscape(window, router, overlays), [router, overlays]);
}
