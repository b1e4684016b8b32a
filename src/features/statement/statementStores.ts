/*
 * Builds the module's stores from a repository that the caller hands in. Each function wraps that
 * repository in the use cases its store needs, so stores built on the same one share their data
 * access but no use case object. Nothing is kept here: a second call gives a second store, and
 * holding on to a single one is up to the caller.
 */
import type { IStatementsRepository } from './domain/IStatementsRepository';
import { CreateStatementFormUseCase } from './domain/usecases/CreateStatementFormUseCase';
import { DeleteStatementFileUseCase } from './domain/usecases/DeleteStatementFileUseCase';
import { GetApproveUseCase } from './domain/usecases/GetApproveUseCase';
import { GetBranchesUseCase } from './domain/usecases/GetBranchesUseCase';
import { GetCollaboratorsUseCase } from './domain/usecases/GetCollaboratorsUseCase';
import { GetStatementFileUseCase } from './domain/usecases/GetStatementFileUseCase';
import { GetStatementsTypesUseCase } from './domain/usecases/GetStatementsTypesUseCase';
import { PrintStatementFormUseCase } from './domain/usecases/PrintStatementFormUseCase';
import { SendStatementFormUseCase } from './domain/usecases/SendStatementFormUseCase';
import { UploadStatementFileUseCase } from './domain/usecases/UploadStatementFileUseCase';
import {
  StatementCreateState,
  type StatementCreateStateDependencies,
} from './views/create/StatementCreateState';
import { StatementPickerState } from './views/create/StatementPickerState';
import { StatementsTypesState } from './views/types/StatementsTypesState';

// The module's stores on one repository, each use case made anew.

export function newStatementsTypesState(repository: IStatementsRepository): StatementsTypesState {
  return new StatementsTypesState(
    new GetStatementsTypesUseCase(repository),
    new GetApproveUseCase(repository),
  );
}

/**
 * The use cases go in by position, so their order has to follow the store's constructor. What does
 * not depend on the repository, such as the modals and the banners, comes last in deps.
 */
export function newStatementCreateState(
  repository: IStatementsRepository,
  deps: StatementCreateStateDependencies,
): StatementCreateState {
  return new StatementCreateState(
    new CreateStatementFormUseCase(repository),
    new SendStatementFormUseCase(repository),
    new UploadStatementFileUseCase(repository),
    new PrintStatementFormUseCase(repository),
    new GetStatementFileUseCase(repository),
    new DeleteStatementFileUseCase(repository),
    deps,
  );
}

/**
 * One store serves both pickers, with the collaborators' use case before the branches' one.
 */
export function newStatementPickerState(repository: IStatementsRepository): StatementPickerState {
  return new StatementPickerState(
    new GetCollaboratorsUseCase(repository),
    new GetBranchesUseCase(repository),
  );
}
