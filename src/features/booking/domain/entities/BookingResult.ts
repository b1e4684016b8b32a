/** A booking as the backend made or changed it. */
export interface BookingResult {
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
