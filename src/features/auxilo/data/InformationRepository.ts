/*
 * Fetches the certificate dictionary and the form of one certificate kind, and files an order for
 * it. Calls go through the remote provider, which hands back models, and a mapper turns these into
 * entities. Fetching and mapping share one async callback passed to attemptWith, so an answer the
 * mapper refuses rejects in the same way as a failed request.
 */
import type { Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';
import type { IInformationRepository } from '@/features/auxilo/domain/IInformationRepository';
import type { FormField } from '@/features/auxilo/domain/entities/FormField';
import type { FormResponse } from '@/features/auxilo/domain/entities/FormResponse';
import type { ReferenceList } from '@/features/auxilo/domain/entities/ReferenceList';

import { takeFiles } from './formValues';
import type { IInformationRemoteProvider } from './InformationRemoteProvider';
import { FieldMapper } from './models/FieldModel';
import { FormResponseMapper } from './models/FormResponseModel';
import { ReferenceListMapper } from './models/ReferenceListModel';
import { attemptWith, CARRIED, EMPTY_ON_SERVER } from './outcome';

/** The certificate orders: every call ends in a failure or its entity. */
export class InformationRepository implements IInformationRepository {
  constructor(private readonly remote: IInformationRemoteProvider) {}

  getReferences(): Promise<Either<Failure, ReferenceList>> {
    return attemptWith(EMPTY_ON_SERVER, async () =>
      ReferenceListMapper.toEntity(await this.remote.getReferences()),
    );
  }

  /**
   * The fields keep the order in which the provider returned them. One field that cannot be mapped
   * fails the whole form, so no shortened form comes back.
   */
  getReferenceForm(id: string, value: string): Promise<Either<Failure, FormField[]>> {
    return attemptWith(EMPTY_ON_SERVER, async () =>
      (await this.remote.getReferenceForm(id, value)).map(FieldMapper.toEntity),
    );
  }

  /** Picked files travel as attachments, not inside "form"; every other value as it is. */
  createReference(form: FormValues): Promise<Either<Failure, FormResponse>> {
    // The caller's form stays unchanged, because takeFiles builds new containers for the values
    // and the files.
    return attemptWith(CARRIED, async () => {
      const { values, files } = takeFiles(form);
      return FormResponseMapper.toEntity(await this.remote.createReference(values, files));
    });
  }
}
