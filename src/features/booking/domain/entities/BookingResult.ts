/** A booking as the backend made or changed it. */
export interface BookingResult {
  /** A JSON number here, while the booking list sends ids as texts. */
  readonly eventId?: number;
  readonly entityId?: string;
  readonly from?: string;
  readonly till?: string;
  /** The PIN of the on-site confirmation. */
  readonly pin?: string;
  readonly location?: string;
  /** The status key. */
  readonly statestr?: string;
}
