import type { RouteArgs } from '@/common/router/routeTypes';

/** Where the services tab mounts the service desk, and its pages there. */
export const AUXILO_PATH = '/auxilo';

export const AuxiloPaths = {
  catalogue: AUXILO_PATH,
  myTickets: `${AUXILO_PATH}/my`,
  agreeTickets: `${AUXILO_PATH}/agree`,
  information: `${AUXILO_PATH}/information`,
  createInformation: `${AUXILO_PATH}/information/create`,
} as const;

/** The certificate kind an order page is opened with: the dictionary's id and the kind. */
export interface CreateInformationArgs {
  id: string;
  item: { id: string; title: string; info: string };
}

/** The service desk's routes, as the services tab's navigator knows them. */
export type AuxiloRouteArgs = RouteArgs<{
  [AuxiloPaths.catalogue]: undefined;
  [AuxiloPaths.myTickets]: undefined;
  [AuxiloPaths.agreeTickets]: undefined;
  [AuxiloPaths.information]: undefined;
  [AuxiloPaths.createInformation]: CreateInformationArgs;
}>;
