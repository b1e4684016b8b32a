/*
 * Sends the profile's requests through the API client and parses the answers into models. Each
 * public method does its work inside the callback given to run, so a bad page number, an
 * unreadable photo or a misshapen answer fails along the same path as the request itself. Writes
 * ignore the answer's body; reads check its shape before any model is built. The only state is the
 * client, so the calls need no particular order.
 */
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, readList, type JsonMap } from '@/core/json/read';
import { PaginationModel } from '@/core/pagination/PaginationModel';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { ContactModel } from '@/common/data/models/ContactModel';
import { checkPage } from '@/common/data/providers/pageCheck';

import type { PictureFile } from '../domain/entities/PictureFile';
import { GratitudeCategoryModel, GratitudeModel } from './models/GratitudeModel';

/** The backend takes photos up to 5 MB; the form's own fields fit in the rest. */
const PHOTO_FORM_MAX_BYTES = 5 * 1024 * 1024 + 64 * 1024;

// The backend spells this segment with a Cyrillic "с" (U+0441) first: it goes out as D1 81.
const COLLEAGUES_BY_DEPARTMENT = '/api/v1/contacts/%D1%81olleaguesByDepartmentId/';

/**
 * Success gives plain models and failure is a rejected promise; ProfileRepository turns both into
 * an Either.
 */
export interface IProfileRemoteProvider {
  setBirthdayVisibility(visible: boolean): Promise<void>;
  addPhone(phone: string): Promise<void>;
  removePhone(phone: string): Promise<void>;
  setPhoto(file: PictureFile): Promise<void>;
  deletePhoto(): Promise<void>;
  getSubordinates(id: string, page: number): Promise<PaginationModel<ContactModel>>;
  getDepartment(id: string, page: number): Promise<PaginationModel<ContactModel>>;
  getBossTree(id: string, page: number): Promise<ContactModel[]>;
  getGratitudesList(id: string): Promise<GratitudeModel[]>;
  getGratitudesCategories(): Promise<GratitudeCategoryModel[]>;
  addGratitude(categoryId: number, comment: string, id: string): Promise<void>;
}

/**
 * The client's data is untyped, so this check stands between it and the models: a wrong answer
 * throws here instead of surfacing later as missing fields.
 */
function mapOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not a JSON object');
  return data;
}

function listOf<T>(data: unknown, key: string, item: (json: JsonMap) => T): T[] {
  const json = mapOf(data);
  // A missing list is an error, not an empty one: {} throws for "userThanks", while { userThanks:
  // [] } passes this check.
  if (!Array.isArray(json[key])) throw new TypeError(`No "${key}" list`);
  return readList(json, key, item);
}

/** The file's bare name: the folders above it stay on the device. */
export function uploadName(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/** The own card's edits, a person's organisation lists and the gratitudes. */
export class ProfileRemoteProvider extends Provider implements IProfileRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  setBirthdayVisibility(visible: boolean): Promise<void> {
    // The flag travels as the text "true" or "false" in the query; the undefined argument holds
    // the body's place, so no body is sent.
    return this.run(async () => {
      await this.client.patch('/api/v1/profile/birthday', undefined, {
        params: { visible: String(visible) },
      });
    });
  }

  // The number goes as a query value: a "+" or a blank in it must not change the query.
  addPhone(phone: string): Promise<void> {
    return this.run(async () => {
      await this.client.put('/api/v1/profile/phone', undefined, { params: { phone } });
    });
  }

  removePhone(phone: string): Promise<void> {
    return this.run(async () => {
      // delete takes its options as the second argument, with no body slot before them as put and
      // patch have.
      await this.client.delete('/api/v1/profile/phone', { params: { phone } });
    });
  }

  setPhoto(file: PictureFile): Promise<void> {
    return this.run(async () => {
      const form = new FormData();
      // The picture is read before the request is made, so a failed read rejects with nothing
      // sent. The third argument becomes the part's file name.
      form.append('file', await file.read(), uploadName(file.path));
      // The limit covers the whole form and not just the picture: 5,242,880 + 65,536 = 5,308,416
      // bytes.
      await this.client.post('/api/v1/profile/avatar/edit', form, {
        maxBodyLength: PHOTO_FORM_MAX_BYTES,
      });
    });
  }

  deletePhoto(): Promise<void> {
    return this.run(async () => {
      await this.client.delete('/api/v1/profile/avatar');
    });
  }

  getSubordinates(id: string, page: number): Promise<PaginationModel<ContactModel>> {
    return this.run(async () => {
      // The check comes first and inside run, so a negative page sends no request and still fails
      // like any other error.
      checkPage(page);
      const answer = await this.client.get(
        `/api/v1/contacts/subordinates/${pathSegment(id)}/page/${page}`,
      );
      return PaginationModel.fromJson(mapOf(answer.data), ContactModel.fromJsonModel);
    });
  }

  getDepartment(id: string, page: number): Promise<PaginationModel<ContactModel>> {
    return this.run(async () => {
      checkPage(page);
      // The constant is already percent-encoded and is joined as it stands; encoding it again
      // would turn each "%" into "%25". Only the id goes through pathSegment.
      const answer = await this.client.get(
        `${COLLEAGUES_BY_DEPARTMENT}${pathSegment(id)}/page/${page}`,
      );
      return PaginationModel.fromJson(mapOf(answer.data), ContactModel.fromJsonModel);
    });
  }

  /** The whole chain at once: the page is only checked, never sent. */
  getBossTree(id: string, page: number): Promise<ContactModel[]> {
    return this.run(async () => {
      checkPage(page);
      const answer = await this.client.get(
        `/api/v1/contacts/bossTreeByEmployeeId/${pathSegment(id)}`,
      );
      // This answer is a bare array with no object around it, so neither mapOf nor listOf fits.
      if (!Array.isArray(answer.data)) throw new TypeError('The boss chain is not a list');
      return answer.data.map((element: unknown) => {
        // One bad element fails the whole chain; skipping it would show a chain with a boss
        // silently missing.
        if (!isJsonMap(element)) throw new TypeError('A boss is not an object');
        return ContactModel.fromJson(element);
      });
    });
  }

  getGratitudesList(id: string): Promise<GratitudeModel[]> {
    return this.run(async () => {
      const answer = await this.client.get(`/api/v1/contacts/employee/${pathSegment(id)}/thanks`);
      return listOf(answer.data, 'userThanks', GratitudeModel.fromJson);
    });
  }

  getGratitudesCategories(): Promise<GratitudeCategoryModel[]> {
    return this.run(async () => {
      const answer = await this.client.get('/api/v1/contacts/thanks/category');
      return listOf(answer.data, 'thanksCategories', GratitudeCategoryModel.fromJson);
    });
  }

  addGratitude(categoryId: number, comment: string, id: string): Promise<void> {
    return this.run(async () => {
      // The recipient's id is in the path alone, and the body has just these two fields.
      // getGratitudesList reads from the same path with GET.
      await this.client.patch(`/api/v1/contacts/employee/${pathSegment(id)}/thanks`, {
        categoryId,
        comment,
      });
    });
  }
}
