import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';

import type { StatementPreviewModel } from '../models/StatementPreviewModel';
import { requiredDate, requiredStatus } from './requiredValues';

export const StatementPreviewMapper = {
  /** Fails on a status outside the table or an unreadable creation date. */
  toEntity(model: StatementPreviewModel): StatementPreview {
    return {
      id: model.id,
      code: model.code,
      requestTypeId: model.requestTypeId,
      requestTypeName: model.requestTypeName,
      status: requiredStatus(model.statusId),
      createDate: requiredDate(model.createDate, 'creation date'),
      personFullName: model.personFullName,
      workflowStateName: model.workflowStateName,
    };
  },
};
