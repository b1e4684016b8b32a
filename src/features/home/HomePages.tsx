// The home tab's pages and bindings: one chunk, fetched when the tab is first shown.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/shared';

import { Analytics } from '@/common/helpers/Analytics';
import { SharedStorageClient } from '@/common/clients/SharedStorageClient';
import { AnalyticsClient, MODAL_HELPER, OFFICE_SEARCH, SERVICES_BOX } from '@/common/keys';
import type { AppRouter } from '@/common/router/AppRouter';
import { useBinding } from '@/common/router/hooks';
import { AppService } from '@/common/services/AppService';
import { Token, type Registry } from '@/core/di/Registry';
import { openDueSurvey } from '@/features/surveys/SurveysModule';

import { HomeLocalProvider } from './data/HomeLocalProvider';
import { HomeRepository } from './data/HomeRepository';
import type { HomeServiceCard } from './domain/entities/HomeServiceCard';
import type { IHomeRepository } from './domain/IHomeRepository';
import { GetAviableServicesUseCase } from './domain/usecases/GetAviableServicesUseCase';
import { GetMyServicesUseCase } from './domain/usecases/GetMyServicesUseCase';
import { GetUpdatedServicesUseCase } from './domain/usecases/GetUpdatedServicesUseCase';
import { SetMyServicesUseCase } from './domain/usecases/SetMyServicesUseCase';
import { SetOrderServicesUseCase } from './domain/usecases/SetOrderServicesUseCase';
import { createServicesMap, defaultServiceList } from './hard/services';
import { HomeConfigPage } from './views/configuration/HomeConfigPage';
import { HomeConfigState } from './views/configuration/HomeConfigState';
import { HomePage } from './views/main/HomePage';
import { HomeState } from './views/main/HomeState';

/**
 * A map, an interface and a function type have no class of their own to register under, so tokens
 * serve as their keys; the two stores are registered under their classes.
 */
const TILES = new Token<ReadonlyMap<string, HomeServiceCard>>('HomeTiles');
const HOME_REPOSITORY = new Token<IHomeRepository>('IHomeRepository');
const OPEN_CONFIG = new Token<(firstRun: boolean) => void>('OpenHomeConfig');

/** The home module's objects: tile catalogue → repository → use cases → stores. */
export function bindHome(scope: Registry, router: AppRouter): void {
  // Both are functions, so the service is looked up at each use and the access list is the one
  // current at that moment, not the one from binding time.
  const access = () => scope.get(AppService).appState.services;
  const modals = () => scope.get(MODAL_HELPER);
  // The repository and both stores take the catalogue from this one registration, so they work
  // with the same cards.
  scope.registerLazySingleton(TILES, () =>
    createServicesMap({
      router,
      logScreen: (name) => Analytics.logScreen(name, scope.get(AnalyticsClient)),
      openOffices: () => void scope.get(OFFICE_SEARCH).openMaps(),
    }),
  );
  scope.registerLazySingleton(
    HOME_REPOSITORY,
    () =>
      new HomeRepository({
        provider: new HomeLocalProvider(() => scope.get(SERVICES_BOX)),
        catalogue: scope.get(TILES),
        access,
        logEvent: (name) => Analytics.logEvent(name, {}, scope.get(AnalyticsClient)),
      }),
  );
  // Gives ids, worked out from the current access at each call. The configuration store takes them
  // as they are, while the home store turns them into cards.
  const defaults = () => defaultServiceList(access());
  scope.registerLazySingleton(OPEN_CONFIG, () => (firstRun: boolean) => {
    // The configuration store is looked up when the dialog opens, which is why it can be
    // registered further down.
    void modals().openDialogPage(
      <HomeConfigPage firstRun={firstRun} state={scope.get(HomeConfigState)} />,
      { enableDrag: false },
    );
  });
  scope.registerLazySingleton(HomeState, () => {
    const tiles = scope.get(TILES);
    const state = new HomeState({
      getMyServices: new GetMyServicesUseCase(scope.get(HOME_REPOSITORY)),
      // An id without a card is dropped: if the ids were AKS and X and the catalogue held no X,
      // the result would be the AKS card alone.
      defaults: () => defaults().flatMap((id) => tiles.get(id) ?? []),
      access,
      openSurvey: () => void openDueSurvey(modals()),
      openConfig: (firstRun) => scope.get(OPEN_CONFIG)(firstRun),
    });
    // Loading starts with the store's creation and is not awaited, so the page gets the store at
    // once and can show its loading view.
    void state.init();
    return state;
  });
  scope.registerLazySingleton(HomeConfigState, () => {
    const repository = scope.get(HOME_REPOSITORY);
    return new HomeConfigState({
      getAviableServices: new GetAviableServicesUseCase(repository),
      setMyServices: new SetMyServicesUseCase(repository),
      setOrderServices: new SetOrderServicesUseCase(repository),
      getUpdatedServices: new GetUpdatedServicesUseCase(repository),
      catalogue: scope.get(TILES),
      defaults,
      putFlag: (key, value) => scope.get(SharedStorageClient).put(key, value),
      // The home store is sought through the router; when there is none, the optional call does
      // nothing.
      rebuildHome: () => void HomeState.to(router)?.rebuild(),
    });
  });
}

export function HomeRoute() {
  const state = useBinding(HomeState);
  const openConfig = useBinding(OPEN_CONFIG);
  // False marks an opening by the employee's own tap; the home store passes its own value when it
  // opens the configuration itself.
  return <HomePage state={state} onConfigure={() => openConfig(false)} />;
}
