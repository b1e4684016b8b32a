/*
 * Registers the store of the statement detail and wires it to its use cases, the dialogs, the
 * banners, the file opener and the router. The repository, the modal helper and the banners are
 * looked up in the same scope when the store is built.
 */
import { BANNERS, MODAL_HELPER } from '@/common/keys';
import type { AppRouter } from '@/common/router/AppRouter';
import type { Registry } from '@/core/di/Registry';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';

import { ActionStatementUseCase } from './domain/usecases/ActionStatementUseCase';
import { GetStatementFileUseCase } from './domain/usecases/GetStatementFileUseCase';
import { GetStatementUseCase } from './domain/usecases/GetStatementUseCase';
import { STATEMENTS_REPOSITORY } from './statementsBindings';
import { StatementsPaths } from './statementsPaths';
import { StatementActionCommentScreen } from './views/detail/StatementActionCommentScreen';
import { StatementState } from './views/detail/StatementState';

/** The detail's store, one per module. */
export function bindStatementDetailStores(scope: Registry, router: AppRouter): void {
  // A function, so that registering the store does not ask for the repository yet.
  const repository = () => scope.get(STATEMENTS_REPOSITORY);
  scope.registerLazySingleton(StatementState, () => {
    const modals = scope.get(MODAL_HELPER);
    return new StatementState(
      new GetStatementUseCase(repository()),
      new ActionStatementUseCase(repository()),
      new GetStatementFileUseCase(repository()),
      {
        modals,
        banners: scope.get(BANNERS),
        fileOpener: deviceFileOpener,
        // The void discards what openDialogPage returns, so the store gets no result of the
        // comment page through this call.
        openActionComment: (page) =>
          void modals.openDialogPage(<StatementActionCommentScreen {...page} />),
        // The create screen goes on the module's own stack, under the dialogs.
        openCreate: (args) => router.current().push(StatementsPaths.create, args),
      },
    );
  });
}
