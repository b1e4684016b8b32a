/** A new request with its own dates; whole seconds since the epoch. */
export abstract class DatedVacationParams {
  constructor(
    readonly dateStart: number | null,
    readonly dateEnd: number | null,
    readonly days: number | null,
    readonly country: string | null,
    readonly city: string | null,
    readonly confirm: boolean | null,
  ) {}

  /** The body, its keys in the order the backend reads them. */
  toJson() {
    return {
      dateStart: this.dateStart,
      dateEnd: this.dateEnd,
      days: this.days,
      country: this.country,
      city: this.city,
      confirm: this.confirm,
    };
  }
}
