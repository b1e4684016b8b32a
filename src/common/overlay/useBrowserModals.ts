import type { AppRouter } from '@/common/router/AppRouter';

import type { OverlayRegistry } from './OverlayRegistry';

/** A device has no browser history or Escape key: the root overlay layer takes the back action. */
export function useBrowserModals(_router: AppRouter, _overlays?: OverlayRegistry): void {}
