/*
 * Turns one history step into the entity, making a Date from its seconds, which must be present,
 * unlike the two texts.
 */
import type { History } from '@/features/vacations/domain/entities/Vacation';
import type { HistoryModel } from '@/features/vacations/data/models/HistoryModel';
import { dateOfSeconds } from '@/features/vacations/data/models/readers';

export const HistoryMapper = {
  toEntity(model: HistoryModel): History {
    return {
      status: model.status ?? null,
      dateCreate: dateOfSeconds(model.dateCreate),
      statusName: model.statusName ?? null,
    };
  },
};
