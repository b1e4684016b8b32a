/*
 * Maps a statement's detail model to the domain entity, with a small mapper for the elements of
 * each list and FormFieldMapper for the custom fields. Dates and the status go through helpers
 * that throw, so one comment or history step with a bad date fails the entire statement. A
 * commentator type is treated more leniently: one outside the table only leaves the label
 * undefined.
 */
import { tr, type TextKey } from '@/generated/texts';
import type {
  Statement,
  StatementAction,
  StatementApprovalHistory,
  StatementComment,
} from '@/features/statement/domain/entities/Statement';

import type {
  StatementActionModel,
  StatementCommentModel,
  StatementHistoryModel,
  StatementModel,
} from '../models/StatementModel';
import { FormFieldMapper } from './FormMapper';
import { requiredDate, requiredStatus } from './requiredValues';

/** The commentator's role by the exact "type"; "UTO" is no role. */
const COMMENTATOR_ROLES = new Map<string, TextKey>([
  ['coll', 'statement_commentator_type_coll'],
  ['boss', 'statement_commentator_type_boss'],
  ['borup', 'statement_commentator_type_borup'],
  ['uto', 'statement_commentator_type_uto'],
  ['oco', 'statement_commentator_type_oco'],
]);

export const StatementCommentMapper = {
  toEntity(model: StatementCommentModel): StatementComment {
    // The table gives a text key, not a text: "boss" becomes "statement_commentator_type_boss",
    // which tr then turns into the label.
    const role = model.type === undefined ? undefined : COMMENTATOR_ROLES.get(model.type);
    return {
      date: requiredDate(model.date, 'comment date'),
      type: role && tr(role),
      photoUrl: model.photoUrl,
      personFullName: model.personFullName,
      comment: model.comment,
    };
  },
};

export const StatementActionMapper = {
  toEntity(model: StatementActionModel): StatementAction {
    return { code: model.code, name: model.name };
  },
};

export const StatementApprovalHistoryMapper = {
  toEntity(model: StatementHistoryModel): StatementApprovalHistory {
    // Only the date is demanded of a step; the other three values may be undefined.
    return {
      date: requiredDate(model.date, 'history date'),
      personFullName: model.personFullName,
      finishState: model.finishState,
      finishStateName: model.finishStateName,
    };
  },
};

export const StatementMapper = {
  /** Fails on a status outside the table or an unreadable creation date, though neither is kept. */
  toEntity(model: StatementModel): Statement {
    // Both results are dropped: the two calls stand here for their throw, before any list is
    // mapped. A statusId of "draft" ends the mapping on this line.
    requiredStatus(model.statusId);
    requiredDate(model.createDate, 'creation date');
    // The model's history is renamed to approvalHistory, and its personId and workflowStateName
    // are not carried over.
    return {
      id: model.id,
      code: model.code,
      requestTypeId: model.requestTypeId,
      requestTypeName: model.requestTypeName,
      personFullName: model.personFullName,
      personPositionName: model.personPositionName,
      personSubdivisionName: model.personSubdivisionName,
      initiatorFullName: model.initiatorFullName,
      workflowState: model.workflowState,
      comments: model.comments.map(StatementCommentMapper.toEntity),
      customFields: model.customFields.map(FormFieldMapper.toEntity),
      actions: model.actions.map(StatementActionMapper.toEntity),
      approvalHistory: model.history.map(StatementApprovalHistoryMapper.toEntity),
    };
  },
};
