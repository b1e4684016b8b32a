/** An office of the office list, and one step of an object's address path. */
export interface BookingOffice {
  /** The building's id. */
  readonly id?: number;
  readonly title?: string;
  /** The street address. */
  readonly address?: string;
}
