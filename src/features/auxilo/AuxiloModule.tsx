import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { child, defineModule } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

/** The service desk's pages as the services tab's navigator knows them, under "/auxilo". */
export const AuxiloPaths = {
  catalogue: '/auxilo',
  myTickets: '/auxilo/my',
  agreeTickets: '/auxilo/agree',
  information: '/auxilo/information',
  createInformation: '/auxilo/information/create',
} as const;

/** The certificate kind an order page is opened with: the dictionary's id and the kind. */
export interface CreateInformationArgs {
  id: string;
  item: { id: string; title: string; info: string };
}

/** What each of the service desk's pages is opened with. */
export type AuxiloRouteArgs = RouteArgs<{
  [AuxiloPaths.catalogue]: undefined;
  [AuxiloPaths.myTickets]: undefined;
  [AuxiloPaths.agreeTickets]: undefined;
  [AuxiloPaths.information]: undefined;
  [AuxiloPaths.createInformation]: CreateInformationArgs;
}>;

const load = () => import('./AuxiloPages');

/** The certificate orders: the kinds, and the order page of one. Its stores live while open. */
const InformationModule = defineModule({
  name: 'InformationModule',
  binds: lazyBinds(load, 'bindInformation'),
  routes: lazyPages(load, {
    '/': 'InformationRoute',
    '/create': 'CreateInformationRoute',
  }),
});

/**
 * The service desk: the catalogue at "/", the ticket lists, and the certificate orders. A
 * service's ticket wizard opens over the app as a dialog module of its own.
 */
export const AuxiloModule = defineModule({
  name: 'AuxiloModule',
  binds: lazyBinds(load, 'bindAuxilo'),
  routes: [
    ...lazyPages(load, {
      '/': 'AuxiloRoute',
      '/my': 'MyTicketsRoute',
      '/agree': 'AgreeTicketsRoute',
    }),
    child('/information', InformationModule),
  ],
});
