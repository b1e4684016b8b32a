import type { UseCase } from '@/core/classes/UseCase';

import type { IInformationRepository } from '../IInformationRepository';
import type { FormField } from '../entities/FormField';

export interface GetReferenceFormParams {
  /** The dictionary's id. */
  id: string;
  /** The chosen kind's id. */
  value: string;
}

export class GetReferenceFormUseCase implements UseCase<FormField[], GetReferenceFormParams> {
  constructor(private readonly repository: IInformationRepository) {}

  call({ id, value }: GetReferenceFormParams) {
    return this.repository.getReferenceForm(id, value);
  }
}
