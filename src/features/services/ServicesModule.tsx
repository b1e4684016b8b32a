import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import { AksModule, type AksRouteArgs } from '@/features/aks/AksModule';
import { NdflModule, type NdflRouteArgs } from '@/features/ndfl/NdflModule';
import { AuxiloModule, type AuxiloRouteArgs } from '@/features/auxilo/AuxiloModule';
import { TorvikModule, type TorvikRouteArgs } from '@/features/torvik/TorvikModule';

export const ServicesPaths = {
  services: '/',
  ndfl: '/ndfl',
  aks: '/aks',
  auxilo: '/auxilo',
  auxiloInformation: '/auxilo/information',
  torvik: '/torvik',
  vacations: '/vacations',
  tenders: '/tenders',
  statements: '/statements',
  booking: '/booking',
  sickList: '/sick-list',
} as const;

/** The services tab's routes and what each is opened with. */
export type ServicesRouteArgs = NoArgs<typeof ServicesPaths> &
  AksRouteArgs &
  AuxiloRouteArgs &
  NdflRouteArgs &
  TorvikRouteArgs;

// The tab's pages share one chunk, fetched when the tab is first shown.
const load = () => import('./ServicesPages');

/**
 * The services tab's root module: the services screen, and the service features mounted under
 * it so that they run on this tab's own stack (from a card, or from a home tile). Each feature
 * mounts its module here in place of its placeholder page as it lands.
 */
export const ServicesModule = defineModule({
  name: 'ServicesModule',
  routes: [
    page(ServicesPaths.services, lazyPage(load, 'ServicesScreen')),
    child(ServicesPaths.ndfl, NdflModule),
    child(ServicesPaths.aks, AksModule),
    child(ServicesPaths.auxilo, AuxiloModule),
    child(ServicesPaths.torvik, TorvikModule),
    page(ServicesPaths.vacations, lazyPage(load, 'VacationsPlaceholderPage')),
    page(ServicesPaths.tenders, lazyPage(load, 'TendersPlaceholderPage')),
    page(ServicesPaths.statements, lazyPage(load, 'StatementsPlaceholderPage')),
    page(ServicesPaths.booking, lazyPage(load, 'BookingPlaceholderPage')),
    page(ServicesPaths.sickList, lazyPage(load, 'SickListPlaceholderPage')),
  ],
});
