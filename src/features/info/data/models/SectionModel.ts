/*
 * Reads a section's JSON into models and maps these to the domain's entities. Reading goes from
 * the section down to its documents and its action, each through its own fromJson. Missing fields
 * get defaults, but a value of the wrong type makes the read throw, and the repository turns that
 * into a failure.
 */
import { readList, readMap, readString, type JsonMap } from '@/core/json/read';
import { Section, SectionAction, SectionDocument } from '@/features/info/domain/entities/Section';

/** A document attached to a section (the discounts feature has an unrelated class of this name). */
export class DocumentModel {
  constructor(
    readonly name: string,
    readonly group: string,
    readonly path: string,
  ) {}

  /**
   * The defaults cover absent and null fields, so a document without a group lands in the group
   * "".
   */
  static fromJson(json: JsonMap): DocumentModel {
    return new DocumentModel(
      readString(json, 'name') ?? '',
      readString(json, 'group') ?? '',
      readString(json, 'path') ?? '',
    );
  }
}

/**
 * The data is kept as an unchecked map: its keys depend on the type, so whoever uses the action
 * has to check them.
 */
export class ActionModel {
  constructor(
    readonly type: string,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: JsonMap): ActionModel {
    return new ActionModel(readString(json, 'type') ?? '', readMap(json, 'data') ?? {});
  }
}

export class SectionModel {
  constructor(
    readonly payload: string,
    readonly documents: readonly DocumentModel[],
    readonly action: ActionModel | undefined,
    readonly slugId: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SectionModel {
    // Read as a map first to keep "no action" apart from an action with empty fields: null gives
    // undefined, while {} gives an action of type "" with empty data.
    const action = readMap(json, 'action');
    return new SectionModel(
      readString(json, 'payload') ?? '',
      readList(json, 'documents', DocumentModel.fromJson),
      action ? ActionModel.fromJson(action) : undefined,
      readString(json, 'slug_id'),
    );
  }
}

/**
 * Builds new entities field by field, so the domain does not depend on the models; documents keep
 * their order.
 */
export const SectionMapper = {
  toEntity: (model: SectionModel) =>
    new Section(
      model.payload,
      model.documents.map(
        (document) => new SectionDocument(document.name, document.group, document.path),
      ),
      model.action ? new SectionAction(model.action.type, model.action.data) : undefined,
      model.slugId,
    ),
};
