// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';
import '@/generated/tables/tenders';

import { useEffect, type ReactNode } from 'react';

import type { CloseSelf } from '@/common/overlay/closeSelf';
import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, MODAL_HELPER, TENDERS_STATE, USER_SERVICE } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { BottomSheetSize } from '@/common/widgets/BottomSheetSize';
import type { Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { launchLink } from '@/common/helpers/links';
import { LAUNCHER } from '@/platform/launcher/Launcher';

import { HistoryFilter } from './hard/HistoryFilter';
import { TendersProvider } from './data/TendersProvider';
import { TendersRepository } from './data/TendersRepository';
import { GetPossibleOwnersUseCase } from './domain/usecases/GetPossibleOwnersUseCase';
import { GetTenderHistoryUseCase } from './domain/usecases/GetTenderHistoryUseCase';
import { GetTenderPrivateCommentsUseCase } from './domain/usecases/GetTenderPrivateCommentsUseCase';
import { PostCommentUseCase } from './domain/usecases/PostCommentUseCase';
import { SetTenderResponsibleUseCase } from './domain/usecases/SetTenderResponsibleUseCase';
import { GetOrganizationInfoUseCase } from './domain/usecases/GetOrganizationInfoUseCase';
import { GetTenderInfoUseCase } from './domain/usecases/GetTenderInfoUseCase';
import { GetNumberTendersByStatusUseCase } from './domain/usecases/GetNumberTendersByStatusUseCase';
import { GetTendersUseCase } from './domain/usecases/GetTendersUseCase';
import { SetFirstPrioritySubstitutionUseCase } from './domain/usecases/SetFirstPrioritySubstitutionUseCase';
import {
  TENDERS_DETAIL_FACTORY,
  TENDERS_DIALOGS,
  TENDERS_HISTORY_FACTORY,
  TENDERS_MAIN_STATE,
  TENDERS_ORGANIZATION_FACTORY,
  TENDERS_OWNER_FACTORY,
  TENDERS_SEARCH_FACTORY,
  TENDERS_REPOSITORY,
  TENDERS_TAB_FACTORY,
} from './tendersKeys';
import { TenderDetailScreen } from './views/detail/TenderDetailScreen';
import { TendersDialogListScreen } from './views/detail/TendersDialogListScreen';
import { TendersFounderContactsScreen } from './views/detail/TendersFounderContactsScreen';
import { TendersFounderScreen } from './views/detail/TendersFounderScreen';
import { CommentScreen } from './views/history/CommentScreen';
import { FilterScreen, type FilterEntry } from './views/history/FilterScreen';
import { employeeOfLink } from './views/history/TenderLogText';
import { TenderHistoryAndCommentsScreen } from './views/history/TenderHistoryAndCommentsScreen';
import { TenderResponsibleSelectScreen } from './views/owner/TenderResponsibleSelectScreen';
import { TendersSearchScreen } from './views/search/TendersSearchScreen';
import { TendersConfigurationScreen } from './views/configuration/TendersConfigurationScreen';
import { TendersScreen } from './views/tender_tabs/TendersScreen';
import { TendersTabState } from './views/tender_tabs/TendersTabState';
import { TenderChangeOwnerState } from './views/owner/TenderChangeOwnerState';
import { TenderDetailOrganizationState } from './views/detail/TenderDetailOrganizationState';
import { TenderHistoryState } from './views/history/TenderHistoryState';
import { TendersSearchState } from './views/search/TendersSearchState';
import { TendersDetailState } from './views/detail/TendersDetailState';
import { TendersState } from './views/tender_tabs/TendersState';
import type { TendersDialogs } from './views/tendersDialogs';

// The tenders' code: one chunk, fetched when the service is first opened.

const showError = (message: string) => FlushburHelper.error({ message });
const showSuccess = (message: string) => FlushburHelper.success({ message });

/** The filter's entries for a log, each checked when the log's filter holds it. */
function filterEntries(store: TenderHistoryState): FilterEntry[] {
  // `isChecked` is read from the store when the entry is made, so the list must be built anew for
  // each opening of the filter.
  const entry = (filter: HistoryFilter, text: string) => ({
    filter,
    text,
    isChecked: store.filter.includes(filter),
  });
  // A confidential log has no entry for system events, and its comments entry carries a different
  // text although it stands for the same filter value.
  return store.isConfidential
    ? [
        entry(HistoryFilter.CommentsAndActions, tr('tender_filter_comments')),
        entry(HistoryFilter.Documents, tr('tender_filter_documents')),
      ]
    : [
        entry(HistoryFilter.CommentsAndActions, tr('tender_filter_comments_and_actions')),
        entry(HistoryFilter.Documents, tr('tender_filter_documents')),
        entry(HistoryFilter.SystemEvents, tr('tender_filter_system_events')),
      ];
}

/** The addresses a tender may link to: web pages, mail and phone numbers. */

function dialogsOf(scope: Registry): TendersDialogs {
  // Looked up at each use, so making the dialogs does not itself ask the scope for the modal
  // helper.
  const modals = () => scope.get(MODAL_HELPER);
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  // The detail pages and sheets opened here, each by its own close, newest last: a sheet's
  // "Готово" closes it and the one it came from, and never what is not this module's.
  const shown: CloseSelf[] = [];
  // Opens `content` through `open` and keeps an entry for it in `shown` until the promise of
  // `open` settles. The entry is pushed before opening, so the list follows the order in which the
  // calls were made.
  const tracked = (
    open: (render: (close: CloseSelf) => ReactNode) => Promise<unknown>,
    content: ReactNode,
  ) => {
    // Empty until `open` calls the render function with its `close`. Until then the entry answers
    // false and closes nothing.
    let own: CloseSelf | undefined;
    const entry: CloseSelf = (result) => own?.(result) ?? false;
    shown.push(entry);
    // The entry leaves the list however the page was closed, by its own control or through
    // `dialogs.close`. It is found by identity, because pages opened later may have been added or
    // removed in the meantime.
    void open((close) => {
      // A render function may run more than once, and `??=` keeps the first `close` it was given.
      own ??= close;
      return content;
    }).finally(() => shown.splice(shown.indexOf(entry), 1));
  };
  // The usual big sheet without a header, tracked so that `dialogs.close` can reach it. The log
  // opens its sheet by itself, because it also turns dragging off and has a store to dispose.
  const sheet = (child: ReactNode) =>
    tracked(
      (render) => modals().openBottomSheet(render, BottomSheetSize.big, { disableHeader: true }),
      child,
    );
  // The methods refer to `dialogs` and the enclosing constants, never to `this`, so they can be
  // handed over as plain callbacks, as `TendersRoute` does with `openTender`. The screens opened
  // here get the same object, which lets one sheet open another above it.
  const dialogs: TendersDialogs = {
    logEvent,
    openSettings() {
      void modals().openBottomSheet(
        <TendersConfigurationScreen state={scope.get(TENDERS_MAIN_STATE)} />,
        BottomSheetSize.middle,
      );
    },
    // Makes a new state for each opening, so two tender pages lying one above the other do not
    // share their data. Loading starts without being awaited, and the page opens at once over a
    // state that may still be empty.
    openTender(id) {
      logEvent('action_tenders_details');
      const state = scope.get(TENDERS_DETAIL_FACTORY)();
      void state.loadTender(id);
      tracked(
        (render) => modals().openDialogPage(render),
        <TenderDetailScreen id={id} state={state} dialogs={dialogs} />,
      );
    },
    // Works as `openTender` does, with a state of its own per opening, but in a sheet and without
    // logging an event.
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
      launchLink(scope.get(LAUNCHER), address);
    },
    // A link in the log that names an employee opens the profile in the app; any other address
    // goes to `openLink`.
    openLogLink(address) {
      const employee = employeeOfLink(address);
      if (employee !== undefined) dialogs.openProfile(employee);
      else dialogs.openLink(address);
    },
    // Opens a tender's log with one store shared by the log, its filter sheet and its comment
    // sheet. The store lives as long as the log sheet and is disposed after that closes.
    openHistory(card, isConfidential) {
      const tender = card.tender;
      // The log is loaded by the tender's id, so a card that holds no tender opens nothing and
      // makes no store.
      if (!tender) return;
      const store = scope.get(TENDERS_HISTORY_FACTORY)();
      // The mode and the card are put in the store before the first load is started, since that
      // call runs at once.
      store.setConfidential(isConfidential);
      store.detailState = card;
      void store.loadHistory(tender.id, 0);
      const chooseFilter = async () => {
        const chosen = await modals().openBottomSheet<HistoryFilter[]>(
          (close) => (
            <FilterScreen entries={filterEntries(store)} onApply={(list) => close(list)} />
          ),
          BottomSheetSize.middle,
        );
        // No answer means the sheet was closed without applying, and the log stays as it was. An
        // empty list is an answer: it is set as the filter and the log is loaded again.
        if (chosen === undefined) return;
        store.setFilter(chosen);
        // A new filter changes which entries belong to the log, so loading starts over from 0
        // instead of going on from where it was.
        void store.loadHistory(tender.id, 0);
      };
      // Over the log, which is a sheet itself: the comment page is a sheet too, so that it lies above.
      const comment = () =>
        void modals().openBottomSheet(
          (close) => <CommentScreen tenderId={tender.id} store={store} onCancel={() => close()} />,
          BottomSheetSize.big,
          { disableHeader: true, enableDrag: false },
        );
      // The disposal is chained to the sheet's promise inside the tracked call, so the entry stays
      // in `shown` until the store has been disposed.
      tracked(
        (render) =>
          modals()
            .openBottomSheet(render, BottomSheetSize.big, {
              disableHeader: true,
              enableDrag: false,
            })
            .then(() => store.dispose()),
        <TenderHistoryAndCommentsScreen
          tenderId={tender.id}
          store={store}
          dialogs={dialogs}
          onFilter={() => void chooseFilter()}
          onComment={comment}
        />,
      );
    },
    // Hands the card to a new store before the page opens. The page is not tracked, so it closes
    // through `onCancel` and `dialogs.close` passes over it.
    openChangeOwner(card) {
      const store = scope.get(TENDERS_OWNER_FACTORY)();
      store.detailState = card;
      void modals().openDialogPage((close) => (
        <TenderResponsibleSelectScreen
          store={store}
          onCancel={() => close()}
          onChosen={() => logEvent('action_tenders_responsible')}
        />
      ));
    },
    // The search page is not tracked, while a tender opened from it is. Closing that tender
    // through `dialogs.close` therefore leaves the search open underneath.
    openSearch() {
      logEvent('action_tenders_search');
      const store = scope.get(TENDERS_SEARCH_FACTORY)();
      void modals().openDialogPage((close) => (
        <TendersSearchScreen
          store={store}
          onCancel={() => close()}
          onOpenTender={dialogs.openTender}
        />
      ));
    },
    // Closes the newest `levels` entries, the older of them first. With a tender, a founder and a
    // contacts sheet open, `close(2)` closes the founder and the contacts and leaves the tender.
    // `slice` makes a copy, so entries removing themselves from `shown` do not upset the loop.
    // `levels` must be at least 1, because `slice(-0)` is the whole list; a number above the
    // length closes what there is.
    close(levels = 1) {
      shown.slice(-levels).forEach((close) => close());
    },
  };
  return dialogs;
}

/** The module's repository, its stores and the pages over its screen, once per module. */
export function bindTenders(scope: Registry): void {
  // Gives this scope the `ApiClient` that the repository below is built on.
  bindModuleClient(scope);
  scope.registerLazySingleton(
    TENDERS_REPOSITORY,
    () => new TendersRepository(new TendersProvider(scope.get(ApiClient))),
  );
  // What is kept as a singleton is the factory, not a tab state: the outer function runs once, and
  // each call of the inner one makes a new state. The detail, organization, history, owner and
  // search factories have the same shape.
  scope.registerLazySingleton(TENDERS_TAB_FACTORY, () => () => {
    // The main state takes this factory while it is being built, and a tab needs the main state as
    // its host. Passing a function puts off the lookup and keeps the two from asking for each
    // other during construction.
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
    // Starts the first count when the store is made, that is at the first request for it. The call
    // is not awaited, so the store is returned before the counts arrive.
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
  scope.registerLazySingleton(TENDERS_HISTORY_FACTORY, () => () => {
    const repository = scope.get(TENDERS_REPOSITORY);
    return new TenderHistoryState({
      getHistory: new GetTenderHistoryUseCase(repository),
      postComment: new PostCommentUseCase(repository),
      getPrivate: new GetTenderPrivateCommentsUseCase(repository),
      showError,
      showSuccess,
    });
  });
  scope.registerLazySingleton(TENDERS_OWNER_FACTORY, () => () => {
    const repository = scope.get(TENDERS_REPOSITORY);
    return new TenderChangeOwnerState({
      getOwners: new GetPossibleOwnersUseCase(repository),
      setResponsible: new SetTenderResponsibleUseCase(repository),
      // The screen's store only while it exists: asking would make one (and its counts) anew.
      baseState: () =>
        scope.isReady(TENDERS_MAIN_STATE) ? scope.get(TENDERS_MAIN_STATE) : undefined,
      // The analytics client is looked up per event, not when the store is made.
      logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      showError,
    });
  });
  scope.registerLazySingleton(TENDERS_SEARCH_FACTORY, () => () => {
    // The mode is passed as a function, so the search reads the one the main store has at that
    // moment, not the one it had when the search was opened.
    return new TendersSearchState(
      new GetTendersUseCase(scope.get(TENDERS_REPOSITORY)),
      () => scope.get(TENDERS_MAIN_STATE).mode,
    );
  });
  // What the home tiles look for to tell whether the service is open on its tab.
  scope.registerLazySingleton(TENDERS_STATE, () => scope.get(TENDERS_MAIN_STATE));
  // One object per scope, because the list of open pages lives inside it: a second one would not
  // know the pages opened through the first.
  scope.registerLazySingleton(TENDERS_DIALOGS, () => dialogsOf(scope));
}

/** The tenders screen over the module's store; each opening starts on "Новые". */
export function TendersRoute() {
  const state = useBinding(TENDERS_MAIN_STATE);
  const dialogs = useBinding(TENDERS_DIALOGS);
  // Runs on mount, and again only if a binding gives another object. The store can outlive the
  // screen, so the tab is put back to 0 here and not left to the store's initial value.
  useEffect(() => {
    dialogs.logEvent('action_tenders_open');
    state.changeTab(0);
  }, [state, dialogs]);
  return (
    <TendersScreen
      state={state}
      onOpenTender={dialogs.openTender}
      onOpenSettings={dialogs.openSettings}
      onOpenSearch={dialogs.openSearch}
      onSorted={() => dialogs.logEvent('action_tenders_sort')}
    />
  );
}
