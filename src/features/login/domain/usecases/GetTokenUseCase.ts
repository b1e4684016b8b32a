import type { Token } from '@/common/domain/entities/Token';
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ILoginRepository } from '@/features/login/domain/ILoginRepository';

export class GetTokenParams {
  constructor(
    readonly username: string,
    /** The one-time code as typed. */
    readonly code: string,
  ) {}
}

/** The session token for a username and its one-time code. */
export class GetTokenUseCase implements UseCase<Token, GetTokenParams> {
  constructor(private readonly repository: ILoginRepository) {}

  call(params: GetTokenParams): Promise<Either<Failure, Token>> {
    return this.repository.getToken(params.username, params.code);
  }
}
