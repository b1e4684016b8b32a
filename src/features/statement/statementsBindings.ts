/*
 * Registers the module's repository and the two stores of the statement form. The repository joins
 * a remote provider on the app's ApiClient with a local one on the device's files. Both stores
 * reach it through its token, so they work on the same instance, and it is looked up only when a
 * store is built.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { BANNERS, MODAL_HELPER } from '@/common/keys';
import { Token, type Registry } from '@/core/di/Registry';
import { deviceFileOpener } from '@/platform/fileOpener/DeviceFileOpener';
import { deviceFiles } from '@/platform/files/DeviceFiles';

import { StatementsLocalProvider } from './data/StatementsLocalProvider';
import { StatementsRemoteProvider } from './data/StatementsRemoteProvider';
import { StatementsRepository } from './data/StatementsRepository';
import type { IStatementsRepository } from './domain/IStatementsRepository';
import { newStatementCreateState, newStatementPickerState } from './statementStores';
import { StatementCreateState } from './views/create/StatementCreateState';
import { StatementPickerState } from './views/create/StatementPickerState';

/**
 * An interface has no value at run time, so the repository is registered under a token, while the
 * stores are registered under their classes.
 */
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

/** The form's store and the pickers' store, one each per module. */
export function bindStatementFormStores(scope: Registry): void {
  // A function, so that the repository need not be bound yet when the stores are registered.
  const repository = () => scope.get(STATEMENTS_REPOSITORY);
  scope.registerLazySingleton(StatementCreateState, () => {
    return newStatementCreateState(repository(), {
      modals: scope.get(MODAL_HELPER),
      banners: scope.get(BANNERS),
      fileOpener: deviceFileOpener,
    });
  });
  scope.registerLazySingleton(StatementPickerState, () => newStatementPickerState(repository()));
}
