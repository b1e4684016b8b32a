import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { withDialogRoute } from './dialogRoute';
import {
  flattenRoutes,
  joinPath,
  ROOT_NAVIGATOR,
  type FlatRoute,
  type RouteModule,
} from './RouteModule';

interface ScreenLink {
  path: string;
  exact: true;
  initialRouteName?: string;
  screens?: Record<string, ScreenLink>;
}

/** The web addresses of a navigator's pages under `base`, and of the outlets they show. */
function screenLinks(routes: readonly FlatRoute[], base: string): Record<string, ScreenLink> {
  return Object.fromEntries(
    routes.map((route) => {
      const address = joinPath(base, route.path);
      const link: ScreenLink = { path: address.slice(1), exact: true };
      if (route.outlets && route.outlets.length > 0) {
        // The first outlet answers the page's own address; the others add their name.
        link.screens = Object.fromEntries(
          route.outlets.map((outlet, index) => {
            const outletAddress = index === 0 ? address : joinPath(address, outlet.name);
            return [
              outlet.name,
              {
                path: outletAddress.slice(1),
                exact: true,
                initialRouteName: '/',
                screens: screenLinks(flattenRoutes(outlet.module), outletAddress),
              },
            ];
          }),
        );
      }
      return [route.path, link];
    }),
  );
}

/**
 * Each route path is the page's address on the web ("/onboarding/last"); the pages of an
 * outlet are found under the outlet's address ("/app/menu/discounts"); dialogs are "/dialog".
 */
export function linkingFor(module: RouteModule): LinkingOptions<ParamListBase> {
  // Only the paths count here, not what the pages draw.
  const routes = withDialogRoute(ROOT_NAVIGATOR, flattenRoutes(module), () => null);
  return { prefixes: [], config: { screens: screenLinks(routes, '/') } };
}
