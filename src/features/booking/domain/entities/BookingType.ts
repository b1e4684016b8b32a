/** A kind of bookable object; "1" is a meeting room, "13" a workplace. */
export interface BookingType {
  readonly id?: string;
  readonly intname?: string;
  readonly title?: string;
}
