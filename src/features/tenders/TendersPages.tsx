import { useEffect, type ReactNode } from 'react';

import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, MODAL_HELPER, TENDERS_STATE, USER_SERVICE } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import { TendersProvider } from './data/providers/TendersProvider';
import { TendersRepository } from './data/repositories/TendersRepository';
import { GetOrganizationInfoUseCase } from './domain/usecases/GetOrganizationInfoUseCase';
import { GetTenderInfoUseCase } from './domain/usecases/GetTenderInfoUseCase';
import { GetNumberTendersByStatusUseCase } from './domain/usecases/GetNumberTendersByStatusUseCase';
import { GetTendersUseCase } from './domain/usecases/GetTendersUseCase';
import { SetFirstPrioritySubstitutionUseCase } from './domain/usecases/SetFirstPrioritySubstitutionUseCase';
import {
  TENDERS_DETAIL_FACTORY,
  TENDERS_DIALOGS,
  TENDERS_MAIN_STATE,
  TENDERS_ORGANIZATION_FACTORY,
  TENDERS_REPOSITORY,
  TENDERS_TAB_FACTORY,
} from './tendersKeys';
import { TenderDetailScreen } from './views/screens/detail/TenderDetailScreen';
import { TendersDialogListScreen } from './views/screens/detail/TendersDialogListScreen';
import { TendersFounderContactsScreen } from './views/screens/detail/TendersFounderContactsScreen';
import { TendersFounderScreen } from './views/screens/detail/TendersFounderScreen';
import { TendersConfigurationScreen } from './views/screens/TendersConfigurationScreen';
import { TendersScreen } from './views/screens/TendersScreen';
import { TendersTabState } from './views/states/tabs/TendersTabState';
import { TenderDetailOrganizationState } from './views/states/TenderDetailOrganizationState';
import { TendersDetailState } from './views/states/TendersDetailState';
import { TendersState } from './views/states/TendersState';
import type { TendersDialogs } from './views/tendersDialogs';

// The tenders' code: one chunk, fetched when the service is first opened.

const showError = (message: string) => FlushburHelper.error({ message });

/** The addresses a tender may link to: web pages, mail and phone numbers. */
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

function dialogsOf(scope: Registry): TendersDialogs {
  const modals = () => scope.get(MODAL_HELPER);
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  const sheet = (child: ReactNode) =>
    void modals().openBottomSheet(child, BottomSheetSize.big, { disableHeader: true });
  const dialogs: TendersDialogs = {
    logEvent,
    openSettings() {
      void modals().openBottomSheet(
        <TendersConfigurationScreen state={scope.get(TENDERS_MAIN_STATE)} />,
        BottomSheetSize.middle,
      );
    },
    openTender(id) {
      logEvent('action_tenders_details');
      const state = scope.get(TENDERS_DETAIL_FACTORY)();
      void state.loadTender(id);
      void modals().openDialogPage(<TenderDetailScreen id={id} state={state} dialogs={dialogs} />);
    },
    openFounder(id, isCustomer) {
      const state = scope.get(TENDERS_ORGANIZATION_FACTORY)();
      void state.loadOrganization(id);
      sheet(
        <TendersFounderScreen id={id} isCustomer={isCustomer} state={state} dialogs={dialogs} />,
      );
    },
    openContacts(phone, email) {
      sheet(<TendersFounderContactsScreen phone={phone} email={email} dialogs={dialogs} />);
    },
    openList(title, rows) {
      sheet(<TendersDialogListScreen title={title} rows={rows} dialogs={dialogs} />);
    },
    openProfile(empId) {
      scope.get(USER_SERVICE).openProfile(undefined, String(empId), { isEmployeeId: true });
    },
    openLink(address) {
      if (!LINK_SCHEMES.test(address.trim())) return;
      const launcher = scope.get(LAUNCHER);
      void launcher.canOpen(address).then((can) => (can ? launcher.open(address) : undefined));
    },
    close(levels = 1) {
      for (let i = 0; i < levels; i += 1) modals().close();
    },
  };
  return dialogs;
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
  scope.registerLazySingleton(TENDERS_DETAIL_FACTORY, () => () => {
    return new TendersDetailState(
      new GetTenderInfoUseCase(scope.get(TENDERS_REPOSITORY)),
      showError,
    );
  });
  scope.registerLazySingleton(TENDERS_ORGANIZATION_FACTORY, () => () => {
    return new TenderDetailOrganizationState(
      new GetOrganizationInfoUseCase(scope.get(TENDERS_REPOSITORY)),
      showError,
    );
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
