import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Registry } from '@/core/di/Registry';
import { VacationRemoteProvider } from '@/features/vacations/data/VacationRemoteProvider';
import {
  bindVacationRepository,
  VACATION_REPOSITORY,
} from '@/features/vacations/vacationsBindings';

import { startSignedInSession } from './session';

/**
 * The vacations' repository as their module binds it, on the module's own client of a
 * signed-in session against the double; the provider on that client for the raw answers.
 */
export async function vacationRepository() {
  const session = await startSignedInSession();
  const scope = new Registry('VacationsModule', session.registry);
  bindVacationRepository(scope);
  const client = scope.get(ApiClient);
  return {
    ...session,
    client,
    provider: new VacationRemoteProvider(client),
    repository: scope.get(VACATION_REPOSITORY),
  };
}
