import { AppColorScheme } from '@/ui/theme/AppColorScheme';

/** How a booking's status key is shown: its name in its colour. */
export class BookingTicketStatus {
  constructor(
    /** The status key. */
    readonly id: string,
    readonly name: string,
    readonly color: string,
  ) {}

  /** The row of the key; an unknown or absent key gives the "unknown" row. */
  static by(key: string | undefined): BookingTicketStatus {
    return (key !== undefined && bookingStatus.get(key)) || UNKNOWN;
  }
}

const UNKNOWN = new BookingTicketStatus('unknown', 'Статус неопределен', AppColorScheme.shadow);

/** The status table by key. */
export const bookingStatus: ReadonlyMap<string, BookingTicketStatus> = new Map(
  [
    new BookingTicketStatus('booked', 'Забронировано', AppColorScheme.primary),
    new BookingTicketStatus('confirmed', 'Подтверждено', AppColorScheme.success),
    UNKNOWN,
  ].map((status) => [status.id, status]),
);
