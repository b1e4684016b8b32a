// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/aks';
import '@/generated/tables/shared';

import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AlertAction } from '@/common/helpers/modal/AlertAction';
import { AnalyticsClient, MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { Token, type Registry } from '@/core/di/Registry';
import { tr } from '@/generated/texts';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { deviceCalendar } from '@/platform/calendar/DeviceCalendar';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { deviceShare } from '@/platform/share/DeviceShare';

import { AksRemoteProvider } from './data/AksRemoteProvider';
import { AksRepository } from './data/AksRepository';
import type { AudioConference } from './domain/entities/AudioConference';
import type { IAksRepository } from './domain/IAksRepository';
import { CreateConfUseCase } from './domain/usecases/CreateConfUseCase';
import { GetConfCardUseCase } from './domain/usecases/GetConfCardUseCase';
import { GetConfListUseCase } from './domain/usecases/GetConfListUseCase';
import { AksCreateScreen } from './views/create/AksCreateScreen';
import { AksCreateState } from './views/create/AksCreateState';
import { AksItemScreen } from './views/item/AksItemScreen';
import { AksItemState } from './views/item/AksItemState';
import { AksListScreen } from './views/list/AksListScreen';
import { AksListState } from './views/list/AksListState';

// The audio conferences' code: one chunk, fetched when the list is first opened.

const AKS_REPOSITORY = new Token<IAksRepository>('IAksRepository');

/** The pages that open over the list as dialog pages, each with the module's store. */
interface AksDialogs {
  openOrderForm(): void;
  openConference(data: AudioConference, justCreated: boolean): void;
}

const AKS_DIALOGS = new Token<AksDialogs>('AksDialogs');

/**
 * The modal helper and the stores are looked up when a dialog opens, not when this object is
 * built. That keeps a loop from closing: AksCreateState reaches back to AKS_DIALOGS, and these
 * dialogs in turn show AksCreateState. The methods read scope from the closure and never use
 * "this", so they can be handed on as bare callbacks.
 */
function dialogsOf(scope: Registry): AksDialogs {
  const modals = () => scope.get(MODAL_HELPER);
  return {
    openOrderForm() {
      void modals().openDialogPage(<AksCreateScreen state={scope.get(AksCreateState)} />);
    },
    openConference(data, justCreated) {
      // The helper's own close function becomes the screen's onClose, so the page can close
      // itself; justCreated is passed through unchanged from the caller.
      void modals().openDialogPage((close) => (
        <AksItemScreen
          data={data}
          state={scope.get(AksItemState)}
          justCreated={justCreated}
          onClose={close}
        />
      ));
    },
  };
}

/** Leaving a conference just ordered that was neither shared nor put in the calendar. */
async function confirmLeave(scope: Registry): Promise<boolean> {
  const modals = scope.get(MODAL_HELPER);
  // Resolves to the value that the pressed button gives to close: true for leaving, false for
  // staying.
  const leave = await modals.openAlert<boolean>(
    [
      new AlertAction('Выйти', (close) => close(true)),
      new AlertAction('Остаться', (close) => close(false)),
    ],
    'Выход',
    {
      text: 'Вы уверены, что не хотите поделиться созданной конференцией или добавить ее в календарь?',
    },
  );
  // Only an explicit true lets the user leave; any other result, such as undefined, counts as
  // staying.
  return leave === true;
}

/** Provider → repository → use cases → stores, one set while the list is on the stack. */
export function bindAks(scope: Registry): void {
  // Events go out without parameters, and the analytics client is looked up for each event.
  // AksCreateState and AksItemState both get this same function.
  const logEvent = (name: string) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient));
  scope.registerLazySingleton(AKS_DIALOGS, () => dialogsOf(scope));
  // Registered under the interface's token, so the use cases below depend on IAksRepository and
  // not on this class or its provider.
  scope.registerLazySingleton(
    AKS_REPOSITORY,
    () => new AksRepository(new AksRemoteProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    AksListState,
    () =>
      new AksListState(new GetConfListUseCase(scope.get(AKS_REPOSITORY)), (name) =>
        Analytics.logScreen(name, scope.get(AnalyticsClient)),
      ),
  );
  // Both use cases of this store share one repository. The other stores and the dialogs are
  // reached through callbacks that look them up when called, so building this store does not build
  // them.
  scope.registerLazySingleton(AksCreateState, () => {
    const repository = scope.get(AKS_REPOSITORY);
    return new AksCreateState({
      createConfUseCase: new CreateConfUseCase(repository),
      getConfCardUseCase: new GetConfCardUseCase(repository),
      // Goes through the scope to reach the list's own store, so the reload acts on the instance
      // that the list page shows.
      reloadList: () => scope.get(AksListState).reloadList(),
      logEvent,
      // Passes true for justCreated, while opening from the list passes false. The lookup has to
      // stay inside the arrow function, because the dialogs themselves open the screen of this
      // store.
      openConference: (conference) => scope.get(AKS_DIALOGS).openConference(conference, true),
      showError: (title, message) => FlushburHelper.error({ title, message }),
      showSuccess: (title) => FlushburHelper.success({ title }),
    });
  });
  scope.registerLazySingleton(
    AksItemState,
    () =>
      new AksItemState({
        calendar: deviceCalendar,
        share: deviceShare,
        launcher: scope.get(LAUNCHER),
        logEvent,
        // The call on the right is to the module's function above, not to this property; the
        // wrapper only supplies the scope.
        confirmLeave: () => confirmLeave(scope),
        showCopied: () => FlushburHelper.success({ title: tr('aks_share_copied'), duration: 1000 }),
      }),
  );
}

export function AksListRoute() {
  const state = useBinding(AksListState);
  const dialogs = useBinding(AKS_DIALOGS);
  // Each opening of the list starts from its first page.
  useState(() => {
    // The state initializer serves for its side effect: React runs it during the first render of a
    // mount and not on later renders, so the store is set to its first page before AksListScreen
    // receives it. An effect would run only after that first render. In development, Strict Mode
    // calls initializers twice.
    state.initPage();
    state.logOpened();
  });
  return (
    <AksListScreen
      state={state}
      onCreate={dialogs.openOrderForm}
      onOpen={(conference) => dialogs.openConference(conference, false)}
    />
  );
}
