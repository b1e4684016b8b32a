import type { BookingParticipant } from '@/features/booking/domain/entities/BookingParticipant';

/** What a participant's entry carries, in the order the backend reads it; not the own `id`. */
const WRITTEN_KEYS = [
  'personId',
  'name',
  'mail',
  'photoUrl',
  'position',
  'path',
  'department',
] as const satisfies readonly (keyof BookingParticipant)[];

// The backend keeps a quote of these two as backslash-quote, and the participant reader undoes it.
const QUOTES_KEPT_ESCAPED = new Set<string>(['path', 'department']);

function participantText(participant: BookingParticipant): string {
  const members = WRITTEN_KEYS.map((key) => {
    const value = QUOTES_KEPT_ESCAPED.has(key)
      ? participant[key].replaceAll('"', '\\"')
      : participant[key];
    // Every value is written as a JSON text: a quote, a backslash or a control character in a
    // name cannot end its value early or break the list.
    return `${JSON.stringify(key)}:${JSON.stringify(value)}`;
  });
  return `{${members.join(',')}}`;
}

/**
 * The participants as the one JSON text the backend takes in "invited"; none for an absent
 * list, "[]" for an empty one.
 */
export function serializeInvitedList(
  invited: readonly BookingParticipant[] | undefined,
): string | null {
  return invited === undefined ? null : `[${invited.map(participantText).join(',')}]`;
}

/** The event of a booking: its object, its period and the details around it. */
export interface BookingFields {
  /** The booked object; set when the employee picks a search result. */
  readonly entityId?: string;
  /** Start and end as local date-time texts, "2024-03-05 10:05:00.000". */
  readonly from: string;
  readonly till: string;
  readonly title?: string;
  readonly tag?: string;
  readonly description?: string;
  readonly invited?: readonly BookingParticipant[];
}

/** The members of "book", in the order the backend takes them; an absent text is null. */
function bookJson(fields: BookingFields) {
  return {
    entityId: fields.entityId ?? null,
    from: fields.from,
    till: fields.till,
    title: fields.title ?? null,
    tag: fields.tag ?? null,
    description: fields.description ?? null,
    invited: serializeInvitedList(fields.invited),
  };
}

/** A new booking. */
export class PerformBookingParams implements BookingFields {
  readonly entityId?: string;
  readonly from!: string;
  readonly till!: string;
  readonly title?: string;
  readonly tag?: string;
  readonly description?: string;
  readonly invited?: readonly BookingParticipant[];

  constructor(fields: BookingFields) {
    Object.assign(this, fields);
  }

  /** The same booking with the given values in place; the period never changes here. */
  copyWith(
    changes: Pick<BookingFields, 'entityId' | 'title' | 'tag' | 'description' | 'invited'>,
  ): PerformBookingParams {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new PerformBookingParams({ ...this, ...Object.fromEntries(given) });
  }

  toJson() {
    return bookJson(this);
  }
}

/** A change to an existing booking. */
export class PerformEditBookingParams implements BookingFields {
  /** The booking's id, as the booking list gives it. */
  readonly eventId!: string;
  readonly entityId?: string;
  readonly from!: string;
  readonly till!: string;
  readonly title?: string;
  readonly tag?: string;
  readonly description?: string;
  readonly invited?: readonly BookingParticipant[];

  constructor(fields: BookingFields & { eventId: string }) {
    Object.assign(this, fields);
  }

  toJson() {
    return { eventId: this.eventId, ...bookJson(this) };
  }
}
