/** What an order of a conference sends, in the order the backend reads it. */
export interface AksOrder {
  readonly subject: string;
  /** The Moscow wall-clock start, "yyyy-MM-ddTHH:mm:ss.SSS" without an offset. */
  readonly startTime: string;
  /** Hours, 0.25 to 8. */
  readonly duration: number;
  /** Participants, 2 to 128. */
  readonly capacity: number;
}
