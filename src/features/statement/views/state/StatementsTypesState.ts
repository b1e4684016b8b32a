import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { StatementCategory } from '@/features/statement/domain/entities/StatementCategory';
import type { GetApproveUseCase } from '@/features/statement/domain/usecases/GetApproveUseCase';
import type { GetStatementsTypesUseCase } from '@/features/statement/domain/usecases/GetStatementsTypesUseCase';

/**
 * The statement types open to the employee, one category per role, and whether she approves
 * statements of others. One per module: the main screen loads it, the search reads it.
 */
export class StatementsTypesState {
  private _state = ContentState.initial;
  private _statementsTypes: readonly StatementCategory[] = [];
  private _isApprove = false;

  constructor(
    private readonly getStatementsTypesUseCase: GetStatementsTypesUseCase,
    private readonly getApproveUseCase: GetApproveUseCase,
  ) {
    makeObservable<this, '_state' | '_statementsTypes' | '_isApprove'>(this, {
      _state: observable,
      _statementsTypes: observableRef,
      _isApprove: observable,
      loadStatementsTypes: action,
      approve: action,
    });
  }

  get state(): ContentState {
    return this._state;
  }

  get statementsTypes(): readonly StatementCategory[] {
    return this._statementsTypes;
  }

  get isApprove(): boolean {
    return this._isApprove;
  }

  /** Never ends empty: no types is a success with no categories. */
  async loadStatementsTypes(): Promise<void> {
    this._state = ContentState.loadInProgress;
    this._statementsTypes = [];
    const result = await this.getStatementsTypesUseCase.call(NoParams.instance);
    runInAction(() => {
      if (result.isLeft()) {
        this._state = ContentState.loadFailur;
        return;
      }
      this._statementsTypes = result.value;
      this._state = ContentState.loadSuccess;
    });
  }

  /** A failed call, or an answer without the flag, leaves approving closed. */
  async approve(): Promise<void> {
    const result = await this.getApproveUseCase.call(NoParams.instance);
    runInAction(() => {
      this._isApprove = result.isRight() && result.value === true;
    });
  }
}
