import type { ComponentType } from 'react';

import type { Registry } from '@/core/di/Registry';

import type { AppRouter } from './AppRouter';

export type NavigatorKey = string;

/** The app's root navigator: pages pushed on it cover the whole tab shell. */
export const ROOT_NAVIGATOR: NavigatorKey = 'root';

/**
 * `modal` keeps the page below visible: the dialog pages and dialog modules; `overlay` too, but
 * fades in over 150 ms.
 */
export type Transition = 'default' | 'fade' | 'slideUp' | 'none' | 'modal' | 'overlay';

/**
 * A navigator of its own that a page shows inside itself (a tab of the shell): its name is the
 * screen name in the page's inner navigator and its address segment on the web.
 */
export interface OutletDef {
  readonly name: string;
  readonly module: RouteModule;
  readonly navigatorKey: NavigatorKey;
}

export interface PageRoute {
  readonly kind: 'page';
  readonly path: string;
  readonly page: ComponentType;
  readonly transition: Transition;
  readonly outlets?: readonly OutletDef[];
}

export interface ChildRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly module: RouteModule;
}

export type RouteDef = PageRoute | ChildRoute;

/**
 * A feature's routes and bindings. `binds` files the module's objects (provider → repository →
 * use cases → store) in a scope that lives while any of the module's routes is on a stack; when
 * it returns a promise (bindings loaded with the module's chunk, `lazyBinds`) the module's pages
 * wait for it behind the loading view.
 */
export interface RouteModule {
  readonly name: string;
  /** `router` is the router the module is mounted in, for bound stores that navigate. */
  readonly binds?: (scope: Registry, router: AppRouter) => void | Promise<void>;
  readonly routes: readonly RouteDef[];
  /**
   * Opened as a dialog module: its address on the web under "/dialog" ("/profile/2071"); the
   * address of the page it shows follows it.
   */
  readonly address?: string;
  /** Opened as a dialog module: runs once its dialog name is the current module. */
  readonly onInit?: (dialogName: string) => void;
  /** Opened as a dialog module: runs when the dialog has closed, while still current. */
  readonly onClose?: (dialogName: string) => void;
}

export function defineModule(module: RouteModule): RouteModule {
  return module;
}

/** How a page opens, and the navigators it shows inside itself. */
export interface PageOptions {
  readonly transition?: Transition;
  readonly outlets?: readonly OutletDef[];
}

export function page(path: string, component: ComponentType, options: PageOptions = {}): PageRoute {
  return {
    kind: 'page',
    path,
    page: component,
    transition: options.transition ?? 'default',
    ...(options.outlets ? { outlets: options.outlets } : null),
  };
}

/** Mounts a child module: its paths are joined to `path` ("/onboarding" + "/last"). */
export function child(path: string, module: RouteModule): ChildRoute {
  return { kind: 'module', path, module };
}

/** The modules mounted under one module, from a table of path → module, in the table's order. */
export function children(table: Readonly<Record<string, RouteModule>>): ChildRoute[] {
  return Object.entries(table).map(([path, module]) => child(path, module));
}

export function normalisePath(path: string): string {
  const trimmed = path.trim().replace(/\/+$/, '');
  if (trimmed === '') return '/';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function joinPath(base: string, path: string): string {
  const head = normalisePath(base);
  const tail = normalisePath(path);
  if (head === '/') return tail;
  return tail === '/' ? head : `${head}${tail}`;
}

/** Where a module sits: the path it is mounted under in its navigator. */
export interface ModuleMount {
  readonly module: RouteModule;
  readonly mountPath: string;
}

/** One page of a navigator, with the modules it sits in (outermost first). */
export interface FlatRoute {
  readonly path: string;
  readonly page: ComponentType;
  readonly transition: Transition;
  readonly modules: readonly ModuleMount[];
  readonly outlets?: readonly OutletDef[];
}

/** The pages of a module and of the modules it mounts, by full path, in declaration order. */
export function flattenRoutes(module: RouteModule, base = '/'): FlatRoute[] {
  const flat: FlatRoute[] = [];
  const walk = (current: RouteModule, mountPath: string, chain: readonly ModuleMount[]) => {
    const modules = [...chain, { module: current, mountPath }];
    for (const route of current.routes) {
      const path = joinPath(mountPath, route.path);
      if (route.kind === 'module') {
        walk(route.module, path, modules);
      } else {
        if (flat.some((existing) => existing.path === path)) {
          throw new Error(`The route "${path}" is declared twice`);
        }
        flat.push({
          path,
          page: route.page,
          transition: route.transition,
          modules,
          ...(route.outlets ? { outlets: route.outlets } : null),
        });
      }
    }
  };
  walk(module, normalisePath(base), []);
  return flat;
}
