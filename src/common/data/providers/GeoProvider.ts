/*
 * Fetches the user's location, offices, locations and address suggestions over HTTP and turns the
 * answers into models. Each method follows one path: send a GET, check that the body is an object,
 * read one named field, and hand any error to serverErrorHandler.
 */
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, readMap, readRequiredList, type JsonMap } from '@/core/json/read';
import type { HttpGet } from '@/common/clients/HttpGet';
import { AddressModel } from '@/common/data/models/AddressModel';
import { LocationModel } from '@/common/data/models/LocationModel';
import { OfficeModel } from '@/common/data/models/OfficeModel';

/**
 * Narrows the untyped body before a field is read from it, so a list or a plain text fails here
 * with a clear message.
 */
function bodyOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('the answer is not a JSON object');
  return data;
}

/** The places endpoints of the info bank and the address suggestions. */
export class GeoProvider extends Provider {
  constructor(private readonly http: HttpGet) {
    super();
  }

  async getUserLocation(): Promise<LocationModel> {
    try {
      const answer = await this.http.get('/api/v1/infobank/info/locations/linked');
      const location = readMap(bodyOf(answer.data), 'location');
      // The throw lands in the catch below, so a missing location takes the same way out as a
      // failed request.
      if (location === undefined) throw new TypeError('"location" is missing');
      return LocationModel.fromJson(location);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getOffices(id: string): Promise<OfficeModel[]> {
    try {
      // The id becomes part of the path and so goes through pathSegment, whereas the search texts
      // below travel as query parameters.
      const path = `/api/v1/infobank/info/locations/${pathSegment(id)}/offices`;
      const answer = await this.http.get(path);
      // An office with a coordinate out of range throws while being read, and that error also ends
      // in the catch.
      return readRequiredList(bodyOf(answer.data), 'offices', OfficeModel.fromJson);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async getLocations(search: string, limit: number, offset: number): Promise<LocationModel[]> {
    try {
      const answer = await this.http.get('/api/v1/infobank/info/locations', {
        params: { search, limit, offset },
      });
      return readRequiredList(bodyOf(answer.data), 'locations', LocationModel.fromJson);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async findAddress(search: string, count: number): Promise<AddressModel[]> {
    try {
      const answer = await this.http.get('/api/v1/dadata/addresses', {
        params: { search, count },
      });
      return readRequiredList(bodyOf(answer.data), 'addresses', AddressModel.fromJson);
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }
}
