/*
 * Hands a picked picture to the repository. Its bytes are not read here: the PictureFile goes on
 * with `read` uncalled, so a reading error can only arise further down.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { UseCase } from '@/core/classes/UseCase';

import type { PictureFile } from '../entities/PictureFile';
import type { IProfileRepository } from '../IProfileRepository';

export class SetPhotoParams {
  constructor(readonly file: PictureFile) {}
}

export class SetPhotoUseCase implements UseCase<void, SetPhotoParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(params: SetPhotoParams): Promise<Either<Failure, void>> {
    return this.repository.setPhoto(params.file);
  }
}
