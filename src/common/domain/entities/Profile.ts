import type { HolonEntity } from './HolonMember';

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

/** Whether a card's assistant entry is the person's boss or an assistant. */
export enum EmployeeType {
  Boss = 'Boss',
  Assistant = 'Assistant',
}

export interface Assistant {
  readonly personId: number;
  readonly type: EmployeeType;
  readonly lastName?: string;
  readonly firstName?: string;
  readonly patronymicName?: string;
  readonly position?: string;
  readonly departmentName?: string;
  readonly photoUrl?: string;
}

/** How many gratitudes of one category the person has received. */
export interface GratitudeShort {
  readonly id: number;
  readonly logo?: string;
  readonly count: number;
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
  /** None when the backend leaves a hidden birthday out of the card. */
  readonly birthday?: Date;
  readonly employeeNumber?: string;
  readonly isFavorite: boolean;
  readonly mobilePhones: readonly Phone[];
  readonly orgPhones: readonly Phone[];
  readonly gratitudes?: readonly GratitudeShort[];
  readonly department: Department;
  /** The department tree, in the order the backend gives it. */
  readonly departments: readonly Department[];
  readonly showBirthday: boolean;
  readonly holons?: readonly HolonEntity[];
  readonly assistant?: Assistant;
}

/** Every field but the assistant, which a copy always keeps. */
export type ProfileChanges = Partial<Omit<Profile, 'assistant'>>;

const samePhones = (a: readonly Phone[], b: readonly Phone[]) =>
  a.length === b.length &&
  a.every((phone, i) => phone.type === b[i].type && phone.text === b[i].text);

/**
 * The same card as far as the screens redraw: names, position and department take no part;
 * two loads of a card with a photo differ by the photo's suffix.
 */
export function sameProfile(a: Profile, b: Profile): boolean {
  return (
    a.personId === b.personId &&
    a.avatarUrl === b.avatarUrl &&
    a.isFavorite === b.isFavorite &&
    samePhones(a.mobilePhones, b.mobilePhones) &&
    samePhones(a.orgPhones, b.orgPhones) &&
    a.showBirthday === b.showBirthday &&
    a.title === b.title
  );
}

/** A new card with the given fields replaced (also by an empty value) and the rest kept. */
export function copyWith(profile: Profile, changes: ProfileChanges): Profile {
  return { ...profile, ...changes, assistant: profile.assistant };
}
