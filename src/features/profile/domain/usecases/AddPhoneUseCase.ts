/*
 * Passes a new phone number to the repository and returns its Either untouched. The number goes on
 * as given: neither its length nor its leading "7" is checked here.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { IProfileRepository } from '../IProfileRepository';

/** `phone`: "7" and the ten digits typed. */
export class AddPhoneParams {
  constructor(readonly phone: string) {}
}

export class AddPhoneUseCase implements UseCase<void, AddPhoneParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: AddPhoneParams): Promise<Either<Failure, void>> {
    return this.repository.addPhone(params.phone);
  }
}
