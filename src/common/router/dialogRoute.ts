import type { ComponentType, ReactNode } from 'react';

import type { CloseSelf } from '@/common/overlay/closeSelf';

import { ROOT_NAVIGATOR, type FlatRoute, type NavigatorKey } from './RouteModule';

/** The root navigator's page for dialog pages and dialog modules: it draws what it is given. */
export const DIALOG_PATH = '/dialog';

export interface DialogRouteArgs {
  /** `close` closes this dialog with a value while it is the top page; later, nothing. */
  readonly render: (close: CloseSelf) => ReactNode;
  /** A dialog module's own address (its `address`); its shown page's path follows it. */
  readonly address?: string;
}

/** The root navigator also knows the dialog page; nested navigators do not. */
export function withDialogRoute(
  key: NavigatorKey,
  routes: readonly FlatRoute[],
  page: ComponentType,
): FlatRoute[] {
  if (key !== ROOT_NAVIGATOR || routes.some((route) => route.path === DIALOG_PATH)) {
    return [...routes];
  }
  return [...routes, { path: DIALOG_PATH, page, transition: 'modal', modules: [] }];
}
