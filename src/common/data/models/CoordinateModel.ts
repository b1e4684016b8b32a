import { readString, type JsonMap } from '@/core/json/read';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number sent as a text ("55.75"), within ±`limit`; anything else is a broken answer. */
function decimal(json: JsonMap, key: string, limit: number): number {
  const text = readString(json, key);
  if (text === undefined) throw new TypeError(`"${key}" is missing`);
  if (!DECIMAL.test(text)) throw new TypeError(`"${key}" is not a decimal number`);
  const value = Number(text);
  // "1e400" or "91" is well formed but no coordinate.
  if (!(Math.abs(value) <= limit)) throw new TypeError(`"${key}" is out of range`);
  return value;
}

export class CoordinateModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: JsonMap): CoordinateModel {
    return new CoordinateModel(decimal(json, 'latitude', 90), decimal(json, 'longitude', 180));
  }
}
