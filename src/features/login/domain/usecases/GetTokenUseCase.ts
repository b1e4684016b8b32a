import { repositoryCall } from '@/core/classes/UseCase';
import type { ILoginRepository } from '@/features/login/domain/ILoginRepository';

export class GetTokenParams {
  constructor(
    readonly username: string,
    /** The one-time code as typed. */
    readonly code: string,
  ) {}
}

/** The session token for a username and its one-time code. */
export class GetTokenUseCase extends repositoryCall(
  (repository: ILoginRepository, { username, code }: GetTokenParams) =>
    repository.getToken(username, code),
) {}
