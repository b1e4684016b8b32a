import type { BookingParticipant } from './BookingParticipant';

/** Who made a booking. */
export interface BookingOwner {
  readonly name: string;
  readonly mail: string;
}

/** One booking of the signed-in employee. */
export interface BookingTicket {
  /** The booking's event id. */
  readonly id?: string;
  /** The booked object. */
  readonly entityId?: string;
  /** The event's title; "" when none. */
  readonly title: string;
  readonly location?: string;
  /** The PIN of the on-site confirmation. */
  readonly pin?: string;
  readonly state?: string;
  /** The status key ("booked", "confirmed"). */
  readonly statestr?: string;
  readonly isFinished?: boolean;
  /** Start and end as the ISO 8601 texts the backend sent. */
  readonly from?: string;
  readonly till?: string;
  /** The first tag; "" when none. */
  readonly tag: string;
  /** The start's date, as "5 мар. 2024"; "" when the start is unreadable. */
  readonly dateLabel: string;
  /** The start's and end's clock times, as "09:00-10:30"; "" when either is unreadable. */
  readonly timeLabel: string;
  /** The description; "" when none. */
  readonly description: string;
  /** Absent when the backend names no owner. */
  readonly owner?: BookingOwner;
  readonly participants: readonly BookingParticipant[];
}

/** "5 мар 2024, 09:00-10:30": the labels that could be read, joined by a comma. */
export function bookingDateTime(ticket: Pick<BookingTicket, 'dateLabel' | 'timeLabel'>): string {
  return [ticket.dateLabel, ticket.timeLabel].filter((label) => label !== '').join(', ');
}
