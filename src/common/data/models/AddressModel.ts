/*
 * Reads one address suggestion into a model that holds just the fields present in the answer; the
 * domain entity receives nothing but the full text under "value".
 */
import { readString, type JsonMap } from '@/core/json/read';
import { Address } from '@/common/domain/entities/Address';

// One suggestion as DaData sends it; "settlementType" alone is in camel case.
const KEYS = [
  'value',
  'country',
  'region',
  'city',
  'settlement',
  'street',
  'house',
  'block',
  'flat',
  'unrestricted_value',
  'postal_code',
  'region_type',
  'city_type',
  'settlementType',
  'street_type',
  'house_type',
  'block_type',
  'flat_type',
] as const;

/**
 * Derived from KEYS, so a key added there is both read and typed.
 */
export type AddressKey = (typeof KEYS)[number];

export class AddressModel {
  constructor(readonly fields: Readonly<Partial<Record<AddressKey, string>>>) {}

  get value(): string | undefined {
    return this.fields.value;
  }

  static fromJson(json: JsonMap): AddressModel {
    const fields: Partial<Record<AddressKey, string>> = {};
    for (const key of KEYS) {
      const text = readString(json, key);
      // An absent field gets no key at all, rather than one holding undefined.
      if (text !== undefined) fields[key] = text;
    }
    return new AddressModel(fields);
  }

  toEntity(): Address {
    // A suggestion without "value" becomes an address with empty text instead of failing.
    return new Address(this.value ?? '');
  }
}
