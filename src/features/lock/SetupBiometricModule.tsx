import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';

import { SET_BIOMETRIC_STATE } from './setupTokens';

// Shown once per sign-in: fetched, with its store, when it opens.
const load = () => import('./SetBiometricPage');
const SetBiometricPage = lazyPage(load, 'SetBiometricPage');

function SetBiometricRoute() {
  return <SetBiometricPage state={useBinding(SET_BIOMETRIC_STATE)} />;
}

export const SETUP_BIOMETRIC_PATH = '/setup-biometric';

/** The route, as the root navigator knows it, and what it is opened with. */
export type SetupBiometricRouteArgs = RouteArgs<{ [SETUP_BIOMETRIC_PATH]: undefined }>;

/** "/setup-biometric": the last step of the sign-in order. */
export const SetupBiometricModule = defineModule({
  name: 'SetupBiometricModule',
  binds: async (scope) => (await load()).bindSetupBiometric(scope),
  routes: [page('/', SetBiometricRoute)],
});
