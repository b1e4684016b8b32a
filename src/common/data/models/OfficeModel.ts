/*
 * Reads an office with an optional nested coordinate and flattens the two into one entity, where
 * missing values get plain defaults.
 */
import { readMap, readString, type JsonMap } from '@/core/json/read';
import { Office } from '@/common/domain/entities/Office';

import { CoordinateModel } from './CoordinateModel';

export class OfficeModel {
  constructor(
    readonly address?: string,
    readonly schedule?: string,
    readonly coordinate?: CoordinateModel,
  ) {}

  static fromJson(json: JsonMap): OfficeModel {
    // An absent coordinate is allowed, but one that is present and malformed throws and fails the
    // whole office.
    const coordinate = readMap(json, 'coordinate');
    return new OfficeModel(
      readString(json, 'address'),
      readString(json, 'schedule'),
      coordinate === undefined ? undefined : CoordinateModel.fromJson(coordinate),
    );
  }

  toEntity(): Office {
    return new Office(
      this.address ?? '',
      this.coordinate?.latitude ?? 0.0,
      this.coordinate?.longitude ?? 0.0,
    );
  }
}
