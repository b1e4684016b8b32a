import { readString, type JsonMap } from '@/core/json/read';
import { Location } from '@/common/domain/entities/Location';

/** The city the backend names when it leaves the name out. */
export const DEFAULT_LOCATION_NAME = 'Москва';

export class LocationModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): LocationModel {
    return new LocationModel(readString(json, 'id'), readString(json, 'name'));
  }

  toEntity(): Location {
    return new Location(this.id ?? '', this.name ?? DEFAULT_LOCATION_NAME);
  }
}
