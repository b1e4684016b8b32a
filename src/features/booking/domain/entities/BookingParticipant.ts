/** An invited employee, or a hit of the participant search; every text is "" when absent. */
export interface BookingParticipant {
  readonly id: string;
  readonly personId: string;
  readonly mail: string;
  readonly name: string;
  readonly position: string;
  /** The organisation path. */
  readonly path: string;
  readonly department: string;
  readonly photoUrl: string;
}
