/*
 * Reads the employee card into ProfileModel and maps it to the domain Profile. The reading is
 * strict: small helpers check one field each and throw a TypeError on a wrong shape, so a card is
 * either read in full or not at all. Nested parts have models of their own, and ProfileMapper
 * calls their toEntity in turn. Between the two steps a caller sets `departments`, the one field
 * that can change after construction.
 */
import {
  isJsonMap,
  readCount,
  readId,
  readInt,
  readList,
  readMap,
  readString,
  type JsonMap,
} from '@/core/json/read';
import { parseIsoDateTime } from '@/core/utils/dateTimeText';
import {
  EmployeeType,
  type Assistant,
  type GratitudeShort,
  type Profile,
} from '@/common/domain/entities/Profile';

import { DepartmentModel } from './DepartmentModel';
import { HolonModel } from './HolonModel';
import { CELL_PHONE, ORG_PHONE_TYPES, PhoneModel } from './PhoneModel';

/** A number or a text, as its text; anything else is a type fault. */
const idText = readId;

/** The card wraps the status in marks ("«В ОФИСЕ»"): cut them, then "В офисе". */
function statusText(json: JsonMap): string | undefined {
  // A status sent as a number goes through the same cutting as a text: 1234 becomes "1234" and
  // ends as "23".
  const raw = idText(json, 'status');
  if (raw === undefined) return undefined;
  // Cutting needs an opening and a closing character. Two are enough and leave an empty status,
  // while a single one is refused.
  if (raw.length < 2) throw new TypeError('"status" is too short');
  // The cut goes by position and does not look at the characters, so a status sent without marks
  // would lose its first and last letters.
  const inner = raw.slice(1, -1);
  if (inner.trim() === '') return inner;
  // "«в ОТПУСКЕ»" has become "в ОТПУСКЕ" here and leaves as "В отпуске".
  return inner.charAt(0).toUpperCase() + inner.slice(1).toLowerCase();
}

/** An ISO 8601 date ("1990-04-12") or date-time, a date alone local midnight; else undefined. */
export function parseIsoDate(text: string): Date | undefined {
  // The parser reports bad text by throwing; turning that into undefined lets each caller decide
  // what a bad date means.
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/**
 * No birthday and a bad one are kept apart: a missing text gives undefined, while one that does
 * not parse, such as "1990-02-31", fails the whole card.
 */
function birthdayOf(json: JsonMap): Date | undefined {
  const text = readString(json, 'birthday');
  if (text === undefined) return undefined;
  const parsed = parseIsoDate(text.trim());
  if (parsed === undefined) throw new TypeError('"birthday" is not a date');
  return parsed;
}

function communicationsOf(json: JsonMap): JsonMap[] {
  const value = json.communications;
  if (value === undefined || value === null) return [];
  // Each entry is checked here, so the phone filter in fromJson can read them as objects. An empty
  // list passes, because every() is true for it.
  if (!Array.isArray(value) || !value.every(isJsonMap)) {
    throw new TypeError('"communications" is not a list of objects');
  }
  return value;
}

/**
 * Absent or null means false, but a text such as "true" or a number throws instead of being
 * converted.
 */
function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return value;
}

/** The card's boss or assistant entry; the card itself writes "firstname", this one "firstName". */
export class AssistantModel {
  constructor(
    readonly personId: number,
    readonly empType: string | undefined,
    readonly lastName: string | undefined,
    readonly firstName: string | undefined,
    readonly patronymicName: string | undefined,
    readonly position: string | undefined,
    readonly departmentName: string | undefined,
    readonly photoUrl: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AssistantModel {
    // An entry without "personId" is kept with 0 and does not fail, unlike a card without its id.
    return new AssistantModel(
      readInt(json, 'personId') ?? 0,
      readString(json, 'empType'),
      readString(json, 'lastName'),
      readString(json, 'firstName'),
      readString(json, 'patronymicName'),
      readString(json, 'position'),
      readString(json, 'departmentName'),
      readString(json, 'photoUrl'),
    );
  }

  /**
   * Only the exact text "BOSS" gives a boss; another spelling, another type or none at all gives
   * an assistant.
   */
  toEntity(): Assistant {
    return {
      personId: this.personId,
      type: this.empType === 'BOSS' ? EmployeeType.Boss : EmployeeType.Assistant,
      lastName: this.lastName,
      firstName: this.firstName,
      patronymicName: this.patronymicName,
      position: this.position,
      departmentName: this.departmentName,
      photoUrl: this.photoUrl,
    };
  }
}

/** How many gratitudes of one category the person has. */
export class GratitudeShortModel {
  constructor(
    readonly id: number,
    readonly logo: string | undefined,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): GratitudeShortModel {
    const id = readInt(json, 'id');
    if (id === undefined) throw new TypeError('A gratitude count without "id"');
    // The id is required, but a category without a count stands for zero gratitudes.
    return new GratitudeShortModel(id, readString(json, 'logo'), readCount(json, 'count') ?? 0);
  }

  toEntity(): GratitudeShort {
    return { id: this.id, logo: this.logo, count: this.count };
  }
}

/** Only a non-empty list names an assistant, its first entry; anything else names none. */
function assistantOf(json: JsonMap): AssistantModel | undefined {
  const value = json.assistants;
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  // An empty or missing list is normal, but a first entry that is not an object is a broken
  // answer. Later entries are not looked at, so faults in them go unnoticed.
  if (!isJsonMap(first)) throw new TypeError('An assistant is not an object');
  return AssistantModel.fromJson(first);
}

/** The card as the backend sends it (GET …/employees/{id}/card). */
export class ProfileModel {
  /** Not in the card: set from the department tree before the card is mapped. */
  departments: DepartmentModel[] | undefined;

  /**
   * The arguments go by position and many neighbours share a type, so a swapped pair such as
   * firstname and lastname would still compile. Change this list and the call in fromJson
   * together.
   */
  constructor(
    readonly personId: string,
    readonly fullName: string | undefined,
    readonly firstname: string | undefined,
    readonly lastname: string | undefined,
    readonly patronymicName: string | undefined,
    readonly position: string | undefined,
    readonly status: string | undefined,
    readonly photoUrl: string | undefined,
    readonly email: string | undefined,
    readonly address: string | undefined,
    readonly birthday: Date | undefined,
    readonly employeeNumber: string | undefined,
    readonly isFavorite: boolean,
    readonly mobilePhones: readonly PhoneModel[],
    readonly orgPhones: readonly PhoneModel[],
    readonly showBirthday: boolean,
    readonly department: DepartmentModel,
    readonly title: string,
    readonly communications: readonly JsonMap[] = [],
    readonly thanks: readonly GratitudeShortModel[] = [],
    readonly holons: readonly HolonModel[] = [],
    readonly assistant?: AssistantModel,
  ) {}

  /** Any field of the wrong type, or a card without "id" or "department", throws. */
  static fromJson(json: unknown): ProfileModel {
    if (!isJsonMap(json)) throw new TypeError('The card is not a JSON object');
    // The id is held as text, so 42 and "42" name the same person.
    const personId = idText(json, 'id');
    if (personId === undefined) throw new TypeError('A card without "id"');
    const department = readMap(json, 'department');
    if (department === undefined) throw new TypeError('A card without "department"');
    const communications = communicationsOf(json);
    // Keeps the card's order within each group; an entry of a type in neither group stays only in
    // `communications`. PhoneModel.fromJson can be handed to map on its own because it names its
    // class and does not use `this`.
    const phones = (types: readonly string[]) =>
      communications
        .filter((entry) => types.includes(readString(entry, 'type') ?? ''))
        .map(PhoneModel.fromJson);
    // Values follow the constructor's order. "isFavorite" is true only for the number 1 and never
    // throws, while "showBirthday" must be a boolean when present. A card without a title object
    // gets an empty title.
    return new ProfileModel(
      personId,
      readString(json, 'fullName'),
      readString(json, 'firstname'),
      readString(json, 'lastname'),
      readString(json, 'patronymicName'),
      readString(json, 'position'),
      statusText(json),
      readString(json, 'photoUrl'),
      readString(json, 'email'),
      readString(json, 'address'),
      birthdayOf(json),
      idText(json, 'employeeNumber'),
      json.isFavorite === 1,
      phones([CELL_PHONE]),
      phones(ORG_PHONE_TYPES),
      flag(json, 'showBirthday'),
      DepartmentModel.fromJson(department),
      readString(readMap(json, 'title') ?? {}, 'name') ?? '',
      communications,
      readList(json, 'thanks', GratitudeShortModel.fromJson),
      readList(json, 'holons', HolonModel.fromJson),
      assistantOf(json),
    );
  }
}

export const ProfileMapper = {
  // `random` is a parameter so that tests can fix the result. The photo suffix runs from 0 to 999,
  // so mapping one card twice usually gives two different addresses; do not compare mapped photos
  // by their full text. A model whose `departments` was not set maps to an empty list.
  toEntity(model: ProfileModel, random: () => number = Math.random): Profile {
    return {
      personId: model.personId,
      fullName: model.fullName,
      firstname: model.firstname,
      lastname: model.lastname,
      patronymicName: model.patronymicName,
      position: model.position,
      status: model.status,
      avatarUrl:
        model.photoUrl === undefined
          ? undefined
          : `${model.photoUrl}?q=${Math.floor(random() * 1000)}`,
      email: model.email,
      address: model.address,
      title: model.title,
      birthday: model.birthday,
      employeeNumber: model.employeeNumber,
      isFavorite: model.isFavorite,
      mobilePhones: model.mobilePhones.map((phone) => phone.toEntity()),
      orgPhones: model.orgPhones.map((phone) => phone.toEntity()),
      department: model.department.toEntity(),
      departments: (model.departments ?? []).map((department) => department.toEntity()),
      gratitudes: model.thanks.map((thanks) => thanks.toEntity()),
      showBirthday: model.showBirthday,
      holons: model.holons.map((holon) => holon.toEntity()),
      assistant: model.assistant?.toEntity(),
    };
  },
};
