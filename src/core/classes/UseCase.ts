import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Failure, Result>>;
}

/** The parameter of use cases that take nothing; all values are alike. */
export class NoParams {
  static readonly instance = new NoParams();
}
