import type { ComponentType } from 'react';

import type { Registry } from '../../core/di/Registry';

export type NavigatorKey = string;

/** The app's root navigator: pages pushed on it cover the whole tab shell. */
export const ROOT_NAVIGATOR: NavigatorKey = 'root';

/** `modal` keeps the page below visible: the dialog pages and dialog modules. */
export type Transition = 'default' | 'fade' | 'slideUp' | 'none' | 'modal';

export interface PageRoute {
  readonly kind: 'page';
  readonly path: string;
  readonly page: ComponentType;
  readonly transition: Transition;
}

export interface ChildRoute {
  readonly kind: 'module';
  readonly path: string;
  readonly module: RouteModule;
}

export type RouteDef = PageRoute | ChildRoute;

/**
 * A feature's routes and bindings. `binds` files the module's objects (provider → repository →
 * use cases → store) in a scope that lives while any of the module's routes is on a stack.
 */
export interface RouteModule {
  readonly name: string;
  readonly binds?: (scope: Registry) => void;
  readonly routes: readonly RouteDef[];
  /** Opened as a dialog module: runs once its dialog name is the current module. */
  readonly onInit?: (dialogName: string) => void;
  /** Opened as a dialog module: runs when the dialog has closed, while still current. */
  readonly onClose?: (dialogName: string) => void;
}

export function defineModule(module: RouteModule): RouteModule {
  return module;
}

export function page(
  path: string,
  component: ComponentType,
  options: { transition?: Transition } = {},
): PageRoute {
  return { kind: 'page', path, page: component, transition: options.transition ?? 'default' };
}

/** Mounts a child module: its paths are joined to `path` ("/onboarding" + "/last"). */
export function child(path: string, module: RouteModule): ChildRoute {
  return { kind: 'module', path, module };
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
        flat.push({ path, page: route.page, transition: route.transition, modules });
      }
    }
  };
  walk(module, normalisePath(base), []);
  return flat;
}
