/*
 * Asks the repository to delete the photo. No input is needed, so the NoParams argument is there
 * only to fit the UseCase interface.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { IProfileRepository } from '../IProfileRepository';

export class DeletePhotoUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deletePhoto();
  }
}
