/*
 * Sends the booking operations as HTTP requests under one base path and reads the JSON answers
 * into models. Methods that request and read inside `run` report a fault in either step as a
 * `ServerException`. Those going through `send` guard the request alone, so an answer that does
 * not read leaves as its own error. Where a collection is keyed by id the answer is asked for as
 * text and parsed in order, because a plain JavaScript object would move keys such as "3" ahead of
 * "20".
 */
import type {
  ApiClient,
  ApiRequestOptions,
  ApiResponse,
} from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { parseOrderedJson, entriesInOrder, readKeyedValues } from '@/core/json/orderedJson';
import { asJsonMap, isJsonMap, readList, readMap, type JsonMap } from '@/core/json/read';
import { BookingNotFoundFailure } from '@/features/booking/domain/BookingNotFoundFailure';
import type { GetSearchEntitiesParams } from '@/features/booking/domain/params/GetSearchEntitiesParams';
import type {
  PerformBookingParams,
  PerformEditBookingParams,
} from '@/features/booking/domain/params/PerformBookingParams';

import { BookingEntityDataModel } from './models/entity_data/BookingEntityDataModel';
import { BookingEntityInfoModel } from './models/entity_info/BookingEntityInfoModel';
import { BookingEntityItemModel } from './models/BookingEntityItemModel';
import { BookingEntityTypeConfigModel } from './models/BookingEntityTypeConfigModel';
import { BookingOfficeInfoModel } from './models/BookingOfficeInfoModel';
import { BookingOfficeModel } from './models/BookingOfficeModel';
import { BookingParticipantModel } from './models/BookingParticipantModel';
import { BookingResultModel } from './models/BookingResultModel';
import { BookingTicketModel } from './models/BookingTicketModel';
import { BookingTypeModel } from './models/BookingTypeModel';
import { BookingUserProfileModel } from './models/BookingUserProfileModel';
import { present } from './models/readers';

/**
 * The booking backend. A failed request throws a `ServerException`, and so does an answer that
 * does not read where a method says so; elsewhere an unreadable answer throws its own error.
 */
export interface IBookingRemoteProvider {
  /** Any failure is a `ServerException`. */
  getBookingTickets(): Promise<BookingTicketModel[]>;
  /** Any failure is a `ServerException`. */
  getBookingTypes(): Promise<BookingTypeModel[]>;
  getOffices(): Promise<BookingOfficeModel[]>;
  getBookingUserProfile(): Promise<BookingUserProfileModel>;
  /**
   * Broken JSON or a missing "buildingInfo" throws outside the `ServerException` path.
   */
  getOfficeDetails(id: string): Promise<BookingOfficeInfoModel>;
  /**
   * The whole answer is the form here; it is not wrapped under a key.
   */
  getFormProperties(typeId: string): Promise<BookingEntityDataModel>;
  /** A 404 throws a `BookingNotFoundFailure`: nothing is free. */
  searchBookingEntities(params: GetSearchEntitiesParams): Promise<BookingEntityItemModel[]>;
  /** Any failure is a `ServerException`. */
  getBookingEntityInfo(entityIds: readonly string[]): Promise<Map<string, BookingEntityInfoModel>>;
  /** Any failure is a `ServerException`. */
  getBookingEntityConfig(
    entityId: string,
    entityTypeId: string,
    floorId: string,
    buildingId: string,
  ): Promise<BookingEntityTypeConfigModel>;
  /** Any failure is a `ServerException`. */
  getBookingEntityTypeConfig(typeId: string): Promise<BookingEntityTypeConfigModel>;
  /** An empty text is sent nowhere and finds no one. */
  searchParticipant(query: string): Promise<BookingParticipantModel[]>;
  /** Any failure is a `ServerException`. */
  performBooking(params: PerformBookingParams): Promise<BookingResultModel>;
  /** Any failure is a `ServerException`. */
  performEditBooking(params: PerformEditBookingParams): Promise<BookingResultModel>;
  /**
   * Resolves once the request has succeeded; the answer's body is not read.
   */
  cancelBookingTicket(eventId: string): Promise<void>;
  /**
   * All three arguments are strings, so swapping them still compiles.
   */
  confirmBookingTicket(pin: string, entityId: string, eventId: string): Promise<void>;
}

// Answers whose collections keyed by id carry their order come as text, to keep that order.
const AS_TEXT: ApiRequestOptions = { responseType: 'text' };

/**
 * Replaces whatever text the backend sends with a 404 to a search.
 */
const NOT_FOUND = 'Свободных элементов не найдено';

/**
 * For answers the client has already parsed, where the order of id keys is not kept.
 */
const bodyOf = (answer: ApiResponse<unknown>): JsonMap => asJsonMap(answer.data);

/**
 * Works only on a request sent with `AS_TEXT`; a body parsed earlier is refused, since its key
 * order may already be lost.
 */
function orderedBodyOf(answer: ApiResponse<unknown>): JsonMap {
  if (typeof answer.data !== 'string') throw new TypeError('The answer is not a text');
  return asJsonMap(parseOrderedJson(answer.data));
}

/** The answer's object under `key`; missing or null does not read. */
const objectOf = (body: JsonMap, key: string): JsonMap => present(readMap(body, key), key);

/** The answer's list under `key`, each element read into an item; missing or null does not read. */
function listOf<T>(body: JsonMap, key: string, item: (json: JsonMap) => T): T[] {
  // `?? undefined` folds null into undefined so that `present` refuses both. Without this line
  // `readList` would take a missing list for an empty one.
  present(body[key] ?? undefined, key);
  return readList(body, key, item);
}

/**
 * Reads the HTTP status from an error of unknown shape. An error without a `response` gives
 * undefined, so a broken connection is not mistaken for a 404.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | undefined)?.response?.status;

/** The booking backend's calls, on the app-wide client. */
export class BookingRemoteProvider extends Provider implements IBookingRemoteProvider {
  static readonly basePath = '/api/booking-service';

  constructor(private readonly client: ApiClient) {
    super();
  }

  /** Sends a request; only its own failure is a `ServerException`, the reading is the caller's. */
  private send(request: () => Promise<ApiResponse<unknown>>): Promise<ApiResponse<unknown>> {
    // Callers build the path inside `request`, so an id that `pathSegment` rejects, such as "..",
    // fails under the same guard and nothing is sent.
    return this.run(request);
  }

  /**
   * Pieces are joined as they are, so callers supply the slashes and encode ids first:
   * '/buildings/' and '1' give '/api/booking-service/buildings/1'.
   */
  private path(...pieces: string[]): string {
    return BookingRemoteProvider.basePath + pieces.join('');
  }

  /**
   * One ticket that does not read fails the whole list, since the reading runs under the guard
   * too.
   */
  getBookingTickets() {
    return this.run(async () => {
      const answer = await this.client.get(this.path('/booking'));
      return listOf(bodyOf(answer), 'booking', BookingTicketModel.fromJson);
    });
  }

  /**
   * An empty "types" list is returned as it is; a missing one is a failure.
   */
  getBookingTypes() {
    return this.run(async () => {
      const answer = await this.client.get(this.path('/entity/types'));
      return listOf(bodyOf(answer), 'types', BookingTypeModel.fromJson);
    });
  }

  async getOffices() {
    const answer = await this.send(() => this.client.get(this.path('/buildings')));
    // `readList` and not `listOf`: an answer without "buildings" means no offices here, not an
    // error.
    return readList(bodyOf(answer), 'buildings', BookingOfficeModel.fromJson);
  }

  async getBookingUserProfile() {
    const answer = await this.send(() => this.client.get(this.path('/users/profile')));
    return BookingUserProfileModel.fromJson(objectOf(bodyOf(answer), 'profile'));
  }

  async getOfficeDetails(id: string) {
    const answer = await this.send(() =>
      this.client.get(this.path('/buildings/', pathSegment(id)), AS_TEXT),
    );
    return BookingOfficeInfoModel.fromJson(objectOf(orderedBodyOf(answer), 'buildingInfo'));
  }

  async getFormProperties(typeId: string) {
    const answer = await this.send(() =>
      this.client.get(this.path('/entity/form-properties/', pathSegment(typeId)), AS_TEXT),
    );
    return BookingEntityDataModel.fromJson(orderedBodyOf(answer));
  }

  async searchBookingEntities(params: GetSearchEntitiesParams) {
    // Does not go through `send`, because the status has to be looked at before the error is
    // turned into a `ServerException`.
    const answer = await this.client
      .post(this.path('/entity/search'), { params: params.toJson() }, AS_TEXT)
      .catch((error: unknown) => {
        if (statusOf(error) === 404) throw new BookingNotFoundFailure(NOT_FOUND);
        return this.serverErrorHandler(error);
      });
    const body = orderedBodyOf(answer);
    // The result is dropped: this call is here to refuse an answer whose "entities" is missing or
    // null before the values are read.
    objectOf(body, 'entities');
    return readKeyedValues(body, 'entities', BookingEntityItemModel.fromJson);
  }

  getBookingEntityInfo(entityIds: readonly string[]) {
    return this.run(async () => {
      const answer = await this.client.post(this.path('/entity/info'), { entityIds }, AS_TEXT);
      const entities = objectOf(orderedBodyOf(answer), 'entity');
      // A Map keeps insertion order, so the objects stay in the order of the answer, even with
      // number-like ids.
      return new Map(
        entriesInOrder(entities).map(([id, info]) => {
          // An entry that is no object fails the whole answer; it is not skipped.
          if (!isJsonMap(info)) throw new TypeError(`"entity" holds "${id}", which is no object`);
          return [id, BookingEntityInfoModel.fromJson(info)];
        }),
      );
    });
  }

  getBookingEntityConfig(
    entityId: string,
    entityTypeId: string,
    floorId: string,
    buildingId: string,
  ) {
    return this.run(async () => {
      // The members have their own order, different from the parameters', and the request test
      // compares the body as text.
      const answer = await this.client.post(this.path('/entity/config'), {
        entityId,
        buildingId,
        floorId,
        entityTypeId,
      });
      return BookingEntityTypeConfigModel.fromJson(objectOf(bodyOf(answer), 'entity'));
    });
  }

  getBookingEntityTypeConfig(typeId: string) {
    return this.run(async () => {
      // Built inside `run`, so a rejected id is a `ServerException` as well.
      const path = this.path('/entity/types/', pathSegment(typeId), '/config');
      const answer = await this.client.get(path);
      return BookingEntityTypeConfigModel.fromJson(objectOf(bodyOf(answer), 'entity'));
    });
  }

  async searchParticipant(query: string) {
    if (query === '') return [];
    // The text goes in `params` for the client to encode: 'a&b#c' is sent as `query=a%26b%23c` and
    // cannot split the address.
    const answer = await this.send(() =>
      this.client.get(this.path('/users/search'), { params: { query } }),
    );
    return readList(bodyOf(answer), 'users', BookingParticipantModel.fromJson);
  }

  performBooking(params: PerformBookingParams) {
    return this.run(async () => {
      const answer = await this.client.post(this.path('/booking/book'), { book: params.toJson() });
      return BookingResultModel.fromJson(objectOf(bodyOf(answer), 'booking'));
    });
  }

  performEditBooking(params: PerformEditBookingParams) {
    return this.run(async () => {
      const path = this.path('/booking/book/', pathSegment(params.eventId));
      // The event id goes out twice: encoded in the path, and unencoded inside "book".
      const answer = await this.client.put(path, { book: params.toJson() });
      return BookingResultModel.fromJson(objectOf(bodyOf(answer), 'booking'));
    });
  }

  async cancelBookingTicket(eventId: string) {
    await this.send(() => this.client.delete(this.path('/booking/book/', pathSegment(eventId))));
  }

  async confirmBookingTicket(pin: string, entityId: string, eventId: string) {
    await this.send(() =>
      this.client.post(this.path('/booking/book/', pathSegment(eventId), '/confirm'), {
        entityId,
        pin,
      }),
    );
  }
}
