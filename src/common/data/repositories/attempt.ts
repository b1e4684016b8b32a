import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';

/**
 * Runs a provider call and folds it into the two-sided result. Every error becomes a failure,
 * not only a `ServerException`: an answer of the wrong shape must end a screen's loading too.
 */
export async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (error instanceof ServerException) return left(error.failure);
    return left(new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE));
  }
}

/**
 * As `attempt`, but any error other than a `ServerException` (an answer of the wrong shape, a
 * mapping that fails) gives an empty `ServerFailure`, with neither code nor message.
 */
export async function attemptOrBare<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(error instanceof ServerException ? error.failure : new ServerFailure());
  }
}
