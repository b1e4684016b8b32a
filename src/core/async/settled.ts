import { left, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';

/**
 * A use case's answer. An error thrown on the way (an answer the mappers cannot read) counts as
 * a failure without code or message, so no screen is left loading.
 */
export async function settled<T>(
  call: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch {
    return left(new ServerFailure());
  }
}
