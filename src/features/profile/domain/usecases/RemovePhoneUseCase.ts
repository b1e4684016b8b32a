/*
 * Removes a phone number through the repository and returns its Either unchanged.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';
import type { Phone } from '@/common/domain/entities/Profile';

import type { IProfileRepository } from '../IProfileRepository';

/** `phone`: the number as the card gives it. */
export class RemovePhoneParams {
  constructor(readonly phone: Phone) {}
}

export class RemovePhoneUseCase implements UseCase<void, RemovePhoneParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: RemovePhoneParams): Promise<Either<Failure, void>> {
    // The repository takes a plain string, so only the Phone's text goes on, with no reformatting
    // that could make it differ from the card's.
    return this.repository.removePhone(params.phone.text);
  }
}
