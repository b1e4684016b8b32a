export enum PhoneType {
  cell = 'cell',
  work = 'work',
}

export interface Phone {
  readonly type: PhoneType;
  /** The number as the card gives it. */
  readonly text: string;
}

export interface Department {
  readonly id: number;
  readonly name: string;
  readonly isEmpty: boolean;
}

/** A person's card with the tree of the person's department. */
export interface Profile {
  /** Decimal digits as text. */
  readonly personId: string;
  /** Family name, given name and patronymic separated by single blanks. */
  readonly fullName?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly patronymicName?: string;
  readonly position?: string;
  readonly status?: string;
  /** The photo's address with a random suffix, so a changed photo is not taken from a cache. */
  readonly avatarUrl?: string;
  readonly email?: string;
  readonly address?: string;
  readonly title: string;
  readonly birthday?: Date;
  readonly employeeNumber?: string;
  readonly isFavorite: boolean;
  readonly mobilePhones: readonly Phone[];
  readonly orgPhones: readonly Phone[];
  readonly department: Department;
  /** The department tree, in the order the backend gives it. */
  readonly departments: readonly Department[];
  readonly showBirthday: boolean;
}
