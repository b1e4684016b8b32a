/*
 * Reads one phone entry of a card and holds the type texts by which ProfileModel sorts entries.
 */
import { readString, type JsonMap } from '@/core/json/read';
import { PhoneType, type Phone } from '@/common/domain/entities/Profile';

export const CELL_PHONE = 'Phone_Cell';
export const ORG_PHONE_TYPES: readonly string[] = ['Phone_Work', 'Phone_Inner'];

export class PhoneModel {
  constructor(
    readonly type: PhoneType,
    readonly phone: string,
  ) {}

  static fromJson(json: JsonMap): PhoneModel {
    // Everything but the exact text "Phone_Cell" becomes work, "Fax" or no type included, so
    // unwanted types must be filtered out beforehand.
    const type = readString(json, 'type') === CELL_PHONE ? PhoneType.cell : PhoneType.work;
    return new PhoneModel(type, readString(json, 'phone') ?? '');
  }

  toEntity(): Phone {
    return { type: this.type, text: this.phone };
  }
}
