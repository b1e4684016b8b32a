import { action, makeObservable, observable, observableRef } from 'mobx';

import { LatestAnswers } from '@/core/async/LatestAnswers';
import { NoParams } from '@/core/classes/UseCase';
import { ContentState } from '@/core/types/ContentState';
import type { StatementPickerBranchEntity } from '@/features/statement/domain/entities/StatementPickerBranchEntity';
import type { StatementPickerCollaboratorEntity } from '@/features/statement/domain/entities/StatementPickerCollaboratorEntity';
import type { StatementsResult } from '@/features/statement/domain/IStatementsRepository';
import type { GetBranchesUseCase } from '@/features/statement/domain/usecases/GetBranchesUseCase';
import type { GetCollaboratorsUseCase } from '@/features/statement/domain/usecases/GetCollaboratorsUseCase';

/**
 * The subdivisions and the last person search of every picker field in the module, with one
 * load state for both. Of two overlapping loads of a list only the later one's answer lands, so a
 * slow search never shows its people under a newer query.
 */
export class StatementPickerState {
  private _state = ContentState.initial;
  private _collaborators: readonly StatementPickerCollaboratorEntity[] = [];
  private _branches: readonly StatementPickerBranchEntity[] = [];
  private readonly answers = new LatestAnswers<'branches' | 'collaborators'>();

  constructor(
    private readonly getCollaboratorsUseCase: GetCollaboratorsUseCase,
    private readonly getBranchesUseCase: GetBranchesUseCase,
  ) {
    makeObservable<this, '_state' | '_collaborators' | '_branches' | 'settle'>(this, {
      _state: observable,
      _collaborators: observableRef,
      _branches: observableRef,
      searchBranches: action,
      searchCollaborators: action,
      settle: action,
    });
  }

  get state(): ContentState {
    return this._state;
  }

  get collaborators(): readonly StatementPickerCollaboratorEntity[] {
    return this._collaborators;
  }

  get branches(): readonly StatementPickerBranchEntity[] {
    return this._branches;
  }

  async searchBranches(): Promise<void> {
    const ticket = this.answers.take('branches');
    this._state = ContentState.loadInProgress;
    const result = await this.getBranchesUseCase.call(NoParams.instance);
    if (!ticket.current) return;
    this.settle(result, (branches) => {
      this._branches = branches;
    });
  }

  /** Any text is searched, the empty one too. */
  async searchCollaborators(search: string): Promise<void> {
    const ticket = this.answers.take('collaborators');
    this._state = ContentState.loadInProgress;
    const result = await this.getCollaboratorsUseCase.call(search);
    if (!ticket.current) return;
    this.settle(result, (collaborators) => {
      this._collaborators = collaborators;
    });
  }

  /** A failure keeps the old list and tells nobody why. */
  private settle<T>(result: StatementsResult<readonly T[]>, keep: (list: readonly T[]) => void) {
    if (result.isLeft()) {
      this._state = ContentState.loadFailur;
      return;
    }
    this._state = result.value.length === 0 ? ContentState.loadEmpty : ContentState.loadSuccess;
    keep(result.value);
  }
}
