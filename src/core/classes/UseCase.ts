import type { Either } from '../Either';
import type { Failure } from '../error/failures';

export interface UseCase<Result, Params> {
  call(params: Params): Promise<Either<Failure, Result>>;
}

/** The parameter of use cases that take nothing; all values are alike. */
export class NoParams {
  static readonly instance = new NoParams();
}
