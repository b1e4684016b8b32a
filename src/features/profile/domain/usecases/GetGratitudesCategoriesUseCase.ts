/*
 * Loads the gratitude categories through the repository. Nothing is filtered here, so archived and
 * special categories stay in the list if the repository gives them, marked by their flags.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { GratitudeCategory } from '../entities/Gratitude';
import type { IProfileRepository } from '../IProfileRepository';

export class GetGratitudesCategoriesUseCase implements UseCase<GratitudeCategory[], NoParams> {
  constructor(private readonly repository: IProfileRepository) {}

  call(_params: NoParams): Promise<Either<Failure, GratitudeCategory[]>> {
    return this.repository.getGratitudesCategories();
  }
}
