import {
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import type { AppRouter } from '@/common/router/AppRouter';
import { screenEntries, type NavLevel } from '@/common/router/screenEntries';

import { closeOnEscape, syncHistoryWithScreens, type Screens } from './browserModals';
import { appOverlays, type OverlayRegistry } from './OverlayRegistry';

/** What is on screen now: React Navigation's pages and the modals over them. */
function appScreens(
  router: AppRouter,
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  overlays: OverlayRegistry,
): Screens {
  const toPath = linking.getPathFromState ?? getPathFromState;
  return {
    list: () =>
      screenEntries({
        state: navigation.isReady() ? (navigation.getRootState() as NavLevel) : undefined,
        modals: overlays.modals(),
        hostKeys: (host) => {
          if (!router.hasNavigator(host) || !overlays.isMounted(host)) return undefined;
          const navigator = router.navigator(host);
          return navigator.isMounted ? new Set(navigator.entries().map((e) => e.key)) : undefined;
        },
        pathOf: (state) => toPath(state as NavigationState, linking.config),
        dispatch: (action) => navigation.dispatch(action),
      }),
    subscribe: (listener) => {
      const stops = [
        navigation.addListener('ready', listener),
        navigation.addListener('state', listener),
        overlays.subscribe(listener),
      ];
      return () => stops.forEach((stop) => stop());
    },
  };
}

/**
 * In the browser: each page, tab seen before and sheet owns one history entry, so back closes
 * what is on top; Escape closes the top modal first.
 */
export function useBrowserModals(
  router: AppRouter,
  navigation?: NavigationContainerRef<ParamListBase>,
  linking?: LinkingOptions<ParamListBase>,
  overlays: OverlayRegistry = appOverlays,
) {
  // A layout effect runs before React Navigation's own effects set up its popstate listener:
  // the first listener of the window hears the browser's moves first.
  useLayoutEffect(() => {
    if (!navigation || !linking) return undefined;
    return syncHistoryWithScreens(window, appScreens(router, navigation, linking, overlays));
  }, [router, navigation, linking, overlays]);
  useEffect(() => closeOnEscape(window, router, overlays), [router, overlays]);
}
