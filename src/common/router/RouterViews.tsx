import {
  CommonActions,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { StyleSheet, View } from 'react-native';

import type { Key, Registry } from '@/core/di/Registry';
import { OverlayLayer } from '@/common/overlay/OverlayLayer';
import { appRouter, type AppRouter } from './AppRouter';
import { withDialogRoute, type DialogRouteArgs } from './dialogRoute';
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
import type { StackDriver, StackEntry, StackNavigator } from './StackNavigator';

const RouterContext = createContext<AppRouter>(appRouter);
const ScopeContext = createContext<Registry | undefined>(undefined);

interface RouteInfo {
  navigatorKey: NavigatorKey;
  routeKey: string;
  path: string;
}
const RouteContext = createContext<RouteInfo | undefined>(undefined);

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
};

type StackState = NavigationState | PartialState<NavigationState>;

/** Every route key in a navigation state, nested navigators included. */
function presentKeys(state: StackState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    presentKeys(route.state, into);
  }
  return into;
}

interface NavigatorHelpers {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** React Navigation's stack seen as a list of entries; every change is one reset. */
function reactNavigationDriver(navigation: NavigatorHelpers): StackDriver {
  return {
    entries: () =>
      navigation
        .getState()
        .routes.map((route): StackEntry => ({ key: route.key, path: route.name })),
    setEntries: (next) => {
      const state = navigation.getState();
      const existing = new Map(state.routes.map((route) => [route.key, route]));
      const routes = next.map(
        (entry) => existing.get(entry.key) ?? { key: entry.key, name: entry.path },
      );
      navigation.dispatch({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
        target: state.key,
      } as ReturnType<typeof CommonActions.reset>);
    },
  };
}

function scopeId(navigatorKey: NavigatorKey, mount: ModuleMount): string {
  return `${navigatorKey}:${mount.mountPath}:${mount.module.name}`;
}

/** Holds a module's bindings while mounted; the last holder to leave drops them. */
function ModuleScope({
  id,
  module,
  children,
}: {
  id: string;
  module: RouteModule;
  children: ReactNode;
}) {
  const router = useContext(RouterContext);
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => router.acquireScope(id, module, parent));
  useEffect(() => () => router.releaseScope(id), [router, id]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function withScopes(
  navigatorKey: NavigatorKey,
  mounts: readonly ModuleMount[],
  content: ReactNode,
) {
  return mounts.reduceRight<ReactNode>(
    (inner, mount) => (
      <ModuleScope id={scopeId(navigatorKey, mount)} module={mount.module}>
        {inner}
      </ModuleScope>
    ),
    content,
  );
}

function screenFor(route: FlatRoute, navigatorKey: NavigatorKey): ComponentType<object> {
  const Page = route.page;
  // The outlet's own module is held by the outlet; a page holds the modules mounted inside it.
  const inner = route.modules.slice(1);
  function RouteScreen({ route: { key } }: { route: { key: string } }) {
    const info = useMemo(() => ({ navigatorKey, routeKey: key, path: route.path }), [key]);
    return (
      <RouteContext.Provider value={info}>
        {withScopes(navigatorKey, inner, <Page />)}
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
  const args = useRouteArgs<DialogRouteArgs>();
  const dismiss = () => {
    if (navigator.topKey() === routeKey) navigator.pop();
  };
  // Reached by its address (the browser's forward button, a reload) it has nothing to show.
  const orphan = args === undefined;
  useEffect(() => {
    if (orphan && navigator.topKey() === routeKey && navigator.canPop()) navigator.pop();
  }, [orphan, navigator, routeKey]);
  return <>{args?.render(dismiss) ?? null}</>;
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
  useEffect(() => () => navigator.detach(), [navigator]);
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
        navigator.attach(reactNavigationDriver(navigation as unknown as NavigatorHelpers));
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
  const routes = withDialogRoute(ROOT_NAVIGATOR, flattenRoutes(module), DialogRoutePage);
  return { prefixes: [], config: { screens: screenLinks(routes, '/') } };
}

export interface RouterRootProps {
  module: RouteModule;
  router?: AppRouter;
  /** Where the modules' bindings find the app-wide services they are built from. */
  locator?: Registry;
  theme?: Theme;
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: string;
  onReady?: () => void;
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
}: RouterRootProps) {
  return (
    <RouterContext.Provider value={router}>
      <ScopeContext.Provider value={locator}>
        <NavigationContainer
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

export function useRouter(): AppRouter {
  return useContext(RouterContext);
}

function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('Route hooks work only inside a page of a RouterOutlet');
  return info;
}

/** The key of the navigator this view's page sits on; none outside a page. */
export function useNavigatorKey(): NavigatorKey | undefined {
  return useContext(RouteContext)?.navigatorKey;
}

/** The navigator this page sits on. */
export function useNavigator(): StackNavigator {
  const router = useRouter();
  return router.navigator(useRouteInfo().navigatorKey);
}

/** The argument the page was opened with, if any. */
export function useRouteArgs<T>(): T | undefined {
  const router = useRouter();
  return router.argsOf(useRouteInfo().routeKey) as T | undefined;
}

/** An object bound by this page's module (or a module it is mounted in). */
export function useBinding<T>(key: Key<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No module bindings here');
  return scope.get(key);
}
