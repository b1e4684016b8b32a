/*
 * Turns the plan into its entity, mapping the vacations in their order; the list must exist, while
 * the number of available days may be null.
 */
import type { PlannedVacations } from '@/features/vacations/domain/entities/PlannedVacations';
import type { PlannedVacationsModel } from '@/features/vacations/data/models/PlannedVacationsModel';

import { PlannedVacationMapper } from './PlannedVacationMapper';

export const PlannedVacationsResponseMapper = {
  toEntity(model: PlannedVacationsModel): PlannedVacations {
    return {
      availableDays: model.availableDays ?? null,
      vacations: model.vacations.map(PlannedVacationMapper.toEntity),
    };
  },
};
