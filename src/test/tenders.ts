import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Registry } from '@/core/di/Registry';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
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

export function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );
}

export function failureOf(result: Either<Failure, unknown>): Failure {
  return result.fold(
    (failure) => failure,
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
  );
}
