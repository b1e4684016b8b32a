import { useState } from 'react';

import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { InfoActions } from './InfoActions';
import { InteractiveOfficeMapScreen } from './views/screens/AboutScreens';

function InteractiveOfficeMapRoute() {
  const actions = useBinding(InfoActions);
  useState(() => {
    actions.logScreen('screen_interactive_map');
    actions.logEvent('action_interactive_map');
  });
  // The link launcher hands web addresses to the external browser, never an in-app view.
  return <InteractiveOfficeMapScreen openExternal={actions.openLink} />;
}

/** "Интерактивная карта офисов": texts and the booking site, no map. */
export const InteractiveOfficeMapModule = defineModule({
  name: 'InteractiveOfficeMapModule',
  binds: (scope) => scope.registerLazySingleton(InfoActions, () => new InfoActions(scope)),
  routes: [page('/', InteractiveOfficeMapRoute)],
});
