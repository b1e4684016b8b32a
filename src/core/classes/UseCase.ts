import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

/** `F`: what the failure side can hold; a few features also fail without a failure value. */
export interface UseCase<Result, Params, F = Failure> {
  call(params: Params): Promise<Either<F, Result>>;
}

/** The parameter of use cases that take nothing; all values are alike. */
export class NoParams {
  static readonly instance = new NoParams();
}
