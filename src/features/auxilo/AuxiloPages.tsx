// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/auxilo';
import '@/generated/tables/shared';

import { useEffect, useState } from 'react';

import { Analytics } from '@/common/helpers/Analytics';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { AnalyticsClient, BANNERS, MODAL_HELPER } from '@/common/keys';
import { useCloseSelf } from '@/common/overlay/closeSelf';
import { useBinding, useNavigator, useRouteArgs } from '@/common/router/hooks';
import { AppService } from '@/common/services/AppService';
import { useService } from '@/common/useService';
import { Token, type Registry } from '@/core/di/Registry';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import { tr } from '@/generated/texts';

import {
  AUXILO_REPOSITORY,
  bindAuxiloRepository,
  bindInformationRepository,
  INFORMATION_REPOSITORY,
} from './auxiloBindings';
// Types only: the module file stays out of this chunk.
import type { AuxiloRouteArgs, CreateInformationArgs } from './AuxiloModule';
import type { Service } from './domain/entities/Service';
import { ApprovalTicketUseCase } from './domain/usecases/ApprovalTicketUseCase';
import { CloseTicketUseCase } from './domain/usecases/CloseTicketUseCase';
import { CreateReferenceUseCase } from './domain/usecases/CreateReferenceUseCase';
import { GetReferenceFormUseCase } from './domain/usecases/GetReferenceFormUseCase';
import { GetReferencesUseCase } from './domain/usecases/GetReferencesUseCase';
import { GetServicesUseCase } from './domain/usecases/GetServicesUseCase';
import { GetTicketFileUseCase } from './domain/usecases/GetTicketFileUseCase';
import { GetTicketsUseCase } from './domain/usecases/GetTicketsUseCase';
import { GetTicketUseCase } from './domain/usecases/GetTicketUseCase';
import { RateTicketUseCase } from './domain/usecases/RateTicketUseCase';
import { RejectTicketUseCase } from './domain/usecases/RejectTicketUseCase';
import { ReopenTicketUseCase } from './domain/usecases/ReopenTicketUseCase';
import { SendCommentUseCase } from './domain/usecases/SendCommentUseCase';
import { AuxiloScreen } from './views/catalogue/AuxiloScreen';
import { AuxiloState } from './views/catalogue/AuxiloState';
import { CommentFormScreen } from './views/comment/CommentFormScreen';
import { TicketCommentScreen } from './views/comment/TicketCommentScreen';
import { TicketRatePage } from './views/comment/TicketRatePage';
import {
  CreateInformationScreen,
  MissingKindScreen,
  type CertificateKind,
} from './views/information/CreateInformationScreen';
import { CreateInformationState } from './views/information/CreateInformationState';
import { InformationScreen } from './views/information/InformationScreen';
import { InformationState } from './views/information/InformationState';
import { TicketModule } from './views/ticket/TicketModule';
import { CommentListScreen } from './views/ticket_page/CommentListScreen';
import { TicketScreen, type TicketPages } from './views/ticket_page/TicketScreen';
import { TicketState } from './views/ticket_page/TicketState';
import { AgreeTicketsScreen } from './views/tickets/AgreeTicketsScreen';
import { MyTicketsScreen } from './views/tickets/MyTicketsScreen';
import {
  TicketsListState,
  type TicketCommentRequest,
  type TicketOpening,
} from './views/tickets/TicketsListState';

// The service desk's code: one chunk, fetched when the catalogue or the certificates first open.

/** The analytics events of the services the catalogue knows; any other logs "unknown". */
const SERVICE_EVENTS: ReadonlyMap<string, string> = new Map([
  ['ITS0000143', 'action_auxilo_computers'],
  ['ITS0000145', 'action_auxilo_office_equipment'],
  ['1724', 'action_auxilo_remote_access_request'],
  ['1725', 'action_auxilo_remote_access_problem'],
]);

/**
 * Looks up by the exact id: '1724' gives 'action_auxilo_remote_access_request', while an id the
 * map lacks, say '1726', falls through to the unknown event, so a service new to the catalogue
 * still logs something.
 */
const serviceEvent = (service: Service) =>
  SERVICE_EVENTS.get(service.id) ?? 'action_auxilo_unknown_ticket';

/** Makes a fresh ticket list: each list screen takes its own. */
const TICKETS_LIST_STATE = new Token<() => TicketsListState>('TicketsListState');

/** The reason page of a ticket action, closed by its "Отмена" or by the action's success. */
function openReason(scope: Registry, { onSubmit, ...labels }: TicketCommentRequest): void {
  // The page's own onSubmit knows only the comment, so the wrapper adds `close` as a second
  // argument. The page therefore stays up after a submit until the request's handler calls it, and
  // a handler that never does leaves the page open. The dialog's promise is dropped, since the
  // outcome travels through the callbacks.
  void scope
    .get(MODAL_HELPER)
    .openDialogPage((close) => (
      <TicketCommentScreen
        {...labels}
        onSubmit={(comment) => onSubmit(comment, close)}
        onClose={close}
      />
    ));
}

/** The ticket page of a list row, on the module's one ticket store. */
function openTicket(scope: Registry, opening: TicketOpening): void {
  const modals = scope.get(MODAL_HELPER);
  // The comment list and the comment form opened below get this same object, so all three pages
  // work on the one ticket loaded in it. A separate store for either would know nothing of the
  // open ticket.
  const state = scope.get(TicketState);
  // Each page is handed its own close: a late one never takes the page that came after it.
  const pages = (close: () => void): TicketPages => ({
    close,
    // The analytics client is looked up when an event is logged, not when the page opens.
    logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
    openComments: () =>
      void modals.openDialogPage((closeList) => (
        <CommentListScreen
          state={state}
          onClose={closeList}
          onWrite={() =>
            void modals.openDialogPage((closeForm) => (
              <CommentFormScreen state={state} onClose={closeForm} />
            ))
          }
        />
      )),
  });
  void modals.openDialogPage((close) => (
    <TicketScreen {...opening} state={state} pages={pages(close)} />
  ));
}

/** The repository and the catalogue's store, while any page of the service desk is open. */
export function bindAuxilo(scope: Registry): void {
  // Binding only registers: each `scope.get` here sits inside a function that runs later.
  // MODAL_HELPER, BANNERS and the API client must be reachable from the scope by the time a store
  // is first asked for.
  bindAuxiloRepository(scope);
  scope.registerLazySingleton(
    AuxiloState,
    () => new AuxiloState(new GetServicesUseCase(scope.get(AUXILO_REPOSITORY))),
  );
  // The registered value is the function itself, not a list. Each call builds another store, so
  // the two calls made by the "my tickets" page give two independent lists. Registered lazily like
  // its neighbours, the function would be taken as the factory of one shared store.
  scope.registerSingleton(TICKETS_LIST_STATE, () => {
    const repository = scope.get(AUXILO_REPOSITORY);
    return new TicketsListState({
      getTicketsUseCase: new GetTicketsUseCase(repository),
      approvalTicketUseCase: new ApprovalTicketUseCase(repository),
      rejectTicketUseCase: new RejectTicketUseCase(repository),
      openComment: (request) => openReason(scope, request),
      openTicket: (opening) => openTicket(scope, opening),
      banners: scope.get(BANNERS),
    });
  });
  // One for every ticket page the module opens: each opening loads its ticket into it.
  scope.registerLazySingleton(TicketState, () => {
    const repository = scope.get(AUXILO_REPOSITORY);
    const modals = scope.get(MODAL_HELPER);
    // The approve and reject use cases are separate instances from those of the lists, but they
    // work on the same repository of this scope.
    return new TicketState({
      getTicketUseCase: new GetTicketUseCase(repository),
      getTicketFileUseCase: new GetTicketFileUseCase(repository),
      approvalTicketUseCase: new ApprovalTicketUseCase(repository),
      rejectTicketUseCase: new RejectTicketUseCase(repository),
      closeTicketUseCase: new CloseTicketUseCase(repository),
      reopenTicketUseCase: new ReopenTicketUseCase(repository),
      rateTicketUseCase: new RateTicketUseCase(repository),
      sendCommentUseCase: new SendCommentUseCase(repository),
      openComment: (request) => openReason(scope, request),
      // The sheet's `close` is slipped in between the rating and `shown`, so the store's handler
      // decides when the sheet goes, just as with the reason page.
      openRate: (onRate) =>
        void modals.openModalBottomSheet(
          (close) => <TicketRatePage onRate={(rating, shown) => onRate(rating, close, shown)} />,
          { enableDrag: true },
        ),
      openFile: (path) => deviceFileOpener.open(path),
      banners: scope.get(BANNERS),
    });
  });
}

/** A list store of its own for the page's life, with its category set once. */
function useTicketsList(forApproval: boolean, category: string): TicketsListState {
  const make = useBinding(TICKETS_LIST_STATE);
  // The initialiser runs when the component mounts and its result is kept across renders. Calling
  // `make()` in the body instead would build an empty list on each render. The arguments are read
  // only this once: passing another category later changes nothing. Loading is left to the routes,
  // which call `buildList` in their effects.
  const [store] = useState(() => {
    const created = make();
    created.setCategory(forApproval, category);
    return created;
  });
  return store;
}

/** The certificates' repository and stores, while the kinds or an order page are open. */
export function bindInformation(scope: Registry): void {
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  bindInformationRepository(scope);
  scope.registerLazySingleton(
    InformationState,
    () =>
      new InformationState(new GetReferencesUseCase(scope.get(INFORMATION_REPOSITORY)), logEvent),
  );
  // One store per scope: an order page opened again while the scope lives gets the same instance,
  // so the kind is handed to the screen as a prop and not fixed here.
  scope.registerLazySingleton(CreateInformationState, () => {
    const repository = scope.get(INFORMATION_REPOSITORY);
    return new CreateInformationState({
      getReferenceFormUseCase: new GetReferenceFormUseCase(repository),
      createReferenceUseCase: new CreateReferenceUseCase(repository),
      showAlert: (title, text) => {
        const modals = scope.get(MODAL_HELPER);
        // A single button that closes the alert without a value. Nothing waits for it, so the
        // store goes on while the alert is showing.
        void modals.openAlert([new AlertAction(tr('clear'), (close) => close(), true)], title, {
          text,
        });
      },
      logEvent,
    });
  });
}

export function AuxiloRoute() {
  const state = useBinding(AuxiloState);
  const app = useService(AppService);
  const analytics = useBinding(AnalyticsClient);
  const modals = useService(MODAL_HELPER);
  // The paths pushed below are written out in full and have to stay equal to those in
  // `AuxiloPaths`, which key the route types.
  const navigator = useNavigator<AuxiloRouteArgs>();
  // Each opening of the catalogue loads it afresh.
  useEffect(() => {
    // Not awaited: the screen is already drawn from the store while the services load. The effect
    // depends on the store and the client alone, so an ordinary re-render neither reloads nor logs
    // the screen again.
    void state.loadServices();
    Analytics.logScreen('screen_services_auxilo', analytics);
  }, [state, analytics]);
  return (
    <AuxiloScreen
      state={state}
      access={app.appState.services}
      onMyTickets={() => void navigator.push('/auxilo/my')}
      onAgreeTickets={() => void navigator.push('/auxilo/agree')}
      onCertificates={() => void navigator.push('/auxilo/information')}
      onService={(service) => {
        Analytics.logEvent(serviceEvent(service), {}, analytics);
        // The wizard opens as a dialog module, not as a route, so the chosen service is passed to
        // it directly and needs no route arguments.
        void modals.openDialogModule(TicketModule(service));
      }}
    />
  );
}

/**
 * Holds two stores side by side, one per category, and hands both to the screen. Only the active
 * list is requested here; the closed one has just its category set.
 */
export function MyTicketsRoute() {
  const active = useTicketsList(false, 'active');
  const closed = useTicketsList(false, 'closed');
  const analytics = useBinding(AnalyticsClient);
  useEffect(() => {
    // The two lists are tied together before the first load starts, so the active list already has
    // its partner when `buildList` runs.
    TicketsListState.together([active, closed]);
    void active.buildList();
    Analytics.logEvent('action_auxilo_application_my', {}, analytics);
  }, [active, closed, analytics]);
  return <MyTicketsScreen active={active} closed={closed} />;
}

export function AgreeTicketsRoute() {
  // Differs from the user's own tickets by the `true` flag and by standing alone: with one list
  // there is nothing to tie together before loading.
  const store = useTicketsList(true, 'myagree');
  const analytics = useBinding(AnalyticsClient);
  useEffect(() => {
    void store.buildList();
    Analytics.logEvent('action_auxilo_accept', {}, analytics);
  }, [store, analytics]);
  return <AgreeTicketsScreen store={store} />;
}

export function InformationRoute() {
  const state = useBinding(InformationState);
  const navigator = useNavigator<AuxiloRouteArgs>();
  useEffect(() => {
    void state.load();
  }, [state]);
  // Picking a kind copies just its id, title and info into the route arguments, the shape
  // `CreateInformationArgs` asks for. The outer `id` is a different one from `item.id`, and both
  // are needed by the order page.
  return (
    <InformationScreen
      state={state}
      onKind={(id, kind) =>
        void navigator.push('/auxilo/information/create', {
          id,
          item: { id: kind.id, title: kind.title, info: kind.info },
        })
      }
    />
  );
}

/**
 * All the hooks are called before the early return for missing arguments, because React needs the
 * same hooks in the same order on each render.
 */
export function CreateInformationRoute() {
  const state = useBinding(CreateInformationState);
  const modals = useService(MODAL_HELPER);
  const closeSelf = useCloseSelf();
  const args = useRouteArgs<CreateInformationArgs>();
  // Opened by its address alone: there is no kind to order.
  if (!args) return <MissingKindScreen />;
  // The outer id is renamed so that the two do not collide: `{ id: '7', item: { id: '42', … } }`
  // becomes `{ listId: '7', id: '42', … }`. Spreading both levels under `id` would lose one of
  // them.
  const kind: CertificateKind = { listId: args.id, ...args.item };
  // Resolves to true only for the "yes" button. The strict comparison turns any other result, such
  // as undefined from an alert closed without an answer, into a refusal, so no order is confirmed
  // by accident.
  const confirm = async ({ title }: CertificateKind) =>
    (await modals.openAlert<boolean>(
      [
        new AlertAction(tr('no'), (close) => close(false)),
        new AlertAction(tr('yes'), (close) => close(true), true),
      ],
      tr('information_confirm', { args: [title] }),
    )) === true;
  return (
    <CreateInformationScreen
      state={state}
      kind={kind}
      confirm={confirm}
      // The alert stays over the kinds: only this page goes, if it is still on top.
      onFiled={() => closeSelf()}
    />
  );
}
