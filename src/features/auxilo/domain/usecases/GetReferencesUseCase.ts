import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { IInformationRepository } from '../IInformationRepository';
import type { ReferenceList } from '../entities/ReferenceList';

export class GetReferencesUseCase implements UseCase<ReferenceList, NoParams> {
  constructor(private readonly repository: IInformationRepository) {}

  call(_params: NoParams) {
    return this.repository.getReferences();
  }
}
