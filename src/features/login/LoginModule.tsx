import { useState } from 'react';

import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';

import { LoginPaths } from './loginPaths';
import { ENTRY_STATES, LOGIN_ACTIONS, LOGIN_CONFIRM_STATE } from './loginTokens';
import type { ConfirmArgs, EntryKind } from './views/ConfirmArgs';
import { useNoWayBack } from './views/useNoWayBack';

export { LOGIN_PATH, LoginPaths } from './loginPaths';

/** The sign-in routes, as the root navigator knows them, and what each is opened with. */
export type LoginRouteArgs = RouteArgs<{
  [LoginPaths.welcome]: undefined;
  [LoginPaths.email]: undefined;
  [LoginPaths.mobile]: undefined;
  /** Who the code went to; a new code is asked for with the same data. */
  [LoginPaths.confirm]: ConfirmArgs;
}>;

const load = () => import('./LoginPages');
const WelcomePage = lazyPage(load, 'WelcomePage');
const VerifyEntryPage = lazyPage(load, 'VerifyEntryPage');
const LoginConfirmPage = lazyPage(load, 'LoginConfirmPage');

const entryPath = (kind: EntryKind) => LoginPaths[kind];

function WelcomeRoute() {
  const navigator = useNavigator();
  const actions = useBinding(LOGIN_ACTIONS);
  useNoWayBack();
  return (
    <WelcomePage
      onChoose={(kind) => void navigator.push(entryPath(kind))}
      onConsent={() => actions.openConsent()}
    />
  );
}

function VerifyEmailRoute() {
  return <VerifyEntryPage state={useBinding(ENTRY_STATES.email)} />;
}

function VerifyMobileRoute() {
  const state = useBinding(ENTRY_STATES.mobile);
  // Before the first drawing, so the field opens with the prefix.
  useState(() => state.init());
  return <VerifyEntryPage state={state} />;
}

function LoginConfirmRoute() {
  const state = useBinding(LOGIN_CONFIRM_STATE);
  const args = useRouteArgs(LoginPaths.confirm);
  // The arguments and this arrival's controllers are in place before the cells are drawn.
  useState(() => {
    if (args) void state.init(args);
  });
  return <LoginConfirmPage state={state} />;
}

/**
 * The first sign-in: "/" the welcome page, "/email" and "/mobile" the entry pages, "/confirm"
 * the one-time code. Its stores live while any of its pages is open.
 */
export const LoginModule = defineModule({
  name: 'LoginModule',
  binds: lazyBinds(load, 'bindLogin'),
  routes: [
    page('/', WelcomeRoute, { transition: 'fade' }),
    page('/email', VerifyEmailRoute),
    page('/mobile', VerifyMobileRoute),
    page('/confirm', LoginConfirmRoute),
  ],
});
