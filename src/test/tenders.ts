import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Registry } from '@/core/di/Registry';
import { TendersProvider } from '@/features/tenders/data/TendersProvider';
import { TendersRepository, type BackgroundPool } from '@/features/tenders/data/TendersRepository';
import { TENDERS_REPOSITORY } from '@/features/tenders/tendersKeys';
import { bindTenders } from '@/features/tenders/TendersPages';

import { startSignedInSession } from './session';

/** The tenders module's scope, as the services tab opens it, over a signed-in session. */
export async function tendersScope() {
  const session = await startSignedInSession();
  const scope = new Registry('TendersModule', session.registry);
  bindTenders(scope);
  return { ...session, scope, repository: scope.get(TENDERS_REPOSITORY) };
}

/** A repository on the module's client whose clean-ups run through `pool`. */
export async function tendersRepositoryWith(pool: BackgroundPool) {
  const { scope } = await tendersScope();
  return new TendersRepository(new TendersProvider(scope.get(ApiClient)), pool);
}

export { leftOf as failureOf, rightOf as valueOf } from './either';
