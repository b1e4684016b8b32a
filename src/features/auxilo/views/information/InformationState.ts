/*
 * Loads the list of certificate kinds and exposes it with a load state for an observing screen.
 * Each `load` clears the old list, asks the use case, and lands the answer only if no newer load
 * has started.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { ReferenceList } from '@/features/auxilo/domain/entities/ReferenceList';
import type { GetReferencesUseCase } from '@/features/auxilo/domain/usecases/GetReferencesUseCase';

/** The kinds of certificates that can be ordered. */
export class InformationState {
  private _state = ContentState.initial;
  /**
   * Tracked by reference: replacing the list notifies observers, changing something inside it does
   * not.
   */
  private _references: ReferenceList | undefined = undefined;
  /** The latest load wins: the answer of an older one never lands. */
  private readonly answers = new LatestAnswers();

  constructor(
    private readonly getReferencesUseCase: GetReferencesUseCase,
    private readonly logEvent: (name: string) => void,
  ) {
    makeAutoObservable<this, 'getReferencesUseCase' | 'logEvent' | '_references' | 'answers'>(
      this,
      {
        getReferencesUseCase: false,
        logEvent: false,
        _references: observableRef,
        answers: false,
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
    const ticket = this.answers.take();
    // Cleared first, so a failed reload leaves no old list behind.
    this._references = undefined;
    this._state = ContentState.loadInProgress;
    const result = await this.getReferencesUseCase.call(NoParams.instance);
    // An outdated answer stops here and logs nothing either.
    if (!ticket.current) return;
    // Code after an await is outside the action, so both fields are set in a new one and observers
    // see them change together.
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
