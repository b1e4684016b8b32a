import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { CloseSelfContext, type CloseSelf } from '@/common/overlay/closeSelf';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { ShownContext, shownWithin, type IsShown } from '@/common/overlay/shown';
import { ErrorBoundary } from '@/common/widgets/ErrorBoundary';
import { ErrorPage } from '@/common/widgets/ErrorPage';
import { tr } from '@/generated/texts';

import { DIALOG_PATH, withDialogRoute } from './dialogRoute';
import { useNavigator, useRouteArgs, useRouteInfo } from './hooks';
import { ModuleScope, scopeId, withScopes } from './ModuleScope';
import { reactNavigationDriver, type NavigatorHelpers } from './reactNavigationDriver';
import { RouteContext, RouterContext } from './RouterContexts';
import type { StackDriver, StackNavigator } from './StackNavigator';
import {
  flattenRoutes,
  joinPath,
  ROOT_NAVIGATOR,
  type FlatRoute,
  type ModuleMount,
  type NavigatorKey,
  type RouteModule,
  type Transition,
} from './RouteModule';

const SCREEN_OPTIONS: Record<Transition, NativeStackNavigationOptions> = {
  default: { animation: 'default' },
  fade: { animation: 'fade' },
  slideUp: { animation: 'slide_from_bottom' },
  none: { animation: 'none' },
  // The page below stays visible: the dialog draws its own barrier.
  modal: {
    animation: 'slide_from_bottom',
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
  overlay: {
    animation: 'fade',
    animationDuration: 150,
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

/** A page that failed to draw: the error page, whose button draws the page again. */
function pageError(retry: () => void) {
  const params = ErrorParams.withText(tr('error_occurred')).copyWith({
    buttonHandler: async () => {
      retry();
      return true;
    },
  });
  return <ErrorPage params={params} testID="page.error" />;
}

function screenFor(route: FlatRoute, navigatorKey: NavigatorKey): ComponentType<object> {
  const Page = route.page;
  // The outlet's own module is held by the outlet; a page holds the modules mounted inside it.
  const inner = route.modules.slice(1);
  // A page that fails to draw costs that page only.
  function RouteScreen({ route: { key } }: { route: { key: string } }) {
    const router = useContext(RouterContext);
    const outer = useContext(CloseSelfContext);
    const info = useMemo(() => ({ navigatorKey, routeKey: key, path: route.path }), [key]);
    // A navigator's first page cannot go by itself: it closes what holds the navigator. The
    // root's only page has no holder: its close ends its opener's wait, and the opener moves on.
    const closeSelf = useMemo<CloseSelf>(
      () => (result) => {
        const navigator = router.navigator(navigatorKey);
        if (!navigator.isMounted || navigator.topKey() !== key) return false;
        if (!navigator.canPop() && navigatorKey !== ROOT_NAVIGATOR) return outer(result);
        navigator.pop(result);
        return true;
      },
      [router, outer, key],
    );
    // Shown while on top of its stack and what holds the stack is shown: left under another
    // page, or gone, its late answers move nobody.
    const outerShown = useContext(ShownContext);
    const shown = useMemo<IsShown>(
      () =>
        shownWithin(outerShown, () => {
          const navigator = router.navigator(navigatorKey);
          return navigator.isMounted && navigator.topKey() === key;
        }),
      [router, outerShown, key],
    );
    return (
      <RouteContext.Provider value={info}>
        <CloseSelfContext.Provider value={closeSelf}>
          <ShownContext.Provider value={shown}>
            <ErrorBoundary fallback={pageError}>
              {withScopes(navigatorKey, inner, <Page />)}
            </ErrorBoundary>
          </ShownContext.Provider>
        </CloseSelfContext.Provider>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${route.path})`;
  return RouteScreen as ComponentType<object>;
}

/** The root navigator's dialog page: draws what the dialog was opened with. */
function DialogRoutePage() {
  const navigator = useNavigator();
  const { routeKey } = useRouteInfo();
  const args = useRouteArgs(DIALOG_PATH);
  const close: CloseSelf = (result) => {
    if (!navigator.isMounted || navigator.topKey() !== routeKey) return false;
    navigator.pop(result);
    return true;
  };
  // Reached by its address (the browser's forward button, a reload) it has nothing to show.
  const orphan = args === undefined;
  useEffect(() => {
    if (orphan && navigator.topKey() === routeKey && navigator.canPop()) navigator.pop();
  }, [orphan, navigator, routeKey]);
  return (
    <CloseSelfContext.Provider value={close}>
      {args?.render(close) ?? null}
    </CloseSelfContext.Provider>
  );
}

/**
 * What one outlet attached to its navigator. A remounted outlet (its page opened again) attaches
 * its driver before the old outlet unmounts: the old one may take away only its own driver, or
 * the navigator is left with none.
 */
function outletAttachment(navigator: StackNavigator) {
  let own: StackDriver | undefined;
  return {
    attach(navigation: NavigatorHelpers) {
      own = reactNavigationDriver(navigation);
      navigator.attach(own);
    },
    detach() {
      if (own) navigator.detach(own);
    },
  };
}

export interface RouterOutletProps {
  module: RouteModule;
  navigatorKey: NavigatorKey;
  /** Where the module is mounted; its paths are joined to it. */
  basePath?: string;
  /** The first page, relative to the module ("/navigate"); the module's "/" by default. */
  initialRoute?: string;
}

/**
 * A navigator of its own showing a module's pages, starting at `initialRoute`. A nested one
 * draws the overlays opened on it (a sheet that covers only this navigator's pages).
 */
export function RouterOutlet({
  module,
  navigatorKey,
  basePath = '/',
  initialRoute = '/',
}: RouterOutletProps) {
  const router = useContext(RouterContext);
  const routes = useMemo(
    () => withDialogRoute(navigatorKey, flattenRoutes(module, basePath), DialogRoutePage),
    [module, basePath, navigatorKey],
  );
  const navigator = useMemo(
    () => router.declareRoutes(navigatorKey, routes),
    [router, navigatorKey, routes],
  );
  const Stack = useMemo(() => createNativeStackNavigator<ParamListBase>(), []);
  const screens = useMemo(
    () => routes.map((route) => ({ route, component: screenFor(route, navigatorKey) })),
    [routes, navigatorKey],
  );
  const attachment = useMemo(() => outletAttachment(navigator), [navigator]);
  useEffect(() => () => attachment.detach(), [attachment]);
  const own: ModuleMount = routes[0]?.modules[0] ?? { module, mountPath: basePath };
  const first = joinPath(basePath, initialRoute);
  const initialRouteName =
    routes.find((route) => route.path === first)?.path ??
    routes.find((route) => route.path === basePath)?.path ??
    routes[0]?.path;
  const stack = (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      layout={({ navigation, children }) => {
        attachment.attach(navigation as unknown as NavigatorHelpers);
        return <>{children}</>;
      }}
    >
      {screens.map(({ route, component }) => (
        <Stack.Screen
          key={route.path}
          name={route.path}
          component={component}
          options={SCREEN_OPTIONS[route.transition]}
        />
      ))}
    </Stack.Navigator>
  );
  return (
    <ModuleScope id={scopeId(navigatorKey, own)} module={module}>
      {navigatorKey === ROOT_NAVIGATOR ? (
        stack
      ) : (
        <View style={styles.fill}>
          {stack}
          <OverlayLayer host={navigatorKey} />
        </View>
      )}
    </ModuleScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
