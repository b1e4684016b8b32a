/*
 * Copies a branch model's id and name into the domain entity; either may be undefined, as in the
 * model.
 */
import type { StatementPickerBranchEntity } from '@/features/statement/domain/entities/StatementPickerBranchEntity';

import type { StatementPickerBranchesModel } from '../models/StatementPickerBranchesModel';

export const PickerBranchesMapper = {
  toEntity(model: StatementPickerBranchesModel): StatementPickerBranchEntity {
    return { id: model.id, name: model.name };
  },
};
