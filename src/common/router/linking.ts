import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouter } from './AppRouter';
import { DIALOG_PATH, withDialogRoute, type DialogRouteArgs } from './dialogRoute';
import {
  flattenRoutes,
  joinPath,
  normalisePath,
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
 * A route's path with its ":name" segments filled from the page's arguments ("/boss/:id" with
 * {id: "2071"} gives "/boss/2071"), each encoded; a segment without its argument is left out.
 */
function fillPath(pattern: string, args: unknown): string {
  const values = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const segments = pattern.split('/').flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const value = values[segment.slice(1)];
    return typeof value === 'string' || typeof value === 'number'
      ? [encodeURIComponent(String(value))]
      : [];
  });
  return normalisePath(segments.join('/'));
}

/** A navigation state, as far as addresses care: the routes of each level and the shown one. */
interface StateLevel {
  index?: number;
  routes: readonly StateRoute[];
}

interface StateRoute {
  key?: string;
  name: string;
  state?: StateLevel;
}

const shownRoute = (level: StateLevel | undefined): StateRoute | undefined =>
  level?.routes[level.index ?? level.routes.length - 1];

/**
 * A dialog's address: "/dialog", the dialog module's own address, then the path of the page
 * it shows filled from that page's arguments ("/dialog/profile/2071/colleagues/2071").
 */
function dialogAddress(dialog: StateRoute, router: AppRouter): string {
  const args = dialog.key ? (router.argsOf(dialog.key) as DialogRouteArgs | undefined) : undefined;
  const shown = shownRoute(dialog.state);
  const page = shown ? fillPath(shown.name, shown.key ? router.argsOf(shown.key) : undefined) : '/';
  return joinPath(joinPath(DIALOG_PATH, args?.address ?? '/'), page);
}

/**
 * Each route path is the page's address on the web ("/onboarding/last"); the pages of an
 * outlet are found under the outlet's address ("/app/menu/discounts"); dialogs under "/dialog".
 */
export function linkingFor(module: RouteModule, router: AppRouter): LinkingOptions<ParamListBase> {
  // Only the paths count here, not what the pages draw.
  const routes = withDialogRoute(ROOT_NAVIGATOR, flattenRoutes(module), () => null);
  return {
    prefixes: [],
    config: { screens: screenLinks(routes, '/') },
    getPathFromState: (state, options) => {
      const shown = shownRoute(state as StateLevel);
      return shown?.name === DIALOG_PATH
        ? dialogAddress(shown, router)
        : getPathFromState(state, options);
    },
    // A dialog's own address opens the dialog page, which has nothing to show without its opener.
    getStateFromPath: (path, options) =>
      getStateFromPath(
        normalisePath(path.split('?')[0]).startsWith(`${DIALOG_PATH}/`) ? DIALOG_PATH : path,
        options,
      ),
  };
}
