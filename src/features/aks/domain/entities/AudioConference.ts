/** One ordered audio conference: a ticket of the service desk. */
export interface AudioConference {
  /** The ticket's id. */
  readonly id: string;
  /** The ticket's title: the subject the employee typed. */
  readonly title: string;
  /** When the ticket was filed; none when the backend sent no readable date. */
  readonly date?: Date;
  /** The conference number. */
  readonly confId?: number;
  /** The PIN that callers key in. */
  readonly pin?: string;
  /** The number of participants. */
  readonly capacity?: number;
  /** The start and end instants; the backend writes them by the Moscow clock. */
  readonly startTime: Date;
  readonly endTime: Date;
}
