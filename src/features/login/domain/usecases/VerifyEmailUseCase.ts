/*
 * Passes an e-mail address and its search options to the repository, which either reuses a
 * username found shortly before or asks the backend; a server failure comes back as a left.
 */
import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ILoginRepository, SearchOptions } from '@/features/login/domain/ILoginRepository';

/** The username of a corporate e-mail address. */
export class VerifyEmailUseCase implements UseCase<string, string> {
  constructor(private readonly repository: ILoginRepository) {}

  call(email: string, options?: SearchOptions): Promise<Either<Failure, string>> {
    return this.repository.verifyEmail(email, options);
  }
}
