import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import type { Ref } from 'react';

import type { Registry } from '@/core/di/Registry';

import { appRouter, type AppRouter } from './AppRouter';
import { RouterContext, ScopeContext } from './RouterContexts';
import { RouterOutlet } from './RouterOutlet';
import { ROOT_NAVIGATOR, type RouteModule } from './RouteModule';
import type { RootRoutes } from './routeTypes';

export { linkingFor } from './linking';
export { RouterOutlet, type RouterOutletProps } from './RouterOutlet';
export { useBinding, useNavigator, useNavigatorKey, useRouteArgs, useRouter } from './hooks';

type StackState = NavigationState | PartialState<NavigationState>;

/** Every route key in a navigation state, nested navigators included. */
function presentKeys(state: StackState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    presentKeys(route.state, into);
  }
  return into;
}

export interface RouterRootProps {
  module: RouteModule;
  router?: AppRouter<RootRoutes>;
  /** Where the modules' bindings find the app-wide services they are built from. */
  locator?: Registry;
  theme?: Theme;
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: string;
  onReady?: () => void;
  /** Where the browser's history reads what is on screen. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}

/** The navigation container and the root navigator, showing the root module's routes. */
export function RouterRoot({
  module,
  router = appRouter,
  locator,
  theme,
  linking,
  documentTitle,
  onReady,
  navigationRef,
}: RouterRootProps) {
  return (
    <RouterContext.Provider value={router}>
      <ScopeContext.Provider value={locator}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => documentTitle ?? '' }}
          onReady={onReady}
          onStateChange={(state) => router.syncPresent(presentKeys(state))}
        >
          <RouterOutlet module={module} navigatorKey={ROOT_NAVIGATOR} />
        </NavigationContainer>
      </ScopeContext.Provider>
    </RouterContext.Provider>
  );
}
