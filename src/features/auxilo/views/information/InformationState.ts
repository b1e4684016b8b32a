import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { ReferenceList } from '@/features/auxilo/domain/entities/ReferenceList';
import type { GetReferencesUseCase } from '@/features/auxilo/domain/usecases/GetReferencesUseCase';

/** The kinds of certificates that can be ordered. */
export class InformationState {
  private _state = ContentState.initial;
  private _references: ReferenceList | undefined = undefined;
  /** Counts the loads, so the answer of an older one never lands. */
  private generation = 0;

  constructor(
    private readonly getReferencesUseCase: GetReferencesUseCase,
    private readonly logEvent: (name: string) => void,
  ) {
    makeAutoObservable<this, 'getReferencesUseCase' | 'logEvent' | '_references' | 'generation'>(
      this,
      {
        getReferencesUseCase: false,
        logEvent: false,
        _references: observableRef,
        generation: false,
      },
      { autoBind: true },
    );
  }

  get state(): ContentState {
    return this._state;
  }

  get references(): ReferenceList | undefined {
    return this._references;
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this._references = undefined;
    this._state = ContentState.loadInProgress;
    const result = await this.getReferencesUseCase.call(NoParams.instance);
    if (generation !== this.generation) return;
    runInAction(() =>
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (references) => {
          this._references = references;
          this._state = ContentState.loadSuccess;
        },
      ),
    );
    if (result.isRight()) this.logEvent('action_auxilo_list');
  }
}
