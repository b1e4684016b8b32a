/*
 * Turns one planned vacation into the entity, giving its start twice: as a Date to show and as the
 * untouched seconds to send back.
 */
import type { PlannedVacation } from '@/features/vacations/domain/entities/PlannedVacations';
import type { PlannedVacationModel } from '@/features/vacations/data/models/PlannedVacationModel';
import { dateOfSeconds } from '@/features/vacations/data/models/readers';

export const PlannedVacationMapper = {
  toEntity(model: PlannedVacationModel): PlannedVacation {
    return {
      days: model.days ?? null,
      date: dateOfSeconds(model.dateStart),
      dateStart: model.dateStart,
      title: model.title ?? null,
      movable: model.movable ?? null,
    };
  },
};
