/*
 * Turns one part of a split vacation into the entity; both dates must be present as seconds, and
 * only the days may be null.
 */
import type { VacationPart } from '@/features/vacations/domain/entities/Vacation';
import { dateOfSeconds } from '@/features/vacations/data/models/readers';
import type { VacationPartModel } from '@/features/vacations/data/models/VacationPartModel';

export const VacationPartMapper = {
  toEntity(model: VacationPartModel): VacationPart {
    return {
      dateStart: dateOfSeconds(model.dateStart),
      dateEnd: dateOfSeconds(model.dateEnd),
      days: model.days ?? null,
    };
  },
};
