import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

export const ServicesPaths = {
  services: '/',
  auxilo: '/auxilo',
  auxiloInformation: '/auxilo/information',
} as const;

/** The services tab's routes and what each is opened with. */
export type ServicesRouteArgs = RouteArgs<{
  [ServicesPaths.services]: undefined;
  [ServicesPaths.auxilo]: undefined;
  [ServicesPaths.auxiloInformation]: undefined;
}>;

// The tab's pages share one chunk, fetched when the tab is first shown.
const load = () => import('./views/ServicesPlaceholderPages');

/**
 * The services tab's root module. The service features are mounted here by path ("/auxilo",
 * "/vacations", …) as they land.
 */
export const ServicesModule = defineModule({
  name: 'ServicesModule',
  routes: [
    page(
      ServicesPaths.services,
      lazyPage(load, (loaded) => loaded.ServicesPlaceholderPage),
    ),
    page(
      ServicesPaths.auxilo,
      lazyPage(load, (loaded) => loaded.AuxiloPlaceholderPage),
    ),
    page(
      ServicesPaths.auxiloInformation,
      lazyPage(load, (loaded) => loaded.AuxiloInformationPlaceholderPage),
    ),
  ],
});
