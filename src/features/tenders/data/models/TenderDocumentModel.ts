/*
 * Holds a document's raw fields, for the tender card and for document entries of the history. The
 * reference is not checked here; TenderDocumentMapper does that when it makes the address.
 */
import { readBool, readString, type JsonMap } from '@/core/json/read';

export class TenderDocumentModel {
  readonly fileName?: string;
  readonly isSourceRef?: boolean;
  readonly pubDate?: string;
  readonly ref?: string;

  private constructor(json: JsonMap) {
    this.fileName = readString(json, 'fileName');
    this.isSourceRef = readBool(json, 'isSourceRef');
    this.pubDate = readString(json, 'pubDate');
    this.ref = readString(json, 'ref');
  }

  static fromJson(json: JsonMap): TenderDocumentModel {
    return new TenderDocumentModel(json);
  }
}
