import { lazyPage } from '@/common/router/lazyPage';
import { children, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import { AksModule, type AksRouteArgs } from '@/features/aks/AksModule';
import { NdflModule, type NdflRouteArgs } from '@/features/ndfl/NdflModule';
import { AuxiloModule, type AuxiloRouteArgs } from '@/features/auxilo/AuxiloModule';
import { BookingModule, type BookingRouteArgs } from '@/features/booking/BookingModule';
import { StatementsModule, type StatementsRouteArgs } from '@/features/statement/StatementsModule';
import { VacationsModule, type VacationsRouteArgs } from '@/features/vacations/VacationsModule';
import { TendersModule, type TendersRouteArgs } from '@/features/tenders/TendersModule';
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
} as const;

/** The services tab's routes and what each is opened with. */
export type ServicesRouteArgs = NoArgs<typeof ServicesPaths> &
  AksRouteArgs &
  AuxiloRouteArgs &
  NdflRouteArgs &
  BookingRouteArgs &
  StatementsRouteArgs &
  VacationsRouteArgs &
  TendersRouteArgs &
  TorvikRouteArgs;

// The tab's pages share one chunk, fetched when the tab is first shown.
const load = () => import('./ServicesPages');

/**
 * The services tab's root module: the services screen, and the service features mounted under
 * it so that they run on this tab's own stack (from a card, or from a home tile).
 */
export const ServicesModule = defineModule({
  name: 'ServicesModule',
  routes: [
    page(ServicesPaths.services, lazyPage(load, 'ServicesScreen')),
    ...children({
      [ServicesPaths.ndfl]: NdflModule,
      [ServicesPaths.aks]: AksModule,
      [ServicesPaths.auxilo]: AuxiloModule,
      [ServicesPaths.torvik]: TorvikModule,
      [ServicesPaths.vacations]: VacationsModule,
      [ServicesPaths.tenders]: TendersModule,
      [ServicesPaths.statements]: StatementsModule,
      [ServicesPaths.booking]: BookingModule,
    }),
  ],
});
