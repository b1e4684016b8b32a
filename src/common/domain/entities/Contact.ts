/** A person in the directory's lists. */
export interface Contact {
  /** The person id, decimal digits as text. */
  readonly id: string;
  readonly fullName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
  readonly position?: string;
  /** The department's name. */
  readonly department?: string;
  readonly isFavorite: boolean;
}

/** The same row: names, position and department take no part (lists redraw on these three). */
export function sameContact(a: Contact, b: Contact): boolean {
  return a.id === b.id && a.imageUrl === b.imageUrl && a.isFavorite === b.isFavorite;
}
