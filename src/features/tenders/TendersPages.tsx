import { useEffect } from 'react';

import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, MODAL_HELPER, TENDERS_STATE } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';

import { TendersProvider } from './data/providers/TendersProvider';
import { TendersRepository } from './data/repositories/TendersRepository';
import { GetNumberTendersByStatusUseCase } from './domain/usecases/GetNumberTendersByStatusUseCase';
import { GetTendersUseCase } from './domain/usecases/GetTendersUseCase';
import { SetFirstPrioritySubstitutionUseCase } from './domain/usecases/SetFirstPrioritySubstitutionUseCase';
import {
  TENDERS_DIALOGS,
  TENDERS_MAIN_STATE,
  TENDERS_REPOSITORY,
  TENDERS_TAB_FACTORY,
} from './tendersKeys';
import { TendersConfigurationScreen } from './views/screens/TendersConfigurationScreen';
import { TendersScreen } from './views/screens/TendersScreen';
import { TendersTabState } from './views/states/tabs/TendersTabState';
import { TendersState } from './views/states/TendersState';
import type { TendersDialogs } from './views/tendersDialogs';

// The tenders' code: one chunk, fetched when the service is first opened.

const showError = (message: string) => FlushburHelper.error({ message });

function dialogsOf(scope: Registry): TendersDialogs {
  const modals = () => scope.get(MODAL_HELPER);
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  return {
    logEvent,
    openSettings() {
      void modals().openBottomSheet(
        <TendersConfigurationScreen state={scope.get(TENDERS_MAIN_STATE)} />,
        BottomSheetSize.middle,
      );
    },
    openTender() {
      logEvent('action_tenders_details');
    },
  };
}

/** The module's repository, its stores and the pages over its screen, once per module. */
export function bindTenders(scope: Registry): void {
  bindModuleClient(scope);
  scope.registerLazySingleton(
    TENDERS_REPOSITORY,
    () => new TendersRepository(new TendersProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(TENDERS_TAB_FACTORY, () => () => {
    const main = () => scope.get(TENDERS_MAIN_STATE);
    return new TendersTabState({
      getTenders: new GetTendersUseCase(scope.get(TENDERS_REPOSITORY)),
      host: main,
      showError,
    });
  });
  scope.registerLazySingleton(TENDERS_MAIN_STATE, () => {
    const repository = scope.get(TENDERS_REPOSITORY);
    const state = new TendersState({
      setSubstitution: new SetFirstPrioritySubstitutionUseCase(repository),
      getCounts: new GetNumberTendersByStatusUseCase(repository),
      newTab: scope.get(TENDERS_TAB_FACTORY),
      showError,
    });
    void state.updateTendersCounts();
    return state;
  });
  // What the home tiles look for to tell whether the service is open on its tab.
  scope.registerLazySingleton(TENDERS_STATE, () => scope.get(TENDERS_MAIN_STATE));
  scope.registerLazySingleton(TENDERS_DIALOGS, () => dialogsOf(scope));
}

/** The tenders screen over the module's store; each opening starts on "Новые". */
export function TendersRoute() {
  const state = useBinding(TENDERS_MAIN_STATE);
  const dialogs = useBinding(TENDERS_DIALOGS);
  useEffect(() => {
    dialogs.logEvent('action_tenders_open');
    state.changeTab(0);
  }, [state, dialogs]);
  return (
    <TendersScreen
      state={state}
      onOpenTender={dialogs.openTender}
      onOpenSettings={dialogs.openSettings}
      onSorted={() => dialogs.logEvent('action_tenders_sort')}
    />
  );
}
