import { addDays } from 'date-fns/addDays';

import type { Vacation } from '@/features/vacations/domain/entities/Vacation';
import { dateOfSeconds } from '@/features/vacations/data/models/readers';
import type { VacationModel } from '@/features/vacations/data/models/VacationModel';

import { AuthorMapper } from './AuthorMapper';
import { CommentMapper } from './CommentMapper';
import { HistoryMapper } from './HistoryMapper';
import { VacationPartMapper } from './VacationPartMapper';

const dateOrNull = (seconds: number | undefined) =>
  seconds === undefined ? null : dateOfSeconds(seconds);

/**
 * The last day of the planned vacation: its first day plus the days but one. Counted in calendar
 * days, so a clock change inside the vacation does not move the end by an hour into another day.
 */
function lastPlannedDay(dateStartOld: Date | null, days: number | undefined): Date | null {
  if (dateStartOld === null) return null;
  return days !== undefined && days > 0 ? addDays(dateStartOld, days - 1) : dateStartOld;
}

export const VacationMapper = {
  toEntity(model: VacationModel): Vacation {
    const dateStartOld = dateOrNull(model.dateStartOld);
    return {
      vacationId: model.vacationId ?? null,
      hrId: model.hrId ?? null,
      orderId: model.orderId ?? null,
      type: model.type ?? null,
      status: model.status ?? null,
      history: model.history.map(HistoryMapper.toEntity),
      comments: model.comments.map(CommentMapper.toEntity),
      author: AuthorMapper.toEntity(model.author),
      tabId: model.tabId ?? null,
      dateCreate: dateOfSeconds(model.dateCreate),
      dateStart: dateOrNull(model.dateStart),
      dateEnd: dateOrNull(model.dateEnd),
      dateStartOld,
      dateEndOld: lastPlannedDay(dateStartOld, model.days),
      days: model.days ?? null,
      country: model.country ?? null,
      city: model.city ?? null,
      part1: model.part1 ? VacationPartMapper.toEntity(model.part1) : null,
      part2: model.part2 ? VacationPartMapper.toEntity(model.part2) : null,
    };
  },
};
