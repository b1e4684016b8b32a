import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { Service } from '@/features/auxilo/domain/entities/Service';
import type { GetServicesUseCase } from '@/features/auxilo/domain/usecases/GetServicesUseCase';

/** The catalogue: the services a ticket can be filed for, in the server's order. */
export class AuxiloState {
  private _servicesState = ContentState.initial;
  private _services: readonly Service[] = [];
  /** The latest load wins: the answer of an older one never lands. */
  private readonly answers = new LatestAnswers();

  constructor(private readonly getServicesUseCase: GetServicesUseCase) {
    makeAutoObservable<this, 'getServicesUseCase' | '_services' | 'answers'>(
      this,
      { getServicesUseCase: false, _services: observableRef, answers: false },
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
    const ticket = this.answers.take();
    this._servicesState = ContentState.loadInProgress;
    this._services = [];
    const result = await this.getServicesUseCase.call(NoParams.instance);
    if (!ticket.current) return;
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
