import type { Either } from '@/core/Either';

/** The value of a result that must have succeeded. */
export const rightOf = <L, R>(result: Either<L, R>): R =>
  result.fold(
    (failure) => {
      throw new Error(`Expected a value, got ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );

/** The failure of a result that must have failed. */
export const leftOf = <L, R>(result: Either<L, R>): L =>
  result.fold(
    (failure) => failure,
    () => {
      throw new Error('Expected a failure');
    },
  );

/** The failure of a result, or none where it succeeded. */
export const failureOrNone = <L, R>(result: Either<L, R>): L | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );
