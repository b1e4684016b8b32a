import type {
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import type { AppRouter } from '@/common/router/AppRouter';

import type { OverlayRegistry } from './OverlayRegistry';

/** A device has no browser history or Escape key: the root overlay layer takes the back action. */
export function useBrowserModals(
  _router: AppRouter,
  _navigation?: NavigationContainerRef<ParamListBase>,
  _linking?: LinkingOptions<ParamListBase>,
  _overlays?: OverlayRegistry,
): void {}
