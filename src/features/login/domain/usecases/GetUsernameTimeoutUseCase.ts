import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ILoginRepository } from '@/features/login/domain/ILoginRepository';

/** Seconds until a new code may be asked for the username. */
export class GetUsernameTimeoutUseCase implements UseCase<number, string> {
  constructor(private readonly repository: ILoginRepository) {}

  call(username: string): Promise<Either<Failure, number>> {
    return this.repository.getUsernameTimeout(username);
  }
}
