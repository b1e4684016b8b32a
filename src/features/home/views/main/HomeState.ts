import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { AppRouter } from '@/common/router/AppRouter';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import type { GetMyServicesUseCase } from '@/features/home/domain/usecases/GetMyServicesUseCase';

export interface HomeStateDeps {
  readonly getMyServices: GetMyServicesUseCase;
  /** The tiles shown while the employee has chosen none. */
  readonly defaults: () => HomeServiceCard[];
  /** The employee's access list as the app holds it now. */
  readonly access: () => readonly string[];
  /** Opens the current poll over the home page. */
  readonly openSurvey: () => void;
  /** Opens the tile configuration page. */
  readonly openConfig: (firstRun: boolean) => void;
}

/** The home page's tiles. */
export class HomeState {
  _stateServices: ContentState = ContentState.initial;
  _services: HomeServiceCard[] = [];

  /** The home store of the running home module, if one is open. */
  static to(router: AppRouter): HomeState | undefined {
    return router.findBinding(HomeState);
  }

  constructor(private readonly deps: HomeStateDeps) {
    makeObservable(
      this,
      {
        _stateServices: observable,
        _services: observableShallow,
        stateServices: computed,
        services: computed,
        init: action,
        rebuild: action,
      },
      { name: 'HomeStateBase' },
    );
  }

  get stateServices(): ContentState {
    return this._stateServices;
  }

  get services(): HomeServiceCard[] {
    return [...this._services];
  }

  async init(): Promise<void> {
    this._stateServices = ContentState.loadInProgress;
    const result = await this.deps.getMyServices.call(NoParams.instance);
    const tiles = result.fold(
      () => [],
      (cards) => cards,
    );
    runInAction(() => {
      this._stateServices = ContentState.loadSuccess;
      this._services.push(...(tiles.length > 0 ? tiles : this.deps.defaults()));
    });
    if (tiles.length > 0) {
      if (this.deps.access().includes('SURVEY')) this.deps.openSurvey();
    } else {
      this.deps.openConfig(true);
    }
  }

  async rebuild(): Promise<void> {
    this._services = [];
    const result = await this.deps.getMyServices.call(NoParams.instance);
    const tiles = result.fold(
      () => [],
      (cards) => cards,
    );
    runInAction(() => {
      this._services = tiles.length > 0 ? tiles : this.deps.defaults();
    });
  }
}
