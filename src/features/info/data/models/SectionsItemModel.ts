/*
 * Reads one entry of the sections list and maps it to its entity. The id is the one required
 * field, and a single entry without it fails the reading of the whole list.
 */
import { readId, readString, type JsonMap } from '@/core/json/read';
import { SectionsItem } from '@/features/info/domain/entities/SectionsItem';

export class SectionsItemModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly group: string | undefined,
  ) {}

  /** Without an id the entry could not be opened: reading fails. */
  static fromJson(json: JsonMap): SectionsItemModel {
    const id = readId(json, 'id');
    if (id === undefined) throw new TypeError('A section entry has no "id"');
    // A missing title becomes "", but a missing group stays undefined: the list page treats an
    // empty group as the mark of a priority section.
    return new SectionsItemModel(id, readString(json, 'title') ?? '', readString(json, 'group'));
  }
}

export const SectionsItemMapper = {
  toEntity: (model: SectionsItemModel) => new SectionsItem(model.id, model.title, model.group),
};
