import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const ServicesPaths = {
  services: '/',
  auxilo: '/auxilo',
  auxiloInformation: '/auxilo/information',
} as const;

/** The services tab's routes and what each is opened with. */
export type ServicesRouteArgs = NoArgs<typeof ServicesPaths>;

// The tab's pages share one chunk, fetched when the tab is first shown.
const load = () => import('./views/ServicesPlaceholderPages');

/**
 * The services tab's root module. The service features are mounted here by path ("/auxilo",
 * "/vacations", …) as they land.
 */
export const ServicesModule = defineModule({
  name: 'ServicesModule',
  routes: [
    page(ServicesPaths.services, lazyPage(load, 'ServicesPlaceholderPage')),
    page(ServicesPaths.auxilo, lazyPage(load, 'AuxiloPlaceholderPage')),
    page(ServicesPaths.auxiloInformation, lazyPage(load, 'AuxiloInformationPlaceholderPage')),
  ],
});
