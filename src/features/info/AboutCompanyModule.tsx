/*
 * Declares the route module for the company page, whose bindings and page component are both
 * loaded lazily from one shared file.
 */
import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const AboutCompanyPaths = { page: '/' } as const;

export type AboutCompanyRouteArgs = NoArgs<typeof AboutCompanyPaths>;

/**
 * The import runs only when this is called, which keeps the pages out of startup.
 */
const load = () => import('./AboutPages');

/** «О компании»: the company and the way into the office list. */
export const AboutCompanyModule = defineModule({
  name: 'AboutCompanyModule',
  binds: lazyBinds(load, 'bindAbout'),
  routes: [page(AboutCompanyPaths.page, lazyPage(load, 'AboutCompanyRoute'))],
});
