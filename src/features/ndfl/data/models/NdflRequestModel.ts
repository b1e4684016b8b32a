import { readMap, readString, readTextId, type JsonMap } from '@/core/json/read';

import { AttrsModel } from './AttrsModel';

/** One order as the ticket list gives it; a field of the wrong type fails the whole answer. */
export class NdflRequestModel {
  constructor(
    readonly date: string | undefined,
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly attrs: AttrsModel | undefined,
  ) {}

  static fromJsonModel(json: JsonMap): NdflRequestModel {
    // Checked for their types, not kept.
    readString(json, 'source');
    readString(json, 'serviceId');
    readString(json, 'serviceName');
    const attrs = readMap(json, 'attrs');
    return new NdflRequestModel(
      readString(json, 'date'),
      readTextId(json, 'id'),
      readString(json, 'title'),
      attrs === undefined ? undefined : AttrsModel.fromJson(attrs),
    );
  }
}
