import { ApiClient, bindModuleClient } from '@/common/clients/api_client/ApiClient';
import { Token, type Registry } from '@/core/di/Registry';

import { VacationRemoteProvider } from './data/VacationRemoteProvider';
import { VacationsRepository } from './data/VacationsRepository';
import type { IVacationRepository } from './domain/IVacationRepository';

export const VACATION_REPOSITORY = new Token<IVacationRepository>('IVacationRepository');

/** One repository per module visit, on a client of the module's own: all its stores share it. */
export function bindVacationRepository(scope: Registry): void {
  bindModuleClient(scope);
  scope.registerLazySingleton(
    VACATION_REPOSITORY,
    () => new VacationsRepository(new VacationRemoteProvider(scope.get(ApiClient))),
  );
}
