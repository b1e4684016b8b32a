import type { DIALOG_PATH, DialogRouteArgs } from './dialogRoute';

/**
 * A navigator's route arguments by path: each page's path and what it is opened with
 * (`undefined` for a page that takes nothing).
 */
export type RouteMap = object;

/** A navigator whose pages are not known where it is used: any path, any argument. */
export type AnyRoutes = Record<string, unknown>;

export type RoutePath<M> = Extract<keyof M, string>;

/** A path and, where its page takes one, the argument: what `push` and its kin are given. */
export type RouteCall<M> = {
  [P in RoutePath<M>]: undefined extends M[P] ? [path: P, args?: M[P]] : [path: P, args: M[P]];
}[RoutePath<M>];

/**
 * Arguments are plain data: pages are drawn from them and reopened by their address, so a
 * function in one is a compile error.
 */
export type PlainData<T> = T extends (...args: never[]) => unknown
  ? never
  : T extends object
    ? { [K in keyof T]: PlainData<T[K]> }
    : T;

/** A module's map of route arguments, checked to hold only plain data. */
export type RouteArgs<M extends { [P in keyof M]: PlainData<M[P]> }> = M;

/** The routes of a module's path constants, none of which takes an argument. */
export type NoArgs<Paths extends Record<string, string>> = {
  [P in Paths[keyof Paths]]: undefined;
};

/**
 * Filled in by the app (its root module) with the root navigator's map, so that the app's
 * router checks every path and argument it is given:
 * `declare module '@/common/router/routeTypes' { interface RegisteredRoutes { root: … } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

/** The root navigator's routes: the app's, and the page that dialogs are drawn on. */
export type RootRoutes = (RegisteredRoutes extends { root: infer R } ? R : AnyRoutes) &
  Record<typeof DIALOG_PATH, DialogRouteArgs>;
