/*
 * Reads the certificate kinds and the fields of a chosen kind, and sends a filled-in request with
 * its files. Answers pass through answerMap before a model reads them, so a body that is no JSON
 * object is a fault and not an empty result. The two reads run under guarded, while the sending
 * runs under guardedAll because it also reads files from the device.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';
import { readList } from '@/core/json/read';
import type { FormValues } from '@/features/auxilo/domain/IAuxiloRepository';
import type { PickedFile } from '@/platform/filePicker/FilePicker';

import { FieldModel } from './models/FieldModel';
import { FormResponseModel } from './models/FormResponseModel';
import { ReferenceListModel } from './models/ReferenceListModel';
import {
  answerMap,
  guarded,
  guardedAll,
  MULTIPART,
  multipartBody,
  type ReadFile,
} from './requests';

/** The certificate section of the service-management API. */
export interface IInformationRemoteProvider {
  getReferences(): Promise<ReferenceListModel>;
  /** `id` is the dictionary's id, `value` the chosen kind's. */
  getReferenceForm(id: string, value: string): Promise<FieldModel[]>;
  createReference(form: FormValues, files: readonly PickedFile[]): Promise<FormResponseModel>;
}

export class InformationRemoteProvider extends Provider implements IInformationRemoteProvider {
  constructor(
    private readonly client: ApiClient,
    private readonly readFile: ReadFile,
  ) {
    super();
  }

  getReferences() {
    return guarded(this, async () => {
      const { data } = await this.client.get('api/v1/sm/certificate/dictionaries', {
        params: { type: 'reference' },
      });
      return ReferenceListModel.fromJson(answerMap(data));
    });
  }

  getReferenceForm(id: string, value: string) {
    return guarded(this, async () => {
      // A read made with POST, since the choice travels in the body: the dictionary's id is the
      // key, so "reference" and "14" give { items: { reference: '14' } }.
      const { data } = await this.client.post('api/v1/sm/certificate/fields', {
        items: { [id]: value },
      });
      return readList(answerMap(data), 'fields', FieldModel.fromJson);
    });
  }

  /** Every fault, the reading of a picked file too, ends as a `ServerException`. */
  createReference(form: FormValues, files: readonly PickedFile[]) {
    return guardedAll(this, async () => {
      // The body is complete before the request starts, so a file that cannot be read stops the
      // call with nothing sent.
      const body = await multipartBody(
        this.readFile,
        { form: JSON.stringify(form) },
        'attachments',
        files,
      );
      const { data } = await this.client.post('/api/v1/sm/certificate', body, MULTIPART);
      return FormResponseModel.fromJson(answerMap(data));
    });
  }
}
