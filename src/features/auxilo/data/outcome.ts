import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { left, right, type Either } from '@/core/Either';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';

/**
 * What a caller sees of a failed operation: for a `ServerException` its own failure ("carried")
 * or an empty one; for any other error (an answer that cannot be read) the server-error texts
 * or an empty failure. Repositories never throw, so no error escapes to a screen.
 */
export interface FailurePolicy {
  serverException: 'carried' | 'empty';
  otherError: 'serverError' | 'empty';
}

/** Loads whose screens show their own error view, with nothing of the server's. */
export const EMPTY_ON_SERVER: FailurePolicy = {
  serverException: 'empty',
  otherError: 'serverError',
};
/** Calls whose failure shows the server's code and message. */
export const CARRIED: FailurePolicy = { serverException: 'carried', otherError: 'serverError' };
/** Ticket actions: the server's texts, or nothing. */
export const CARRIED_OR_EMPTY: FailurePolicy = { serverException: 'carried', otherError: 'empty' };
/** A file that could not be had, nothing more. */
export const ALWAYS_EMPTY: FailurePolicy = { serverException: 'empty', otherError: 'empty' };

function failureOf(error: unknown, policy: FailurePolicy): Failure {
  if (error instanceof ServerException) {
    return policy.serverException === 'carried' ? error.failure : new ServerFailure();
  }
  return policy.otherError === 'serverError'
    ? new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE)
    : new ServerFailure();
}

export async function attemptWith<T>(
  policy: FailurePolicy,
  run: () => Promise<T>,
): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(failureOf(error, policy));
  }
}
