import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';

import { SET_PIN_STATE } from './setupTokens';

// Shown once per sign-in: fetched, with its store, when it opens.
const load = () => import('./SetPinPage');
const SetPinPage = lazyPage(load, 'SetPinPage');

function SetPinRoute() {
  return <SetPinPage state={useBinding(SET_PIN_STATE)} />;
}

export const SETUP_PIN_PATH = '/setup-pin';

/** The route, as the root navigator knows it, and what it is opened with. */
export type SetupPinRouteArgs = RouteArgs<{ [SETUP_PIN_PATH]: undefined }>;

/** "/setup-pin": the app code chosen after the first sign-in. */
export const SetupPinModule = defineModule({
  name: 'SetupPinModule',
  binds: async (scope) => (await load()).bindSetupPin(scope),
  routes: [page('/', SetPinRoute)],
});
