import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { MODAL_HELPER } from '@/common/keys';
import type { AppRouter } from '@/common/router/AppRouter';
import { Token, type Registry } from '@/core/di/Registry';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import { deviceFiles } from '@/platform/files/DeviceFiles';

import { StatementsLocalProvider } from './data/StatementsLocalProvider';
import { StatementsRemoteProvider } from './data/StatementsRemoteProvider';
import { StatementsRepository } from './data/StatementsRepository';
import type { IStatementsRepository } from './domain/IStatementsRepository';
import { CreateStatementFormUseCase } from './domain/usecases/CreateStatementFormUseCase';
import { DeleteStatementFileUseCase } from './domain/usecases/DeleteStatementFileUseCase';
import { GetBranchesUseCase } from './domain/usecases/GetBranchesUseCase';
import { GetCollaboratorsUseCase } from './domain/usecases/GetCollaboratorsUseCase';
import { GetStatementFileUseCase } from './domain/usecases/GetStatementFileUseCase';
import { PrintStatementFormUseCase } from './domain/usecases/PrintStatementFormUseCase';
import { SendStatementFormUseCase } from './domain/usecases/SendStatementFormUseCase';
import { UploadStatementFileUseCase } from './domain/usecases/UploadStatementFileUseCase';
import { StatementCreateState } from './views/state/StatementCreateState';
import { StatementPickerState } from './views/state/StatementPickerState';

export const STATEMENTS_REPOSITORY = new Token<IStatementsRepository>('IStatementsRepository');

/** One repository per module, on the app-wide client. */
export function bindStatementsRepository(scope: Registry): void {
  scope.registerLazySingleton(
    STATEMENTS_REPOSITORY,
    () =>
      new StatementsRepository(
        new StatementsRemoteProvider(scope.get(ApiClient)),
        new StatementsLocalProvider(deviceFiles),
      ),
  );
}

/** The form's store and the pickers' store, one each per module, each use case made anew. */
export function bindStatementFormStores(scope: Registry, router: AppRouter): void {
  const repository = () => scope.get(STATEMENTS_REPOSITORY);
  scope.registerLazySingleton(StatementCreateState, () => {
    const modals = scope.get(MODAL_HELPER);
    return new StatementCreateState(
      new CreateStatementFormUseCase(repository()),
      new SendStatementFormUseCase(repository()),
      new UploadStatementFileUseCase(repository()),
      new PrintStatementFormUseCase(repository()),
      new GetStatementFileUseCase(repository()),
      new DeleteStatementFileUseCase(repository()),
      {
        modals,
        // The create screen is the top page of the module's own stack.
        closePage: () => void router.current().pop(),
        // The print page is a dialog page, on the root's stack.
        closePrintPage: () => modals.close(),
        fileOpener: deviceFileOpener,
      },
    );
  });
  scope.registerLazySingleton(
    StatementPickerState,
    () =>
      new StatementPickerState(
        new GetCollaboratorsUseCase(repository()),
        new GetBranchesUseCase(repository()),
      ),
  );
}
