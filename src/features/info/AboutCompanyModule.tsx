import { useState } from 'react';

import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { InfoActions } from './InfoActions';
import { AboutCompanyScreen } from './views/screens/AboutScreens';

/** Stands for the office search until it lands; each opening is a module of its own. */
export const OfficeListModule = defineModule({
  name: 'SearchOfficeModule',
  routes: [
    page('/navigate', () => (
      <PlaceholderPage title="Список офисов" testID="offices.placeholder" withBack />
    )),
  ],
});

function AboutCompanyRoute() {
  const actions = useBinding(InfoActions);
  useState(() => {
    actions.logEvent('action_menu_about');
    actions.logScreen('screen_about');
  });
  return (
    <AboutCompanyScreen
      onOffices={() =>
        void ModalHelper.openDialogModule(OfficeListModule, { initialRoute: '/navigate' })
      }
    />
  );
}

/** "О компании". */
export const AboutCompanyModule = defineModule({
  name: 'AboutCompanyModule',
  binds: (scope) => scope.registerLazySingleton(InfoActions, () => new InfoActions(scope)),
  routes: [page('/', AboutCompanyRoute)],
});
