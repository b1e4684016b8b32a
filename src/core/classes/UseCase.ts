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

/**
 * The class of a use case that is one call of its repository, named by the feature:
 * `class GetCartUseCase extends repositoryCall((repository: IStoreRepository, _: NoParams) =>
 * repository.getCart()) {}`.
 */
export function repositoryCall<Repository, Params, Result, F = Failure>(
  call: (repository: Repository, params: Params) => Promise<Either<F, Result>>,
) {
  return class RepositoryCall implements UseCase<Result, Params, F> {
    constructor(private readonly repository: Repository) {}

    call(params: Params): Promise<Either<F, Result>> {
      return call(this.repository, params);
    }
  };
}
