import { Registry, Token, type Key } from '@/core/di/Registry';
import type { CloseSelf } from '@/common/overlay/closeSelf';

import {
  flattenRoutes,
  ROOT_NAVIGATOR,
  type FlatRoute,
  type NavigatorKey,
  type RouteModule,
} from './RouteModule';
import { withDialogRoute } from './dialogRoute';
import type { AnyRoutes, RootRoutes } from './routeTypes';
import {
  MemoryStackDriver,
  StackNavigator,
  type StackEntry,
  type StackHost,
} from './StackNavigator';

/**
 * In every module's bindings: closes what the module is shown in (a dialog module's dialog, the
 * page an inner module sits on), and nothing once that has gone.
 */
export const CLOSE_MODULE = new Token<CloseSelf>('CloseModule');

interface Waiting {
  resolve: (result: unknown) => void;
  result?: unknown;
}

interface Scope {
  registry: Registry;
  module: RouteModule;
  refs: number;
  /** Bindings still loading: what the module's pages wait for. */
  loading?: Promise<void>;
}

export interface CurrentModule {
  readonly name: string;
  readonly navigatorKey: NavigatorKey;
}

function dispose(value: unknown): void {
  if (typeof value === 'object' && value !== null && 'dispose' in value) {
    const disposeFn = (value as { dispose: unknown }).dispose;
    if (typeof disposeFn === 'function') (disposeFn as () => void).call(value);
  }
}

/**
 * The route-module router: named navigators, the arguments and results of their routes, the
 * bindings of the modules whose routes are on a stack, and the current-module list. `Root` is
 * the map of the root navigator's routes.
 */
export class AppRouter<Root = AnyRoutes> implements StackHost {
  private readonly navigators = new Map<NavigatorKey, StackNavigator>();
  private readonly args = new Map<string, unknown>();
  private readonly waiting = new Map<string, Waiting>();
  private readonly scopes = new Map<string, Scope>();
  private readonly listeners = new Set<() => void>();
  private modules: CurrentModule[] = [{ name: 'AppModule', navigatorKey: ROOT_NAVIGATOR }];
  private counter = 0;

  get root(): StackNavigator<Root> {
    return this.navigator<Root>(ROOT_NAVIGATOR);
  }

  /**
   * Closes the root navigator's top page with `result` when it can be closed (there is a page
   * under it); otherwise does nothing.
   */
  popRoot(result?: unknown): void {
    const root = this.root;
    if (root.isMounted && root.canPop()) root.pop(result);
  }

  /**
   * The navigator filed under `key`; made (unmounted) at the first request. `M` is the map of
   * its routes when the caller knows which navigator it is.
   */
  navigator<M = AnyRoutes>(key: NavigatorKey = ROOT_NAVIGATOR): StackNavigator<M> {
    let navigator = this.navigators.get(key);
    if (!navigator) {
      navigator = new StackNavigator(key, this, new Map());
      this.navigators.set(key, navigator);
    }
    return navigator as unknown as StackNavigator<M>;
  }

  hasNavigator(key: NavigatorKey): boolean {
    return this.navigators.has(key);
  }

  /** Forgets a navigator made for a dialog module once the dialog has closed. */
  dropNavigator(key: NavigatorKey): void {
    if (key !== ROOT_NAVIGATOR) this.navigators.delete(key);
  }

  /** Gives a navigator its route table (done by the outlet that shows it). */
  declareRoutes(key: NavigatorKey, routes: readonly FlatRoute[]): StackNavigator {
    const navigator = this.navigator(key);
    navigator.setRoutes(routes);
    return navigator;
  }

  /** The navigator of the current module: where a push "on the current navigator" goes. */
  current(): StackNavigator {
    return this.navigator(this.modules[this.modules.length - 1].navigatorKey);
  }

  currentModules(): readonly CurrentModule[] {
    return this.modules;
  }

  /** Makes `name` the current module in place of the present one (a tab switch). */
  setCurrentModule(name: string, navigatorKey: NavigatorKey): void {
    this.modules = [...this.modules.slice(0, -1), { name, navigatorKey }];
    this.notify();
  }

  /** A module that covers the current one (a dialog module) becomes current while open. */
  enterModule(name: string, navigatorKey: NavigatorKey): void {
    this.modules = [
      ...this.modules.filter((module) => module.name !== name),
      { name, navigatorKey },
    ];
    this.notify();
  }

  /** Makes a module of the list current again (moved to its end); one no longer listed stays out. */
  restoreModule(module: CurrentModule): void {
    const index = this.modules.findIndex((listed) => listed.name === module.name);
    if (index < 0 || index === this.modules.length - 1) return;
    this.modules = [...this.modules.filter((_, i) => i !== index), this.modules[index]];
    this.notify();
  }

  leaveModule(name: string): void {
    const index = this.modules.map((module) => module.name).lastIndexOf(name);
    if (index > 0) this.modules = this.modules.filter((_, i) => i !== index);
    this.notify();
  }

  /** An object bound by any module whose routes are on a stack, newest first. */
  findBinding<T>(key: Key<T>): T | undefined {
    for (const scope of [...this.scopes.values()].reverse()) {
      if (scope.registry.isRegistered(key)) return scope.registry.get(key);
    }
    return undefined;
  }

  argsOf(routeKey: string): unknown {
    return this.args.get(routeKey);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Takes the scope of a module mount, building its bindings when it is the first holder. */
  acquireScope(
    id: string,
    module: RouteModule,
    parent?: Registry,
    closeModule: CloseSelf = () => {},
  ): Registry {
    const existing = this.scopes.get(id);
    if (existing) {
      existing.refs += 1;
      return existing.registry;
    }
    const registry = new Registry(module.name, parent);
    registry.registerSingleton(CLOSE_MODULE, closeModule);
    const scope: Scope = { registry, module, refs: 1 };
    const bound: unknown = module.binds?.(registry, this);
    if (bound instanceof Promise) {
      scope.loading = bound.then(() => {
        scope.loading = undefined;
      });
    }
    this.scopes.set(id, scope);
    return registry;
  }

  /** While a scope's bindings are still loading: the promise of their arrival. */
  scopeLoading(id: string): Promise<void> | undefined {
    return this.scopes.get(id)?.loading;
  }

  releaseScope(id: string): void {
    const scope = this.scopes.get(id);
    if (!scope) return;
    scope.refs -= 1;
    if (scope.refs > 0) return;
    this.scopes.delete(id);
    scope.registry.builtValues().forEach(dispose);
  }

  // StackHost

  newEntry(path: string, args: unknown): StackEntry {
    this.counter += 1;
    const key = `${path}#${this.counter}`;
    if (args !== undefined) this.args.set(key, args);
    return { key, path };
  }

  waitForClose<R>(key: string): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.waiting.set(key, { resolve: resolve as (result: unknown) => void });
    });
  }

  setResult(key: string, result: unknown): void {
    const waiting = this.waiting.get(key);
    if (waiting) waiting.result = result;
  }

  closed(keys: readonly string[], keepArgs = false): void {
    for (const key of keys) {
      if (!keepArgs) this.args.delete(key);
      const waiting = this.waiting.get(key);
      if (!waiting) continue;
      this.waiting.delete(key);
      waiting.resolve(waiting.result);
    }
    this.notify();
  }

  /** After a change the router did not make (a back gesture): routes gone from every stack. */
  syncPresent(present: ReadonlySet<string>): void {
    const gone = [...this.waiting.keys(), ...this.args.keys()].filter((key) => !present.has(key));
    this.closed([...new Set(gone)]);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's router. Services reach the root navigator through it. */
export const appRouter: AppRouter<RootRoutes> = new AppRouter<RootRoutes>();

/**
 * A router whose navigators are lists in memory, started on their module's first page: for
 * tests of services and stores that navigate without a screen.
 */
export function createMemoryRouter(
  navigators: Readonly<Record<NavigatorKey, RouteModule>>,
): AppRouter {
  const router = new AppRouter();
  for (const [key, module] of Object.entries(navigators)) {
    const routes = flattenRoutes(module);
    const navigator = router.declareRoutes(
      key,
      withDialogRoute(key, routes, () => null),
    );
    const first = routes.find((route) => route.path === '/') ?? routes[0];
    navigator.attach(new MemoryStackDriver([{ key: `${first.path}#initial`, path: first.path }]));
  }
  return router;
}
