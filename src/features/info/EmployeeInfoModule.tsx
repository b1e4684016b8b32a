import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { defineModule, page } from '@/common/router/RouteModule';
import { useBinding } from '@/common/router/RouterViews';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import { Token } from '@/core/di/Registry';
import { InfoActions } from './InfoActions';
import { InfoProvider } from './data/InfoProvider';
import { InfoRepository } from './data/InfoRepository';
import type { IInfoRepository } from './domain/IInfoRepository';
import { GetInfoSectionsUseCase } from './domain/usecases/GetInfoSectionsUseCase';
import { GetInfoSectionUseCase } from './domain/usecases/GetInfoSectionUseCase';
import { EmployeeInfoScreen } from './views/screens/EmployeeInfoScreen';
import { InfoSectionScreen } from './views/screens/InfoSectionScreen';
import { EmployeeInfoState } from './views/state/EmployeeInfoState';
import { InfoSectionState } from './views/state/InfoSectionState';

const INFO_REPOSITORY = new Token<IInfoRepository>('IInfoRepository');

function EmployeeInfoRoute() {
  const state = useBinding(EmployeeInfoState);
  const section = useBinding(InfoSectionState);
  const actions = useBinding(InfoActions);
  // Once per opening of the module, never on a later drawing.
  useState(() => {
    state.init();
    actions.logScreen('screen_info_for_employees');
  });
  return (
    <EmployeeInfoScreen
      state={state}
      onOpen={(item) => {
        void section.getInfoSection(item.id);
        void ModalHelper.openBottomSheet(
          <InfoSectionScreen state={section} actions={actions} />,
          BottomSheetSize.big,
        );
      }}
    />
  );
}

/** "Информация для сотрудников": the sections list and the section sheet. */
export const EmployeeInfoModule = defineModule({
  name: 'EmployeeInfoModule',
  binds: (scope) => {
    scope.registerLazySingleton(InfoActions, () => new InfoActions(scope));
    scope.registerLazySingleton(
      INFO_REPOSITORY,
      () => new InfoRepository(new InfoProvider(scope.get(ApiClient))),
    );
    scope.registerLazySingleton(
      EmployeeInfoState,
      () => new EmployeeInfoState(new GetInfoSectionsUseCase(scope.get(INFO_REPOSITORY))),
    );
    scope.registerLazySingleton(
      InfoSectionState,
      () =>
        new InfoSectionState({
          getInfoSection: new GetInfoSectionUseCase(scope.get(INFO_REPOSITORY)),
          logScreen: (name) => Analytics.logScreen(name, scope),
          logEvent: (name) => Analytics.logEvent(name, {}, scope),
        }),
    );
  },
  routes: [page('/', EmployeeInfoRoute)],
});
