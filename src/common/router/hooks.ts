import { useContext } from 'react';

import type { Key } from '@/core/di/Registry';
import { useCloseSelf, type CloseSelf } from '@/common/overlay/closeSelf';

import { CLOSE_MODULE, type AppRouter } from './AppRouter';
import { RouteContext, RouterContext, ScopeContext, type RouteInfo } from './RouterContexts';
import { normalisePath, type NavigatorKey } from './RouteModule';
import type { RootRoutes, RoutePath } from './routeTypes';
import type { StackNavigator } from './StackNavigator';

export function useRouter(): AppRouter<RootRoutes> {
  return useContext(RouterContext);
}

export function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('Route hooks work only inside a page of a RouterOutlet');
  return info;
}

/** The key of the navigator this view's page sits on; none outside a page. */
export function useNavigatorKey(): NavigatorKey | undefined {
  return useContext(RouteContext)?.navigatorKey;
}

/**
 * The navigator this page sits on. Its routes are the root navigator's unless the page says
 * which map they come from (a page of a tab: `useNavigator<MenuRouteArgs>()`).
 */
export function useNavigator<M = RootRoutes>(): StackNavigator<M> {
  const router = useRouter();
  return router.navigator<M>(useRouteInfo().navigatorKey);
}

/** The argument the page at `path` of the root navigator was opened with, if any. */
export function useRouteArgs<P extends RoutePath<RootRoutes>>(path: P): RootRoutes[P] | undefined;
/** The argument the page was opened with, if any, taken on trust. */
export function useRouteArgs<T>(): T | undefined;
export function useRouteArgs(path?: string): unknown {
  const router = useRouter();
  const info = useRouteInfo();
  if (path !== undefined && normalisePath(path) !== info.path) {
    throw new Error(`The page "${info.path}" asked for the arguments of "${path}"`);
  }
  return router.argsOf(info.routeKey);
}

/**
 * Closes what this page's module is shown in: a dialog module's dialog, from any of its pages.
 * Outside a module, what the view is drawn in.
 */
export function useCloseModule(): CloseSelf {
  const scope = useContext(ScopeContext);
  const closeSelf = useCloseSelf();
  return scope?.maybeGet(CLOSE_MODULE) ?? closeSelf;
}

/** An object bound by this page's module (or a module it is mounted in). */
export function useBinding<T>(key: Key<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No module bindings here');
  return scope.get(key);
}
