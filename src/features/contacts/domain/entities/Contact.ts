/** A person of the directory's lists. */
export class Contact {
  constructor(
    /** The person id, decimal digits as text. */
    readonly id: string,
    readonly fullName?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly imageUrl?: string,
    readonly position?: string,
    readonly department?: string,
    readonly isFavorite: boolean = false,
  ) {}
}
