import { createContext } from 'react';

import type { Registry } from '@/core/di/Registry';

import { appRouter, type AppRouter } from './AppRouter';
import type { NavigatorKey } from './RouteModule';
import type { RootRoutes } from './routeTypes';

export const RouterContext = createContext<AppRouter<RootRoutes>>(appRouter);

/** The bindings of the innermost module (the locator above every module). */
export const ScopeContext = createContext<Registry | undefined>(undefined);

export interface RouteInfo {
  navigatorKey: NavigatorKey;
  routeKey: string;
  path: string;
}

/** The page a view sits on. */
export const RouteContext = createContext<RouteInfo | undefined>(undefined);
