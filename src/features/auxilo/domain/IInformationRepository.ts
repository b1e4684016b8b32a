import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';

import type { FormValues } from './IAuxiloRepository';
import type { FormField } from './entities/FormField';
import type { FormResponse } from './entities/FormResponse';
import type { ReferenceList } from './entities/ReferenceList';

/** The certificate orders: the kinds, the form of one kind, and filing a request. */
export interface IInformationRepository {
  getReferences(): Promise<Either<Failure, ReferenceList>>;
  /** `id` is the dictionary's id, `value` the chosen kind's. */
  getReferenceForm(id: string, value: string): Promise<Either<Failure, FormField[]>>;
  createReference(form: FormValues): Promise<Either<Failure, FormResponse>>;
}
