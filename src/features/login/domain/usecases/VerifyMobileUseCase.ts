import type { UseCase } from '@/core/classes/UseCase';
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { ILoginRepository, SearchOptions } from '@/features/login/domain/ILoginRepository';

/** The username of a mobile number given as "7" and its ten digits. */
export class VerifyMobileUseCase implements UseCase<string, string> {
  constructor(private readonly repository: ILoginRepository) {}

  call(mobile: string, options?: SearchOptions): Promise<Either<Failure, string>> {
    return this.repository.verifyMobile(mobile, options);
  }
}
