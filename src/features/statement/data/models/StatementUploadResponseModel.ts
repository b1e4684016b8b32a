import { readString, readTextId, type JsonMap } from '@/core/json/read';

/** The stored file under the upload answer's "fileIdentity". */
export class StatementUploadResponseModel {
  constructor(
    readonly fileId: string,
    readonly name: string | undefined,
  ) {}

  /** A file without an id cannot be sent with the form: the upload did not succeed. */
  static fromJson(json: JsonMap): StatementUploadResponseModel {
    const fileId = readTextId(json, 'fileId');
    if (fileId === undefined || fileId === '') throw new TypeError('No "fileId"');
    return new StatementUploadResponseModel(fileId, readString(json, 'name'));
  }
}
