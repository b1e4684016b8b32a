/*
 * Copies four listed fields of a collaborator model into the domain entity; a field added to the
 * model stays out until it is listed here.
 */
import { pickFields } from '@/core/utils/pickFields';
import type { StatementPickerCollaboratorEntity } from '@/features/statement/domain/entities/StatementPickerCollaboratorEntity';

import type { StatementPickerCollaboratorModel } from '../models/StatementPickerCollaboratorModel';

export const PickerCollaboratorMapper = {
  toEntity(model: StatementPickerCollaboratorModel): StatementPickerCollaboratorEntity {
    return pickFields(model, ['id', 'fullname', 'positionParentName', 'positionName']);
  },
};
