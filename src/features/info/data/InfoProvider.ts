/*
 * Requests the sections list or one section and reads the JSON into models. Both calls take the
 * same path: the request, a check that the answer is an object, then the model's own reading.
 * Shape errors arise after the request has returned, so they do not pass through the server error
 * handler.
 */
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, readList } from '@/core/json/read';

import type { IInfoProvider } from './IInfoProvider';
import { SectionModel } from './models/SectionModel';
import { SectionsItemModel } from './models/SectionsItemModel';

export const INFO_SECTIONS_PATH = '/api/v1/infobank/info/employee/sections';

/**
 * Narrows the unknown answer to a JSON map; the second argument only names the answer in the error
 * text.
 */
function objectOf(data: unknown, what: string) {
  if (!isJsonMap(data)) throw new TypeError(`The ${what} answer is not a JSON object`);
  return data;
}

export class InfoProvider extends Provider implements IInfoProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getInfoSections(): Promise<SectionsItemModel[]> {
    const answer = await this.request(INFO_SECTIONS_PATH);
    const json = objectOf(answer, 'sections');
    // Checked by hand because readList takes a missing list as empty, as it does for a section's
    // documents. Without this line the answer {} would look like "no sections" instead of an
    // error.
    if (!Array.isArray(json.sections)) throw new TypeError('The answer has no "sections" list');
    return readList(json, 'sections', SectionsItemModel.fromJson);
  }

  async getInfoSection(id: string): Promise<SectionModel> {
    // The id is encoded to stay one segment, so a slash or question mark in it cannot change the
    // address. This happens before the request's try block, and an error thrown here goes straight
    // to the caller.
    const answer = await this.request(`${INFO_SECTIONS_PATH}/${pathSegment(id)}`);
    return SectionModel.fromJson(objectOf(answer, 'section'));
  }

  /** Failed requests become a `ServerException`; an answer of the wrong shape is thrown as is. */
  private async request(path: string): Promise<unknown> {
    try {
      return (await this.client.get(path)).data;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
