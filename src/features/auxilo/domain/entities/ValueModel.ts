import { readString, type JsonMap } from '@/core/json/read';

/**
 * An option of a select, radio or checkbox field. The form kit shows it as its own option type
 * (an `id` and a `name`), so the entity side uses this class as it is.
 */
export class ValueModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The group fields this option brings into the form. */
    readonly connectedGroups: readonly number[],
  ) {}

  static fromJson(json: JsonMap): ValueModel {
    return new ValueModel(
      readString(json, 'id') ?? '',
      readString(json, 'name') ?? '',
      groupIds(json),
    );
  }
}

function groupIds(json: JsonMap): number[] {
  const value = json.connectedGroups;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"connectedGroups" is not a list');
  return value.map((id: unknown) => {
    if (!Number.isSafeInteger(id)) throw new TypeError('a connected group is not a whole number');
    return id as number;
  });
}
