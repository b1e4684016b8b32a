// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/ndfl';
import '@/generated/tables/shared';

import { useState } from 'react';

import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, BANNERS, MODAL_HELPER } from '@/common/keys';
import { useBinding } from '@/common/router/hooks';
import { useService } from '@/common/useService';
import type { Registry } from '@/core/di/Registry';

import { NdflRemoteProvider } from './data/NdflRemoteProvider';
import { NdflRepository } from './data/NdflRepository';
import type { NdflRequest } from './domain/entities/NdflRequest';
import { CreateNdflRequestUseCase } from './domain/usecases/CreateNdflRequestUseCase';
import { GetNdflRequestsUseCase } from './domain/usecases/GetNdflRequestsUseCase';
import { NDFL_CREATE_STATE_FACTORY, NDFL_REPOSITORY } from './ndflKeys';
import { NdflCreateScreen } from './views/create/NdflCreateScreen';
import { NdflCreateState } from './views/create/NdflCreateState';
import { NdflItemScreen } from './views/item/NdflItemScreen';
import { NdflListScreen } from './views/list/NdflListScreen';
import { NdflListState } from './views/list/NdflListState';

// The certificate orders' code: one chunk, fetched when the list is first opened.

/** Provider → repository → use cases → stores: one list for the module, a form store per form. */
export function bindNdfl(scope: Registry): void {
  scope.registerLazySingleton(
    NDFL_REPOSITORY,
    () => new NdflRepository(new NdflRemoteProvider(scope.get(ApiClient))),
  );
  scope.registerLazySingleton(
    NdflListState,
    () =>
      new NdflListState({
        getRequests: new GetNdflRequestsUseCase(scope.get(NDFL_REPOSITORY)),
        logScreen: (name) => Analytics.logScreen(name, scope.get(AnalyticsClient)),
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      }),
  );
  scope.registerLazySingleton(NDFL_CREATE_STATE_FACTORY, () => () => {
    const list = scope.get(NdflListState);
    return new NdflCreateState({
      createRequest: new CreateNdflRequestUseCase(scope.get(NDFL_REPOSITORY)),
      reloadList: () => list.reloadList(),
      logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      modals: scope.get(MODAL_HELPER),
      banners: scope.get(BANNERS),
    });
  });
}

export function NdflRoute() {
  const list = useBinding(NdflListState);
  const newCreateState = useBinding(NDFL_CREATE_STATE_FACTORY);
  const modals = useService(MODAL_HELPER);
  // Each time the route is entered, never on a later drawing.
  useState(() => list.opened());
  // The dialog pages are drawn over the app, outside this module: they get what they need.
  const order = () => void modals.openDialogPage(<NdflCreateScreen newState={newCreateState} />);
  const open = (request: NdflRequest) =>
    void modals.openDialogPage((close) => <NdflItemScreen request={request} onClose={close} />, {
      enableDrag: true,
    });
  return <NdflListScreen state={list} onOrder={order} onOpen={open} />;
}
