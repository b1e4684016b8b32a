import { DateHelper } from '@/common/helpers/DateHelper';
import { answerDateTimeOrNone } from '@/core/utils/dateTimeText';
import type { BookingOwner, BookingTicket } from '@/features/booking/domain/entities/BookingTicket';
import type { BookingOwnerModel } from '@/features/booking/data/models/BookingOwnerModel';
import type { BookingTicketModel } from '@/features/booking/data/models/BookingTicketModel';

import { BookingParticipantMapper } from './BookingParticipantMapper';

export const BookingOwnerMapper = {
  toEntity: ({ name, mail }: BookingOwnerModel): BookingOwner => ({ name, mail }),
};

/**
 * A booking's start or end as a moment: a text without a zone is the device's clock time, one
 * with a zone is that instant. Either way it is shown on the device's clock, as the result and
 * edit screens show it; none for an absent or unreadable text.
 */
const momentOf = (text: string | undefined) =>
  text === undefined ? undefined : answerDateTimeOrNone(text);

const clockTime = (date: Date) => DateHelper.format(date, { pattern: 'HH:mm' });

export const BookingTicketMapper = {
  /** An unreadable start or end leaves its labels empty; the booking itself still shows. */
  toEntity(model: BookingTicketModel): BookingTicket {
    const from = momentOf(model.from);
    const till = momentOf(model.till);
    return {
      id: model.eventId,
      entityId: model.entityId,
      title: model.title,
      location: model.location,
      pin: model.pin,
      state: model.state,
      statestr: model.statestr,
      isFinished: model.isFinished,
      from: model.from,
      till: model.till,
      tag: model.tag,
      dateLabel: from ? DateHelper.format(from) : '',
      timeLabel: from && till ? `${clockTime(from)}-${clockTime(till)}` : '',
      description: model.description,
      owner: model.owner && BookingOwnerMapper.toEntity(model.owner),
      participants: model.invited.map(BookingParticipantMapper.toEntity),
    };
  },
};
