/** A department of the organisation. */
export interface Department {
  readonly id: number;
  readonly name: string;
}

/** A person's card. Placeholder: the profile work gives it the full set of fields. */
export interface Profile {
  readonly personId: string;
  readonly fullName: string;
  readonly lastname?: string;
  readonly firstname?: string;
  readonly position?: string;
  readonly avatarUrl?: string;
  readonly department?: Department;
}
