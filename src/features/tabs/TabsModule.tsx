import { lazyPage } from '@/common/router/lazyPage';
import { prefetch } from '@/common/router/prefetch';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';
import { AnalyticsClient, TAB_SWITCH } from '@/common/keys';
import { prefetchHome } from '@/features/home/HomeModule';

import { SHELL_TABS } from './views/shellTabs';
import { TabsState } from './views/shell/TabsState';

export { TabsState };

export const TABS_PATH = '/app';

/** The shell's routes, as the root navigator knows them, and what each is opened with. */
export type TabsRouteArgs = RouteArgs<{ [TABS_PATH]: undefined }>;

const loadScreen = () => import('./views/shell/TabsScreen');
const TabsScreen = lazyPage(loadScreen, 'TabsScreen');

/** Starts fetching what the shell opens with: its screen and the home tab. */
export function prefetchShell(): void {
  prefetch(loadScreen);
  prefetchHome();
}

function TabsRoute() {
  return <TabsScreen state={useBinding(TabsState)} />;
}

/**
 * The tab shell at "/app". Each tab runs its root module (`SHELL_TABS`) in a navigator of its
 * own; a feature joins a tab by being mounted in that tab's module.
 */
export const TabsModule = defineModule({
  name: 'TabsModule',
  binds: (scope, router) => {
    scope.registerLazySingleton(
      TabsState,
      () => new TabsState(router, () => scope.get(AnalyticsClient)),
    );
    scope.registerLazySingleton(TAB_SWITCH, () => scope.get(TabsState));
  },
  routes: [
    page('/', TabsRoute, {
      transition: 'fade',
      outlets: SHELL_TABS.map(({ name, module, navigatorKey }) => ({ name, module, navigatorKey })),
    }),
  ],
});
