import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';

/**
 * Runs a repository operation: a provider's `ServerException` gives its failure, any other error
 * (a mapping that fails, a box that cannot be opened) an empty `ServerFailure`.
 */
export async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(error instanceof ServerException ? error.failure : new ServerFailure());
  }
}
