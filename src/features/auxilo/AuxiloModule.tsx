import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';

export {
  AUXILO_PATH,
  AuxiloPaths,
  type AuxiloRouteArgs,
  type CreateInformationArgs,
} from './auxiloPaths';

const load = () => import('./AuxiloPages');

/** The certificate orders: the kinds, and the order page of one. Its stores live while open. */
const InformationModule = defineModule({
  name: 'InformationModule',
  binds: lazyBinds(load, 'bindInformation'),
  routes: [
    page('/', lazyPage(load, 'InformationRoute')),
    page('/create', lazyPage(load, 'CreateInformationRoute')),
  ],
});

/**
 * The service desk: the catalogue at "/", the ticket lists, and the certificate orders. A
 * service's ticket wizard opens over the app as a dialog module of its own.
 */
export const AuxiloModule = defineModule({
  name: 'AuxiloModule',
  binds: lazyBinds(load, 'bindAuxilo'),
  routes: [
    page('/', lazyPage(load, 'AuxiloRoute')),
    page('/my', lazyPage(load, 'MyTicketsRoute')),
    page('/agree', lazyPage(load, 'AgreeTicketsRoute')),
    child('/information', InformationModule),
  ],
});
