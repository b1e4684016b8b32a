import type { StatementPickerCollaboratorEntity } from '@/features/statement/domain/entities/StatementPickerCollaboratorEntity';

import type { StatementPickerCollaboratorModel } from '../models/StatementPickerCollaboratorModel';

export const PickerCollaboratorMapper = {
  toEntity(model: StatementPickerCollaboratorModel): StatementPickerCollaboratorEntity {
    return {
      id: model.id,
      fullname: model.fullname,
      positionParentName: model.positionParentName,
      positionName: model.positionName,
    };
  },
};
