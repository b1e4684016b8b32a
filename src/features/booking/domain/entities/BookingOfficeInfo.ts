/** One building with its floors. */
export interface BookingOfficeInfo {
  readonly id?: string;
  readonly ord?: string;
  readonly parentId?: string;
  readonly type?: string;
  readonly title?: string;
  readonly address?: string;
  readonly active?: string;
  readonly initfloor?: string;
  /** The building's place on the map. */
  readonly pos: readonly number[];
  readonly timezone?: string;
  readonly cityId?: string;
  readonly markertype?: string;
  /** Floor id to floor title, in the answer's order. */
  readonly floors: ReadonlyMap<string, string>;
}
