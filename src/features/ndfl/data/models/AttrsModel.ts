import { readString, type JsonMap } from '@/core/json/read';

/** A value kept as its text, whatever JSON type it came as (3 and "3" both give "3"). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The values the order form sent, as the backend keeps them with the ticket. */
export class AttrsModel {
  constructor(
    readonly period: string | undefined,
    readonly contactNumber: string | undefined,
    readonly fullName: string | undefined,
    readonly personId: string | undefined,
    readonly copiesNumber: string | undefined,
    readonly referenceRecipient: string | undefined,
    readonly productionMethod: string | undefined,
    readonly referenceName: string | undefined,
    readonly address: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AttrsModel {
    return new AttrsModel(
      readString(json, 'period'),
      readString(json, 'contactNumber'),
      readString(json, 'fullName'),
      readString(json, 'personId'),
      textOf(json.copiesNumber),
      readString(json, 'referenceRecipient'),
      readString(json, 'productionMethod'),
      readString(json, 'referenceName'),
      readString(json, 'address'),
    );
  }
}
