import { useState } from 'react';

import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { InfoActions } from './InfoActions';
import { AboutAppScreen } from './views/screens/AboutScreens';
import { PossibilityListScreen } from './views/screens/PossibilityListScreen';

function SlidesPage({ actions }: { actions: InfoActions }) {
  useState(() => actions.logScreen('screen_list_features'));
  return <PossibilityListScreen onClose={() => ModalHelper.close()} />;
}

function AboutAppRoute() {
  const actions = useBinding(InfoActions);
  useState(() => actions.logScreen('screen_about_app'));
  return (
    <AboutAppScreen
      onSlides={() => void ModalHelper.openDialogPage(<SlidesPage actions={actions} />)}
      openLink={actions.openLink}
    />
  );
}

/** "О приложении". */
export const AboutAppModule = defineModule({
  name: 'AboutAppModule',
  binds: (scope) => scope.registerLazySingleton(InfoActions, () => new InfoActions(scope)),
  routes: [page('/', AboutAppRoute)],
});
