/*
 * Reads a statement's detail from JSON into read-only models, handing each list to the fromJson of
 * its element class. Custom fields use the form's field model, so they follow the same rules as a
 * draft's fields. A reader's throw on a wrong type passes up through all of them and ends the
 * read. Dates and the status are taken only as texts here, and missing ones get through as
 * undefined; StatementMapper is what refuses them.
 */
import { readList, readNumericId, readString, readTextId, type JsonMap } from '@/core/json/read';

import { StatementFormFieldModel } from './StatementFormModel';

/**
 * One comment in a statement's detail. personId is read and kept here, but the mapper does not
 * pass it on to the entity.
 */
export class StatementCommentModel {
  constructor(
    /** Required: a comment without a readable date fails its statement. */
    readonly date: string | undefined,
    readonly type: string | undefined,
    readonly personId: number | undefined,
    readonly photoUrl: string | undefined,
    readonly personFullName: string,
    readonly comment: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementCommentModel {
    // personFullName is the one value with a fallback, which is why its type excludes undefined.
    // personId must be a number not below zero: "1842" as a text and -1842 both throw.
    return new StatementCommentModel(
      readString(json, 'date'),
      readString(json, 'type'),
      readNumericId(json, 'personId'),
      readString(json, 'photoUrl'),
      readString(json, 'personFullName') ?? '',
      readString(json, 'comment'),
    );
  }
}

export class StatementActionModel {
  constructor(
    readonly code: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementActionModel {
    return new StatementActionModel(readString(json, 'code'), readString(json, 'name'));
  }
}

/**
 * One step of the approval history. Unlike in a comment, a missing personFullName stays undefined.
 */
export class StatementHistoryModel {
  constructor(
    /** Required, as a comment's. */
    readonly date: string | undefined,
    readonly personFullName: string | undefined,
    readonly finishState: string | undefined,
    readonly finishStateName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): StatementHistoryModel {
    return new StatementHistoryModel(
      readString(json, 'date'),
      readString(json, 'personFullName'),
      readString(json, 'finishState'),
      readString(json, 'finishStateName'),
    );
  }
}

/** A statement's detail, under the answer's "statementDetail". */
export class StatementModel {
  constructor(
    readonly id: string | undefined,
    readonly code: string | undefined,
    readonly requestTypeId: string | undefined,
    readonly requestTypeName: string | undefined,
    /** Required and checked against the status table, though the entity keeps no status. */
    readonly statusId: string | undefined,
    /** Required, as the status. */
    readonly createDate: string | undefined,
    readonly personId: number | undefined,
    readonly personFullName: string | undefined,
    readonly personPositionName: string | undefined,
    readonly personSubdivisionName: string | undefined,
    readonly initiatorFullName: string,
    readonly workflowState: string | undefined,
    readonly workflowStateName: string | undefined,
    readonly comments: readonly StatementCommentModel[],
    readonly customFields: readonly StatementFormFieldModel[],
    readonly actions: readonly StatementActionModel[],
    readonly history: readonly StatementHistoryModel[],
  ) {}

  static fromJson(json: JsonMap): StatementModel {
    // The result is dropped: null passes, but an "initiatorId" that is no text fails the
    // statement.
    readString(json, 'initiatorId');
    // Arguments go by position through long runs of texts, so a swapped pair would compile and put
    // values under the wrong names. A missing or null list is read as empty, but an object in its
    // place, such as { code: 'withdraw' } for "actions", throws. Although "customFields" may be
    // missing, a field inside it still needs its own "view".
    return new StatementModel(
      readTextId(json, 'id'),
      readString(json, 'code'),
      readTextId(json, 'requestTypeId'),
      readString(json, 'requestTypeName'),
      readTextId(json, 'statusId'),
      readString(json, 'createDate'),
      readNumericId(json, 'personId'),
      readString(json, 'personFullName'),
      readString(json, 'personPositionName'),
      readString(json, 'personSubdivisionName'),
      readString(json, 'initiatorFullName') ?? '',
      readString(json, 'workflowState'),
      readString(json, 'workflowStateName'),
      readList(json, 'comments', StatementCommentModel.fromJson),
      readList(json, 'customFields', StatementFormFieldModel.fromJson),
      readList(json, 'actions', StatementActionModel.fromJson),
      readList(json, 'history', StatementHistoryModel.fromJson),
    );
  }
}
