import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import type { GetServicesUseCase } from '@/features/auxilo/domain/usecases/GetServicesUseCase';

/** The catalogue: the services a ticket can be filed for, in the server's order. */
export class AuxiloState {
  private _servicesState = ContentState.initial;
  private _services: readonly Service[] = [];
  /** Counts the loads, so the answer of an older one never lands. */
  private generation = 0;

  constructor(private readonly getServicesUseCase: GetServicesUseCase) {
    makeAutoObservable<this, 'getServicesUseCase' | '_services' | 'generation'>(
      this,
      { getServicesUseCase: false, _services: observableRef, generation: false },
      { autoBind: true },
    );
  }

  get servicesState(): ContentState {
    return this._servicesState;
  }

  get services(): readonly Service[] {
    return this._services;
  }

  async loadServices(): Promise<void> {
    const generation = ++this.generation;
    this._servicesState = ContentState.loadInProgress;
    this._services = [];
    const result = await this.getServicesUseCase.call(NoParams.instance);
    if (generation !== this.generation) return;
    runInAction(() =>
      result.fold(
        () => {
          this._servicesState = ContentState.loadFailur;
        },
        (services) => {
          this._services = services;
          this._servicesState = ContentState.loadSuccess;
        },
      ),
    );
  }
}
