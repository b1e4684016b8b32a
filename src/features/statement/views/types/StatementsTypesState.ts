import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { StatementCategory } from '@/features/statement/domain/entities/StatementCategory';
import type { GetApproveUseCase } from '@/features/statement/domain/usecases/GetApproveUseCase';
import type { GetStatementsTypesUseCase } from '@/features/statement/domain/usecases/GetStatementsTypesUseCase';

/**
 * The statement types open to the employee, one category per role, and whether the employee
 * approves statements of others. The module keeps one: the type search reads what the main
 * screen loaded.
 */
export class StatementsTypesState {
  private _state = ContentState.initial;
  private _statementsTypes: readonly StatementCategory[] = [];
  private _isApprove = false;

  constructor(
    private readonly getStatementsTypesUseCase: GetStatementsTypesUseCase,
    private readonly getApproveUseCase: GetApproveUseCase,
  ) {
    makeAutoObservable<
      this,
      'getStatementsTypesUseCase' | 'getApproveUseCase' | '_statementsTypes'
    >(
      this,
      {
        getStatementsTypesUseCase: false,
        getApproveUseCase: false,
        _statementsTypes: observableRef,
      },
      { autoBind: true },
    );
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
      result.fold(
        () => {
          this._state = ContentState.loadFailur;
        },
        (categories) => {
          this._statementsTypes = categories;
          this._state = ContentState.loadSuccess;
        },
      );
    });
  }

  /** Whether the approvals list is offered; a failure or an answer without the flag hides it. */
  async approve(): Promise<void> {
    const result = await this.getApproveUseCase.call(NoParams.instance);
    runInAction(() => {
      this._isApprove = result.fold(
        () => false,
        (approve) => approve === true,
      );
    });
  }
}
