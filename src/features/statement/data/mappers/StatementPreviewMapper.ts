/*
 * Maps one list row to a preview: six fields are copied, the status id becomes its table entry and
 * the creation date text a Date. The repository maps all rows in one go, so a throw here costs the
 * whole list.
 */
import { pickFields } from '@/core/utils/pickFields';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';

import type { StatementPreviewModel } from '../models/StatementPreviewModel';
import { requiredDate, requiredStatus } from './requiredValues';

export const StatementPreviewMapper = {
  /** Fails on a status outside the table or an unreadable creation date. */
  toEntity(model: StatementPreviewModel): StatementPreview {
    return {
      ...pickFields(model, [
        'id',
        'code',
        'requestTypeId',
        'requestTypeName',
        'personFullName',
        'workflowStateName',
      ]),
      status: requiredStatus(model.statusId),
      createDate: requiredDate(model.createDate, 'creation date'),
    };
  },
};
