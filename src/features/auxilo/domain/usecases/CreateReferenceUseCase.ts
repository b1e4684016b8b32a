import type { UseCase } from '@/core/classes/UseCase';

import type { FormValues } from '../IAuxiloRepository';
import type { IInformationRepository } from '../IInformationRepository';
import type { FormResponse } from '../entities/FormResponse';

export interface CreateReferenceParams {
  /** The form's values by field id. */
  form: FormValues;
}

export class CreateReferenceUseCase implements UseCase<FormResponse, CreateReferenceParams> {
  constructor(private readonly repository: IInformationRepository) {}

  call({ form }: CreateReferenceParams) {
    return this.repository.createReference(form);
  }
}
