import { pickFields } from '@/core/utils/pickFields';
import { isJsonMap, readId, readMap, readString, type JsonMap } from '@/core/json/read';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { PaginationModel } from '@/core/pagination/PaginationModel';
import type { TypeAdapter } from '@/platform/boxes/BoxStore';
import type { Contact } from '@/common/domain/entities/Contact';

/** What the directory shows for an employee whose position the backend sends empty. */
export const DEFAULT_POSITION = 'Менеджер';

/** The backend wraps the status in marks ("\"Работает\""); a shorter text is a broken record. */
function statusOf(json: JsonMap): string {
  const raw = readString(json, 'status');
  if (raw === undefined || raw.length < 2) throw new TypeError('"status" is missing or too short');
  return raw.slice(1, -1);
}

function communicationsOf(json: JsonMap): unknown[] | undefined {
  const value = json.communications;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isJsonMap)) {
    throw new TypeError('"communications" is not a list of objects');
  }
  return value;
}

/** What a recent contact takes of a person's card (the profile entity has these fields). */
export interface ViewedCard {
  readonly personId: string;
  readonly lastname?: string;
  readonly firstname?: string;
  readonly patronymicName?: string;
  readonly avatarUrl?: string;
  readonly position?: string;
  readonly department: { readonly name: string };
  readonly email?: string;
  readonly status?: string;
  readonly isFavorite: boolean;
}

/** A person of the directory's lists, as the recents box keeps it. */
export class ContactModel {
  constructor(
    readonly id: string,
    readonly fullName?: string,
    readonly imageUrl?: string,
    readonly position?: string,
    readonly department?: string,
    readonly communications?: readonly unknown[],
    readonly email?: string,
    readonly status?: string,
    readonly isFavorite?: boolean,
    readonly lastName?: string,
    readonly firstName?: string,
    readonly middleName?: string,
  ) {}

  /**
   * One employee object of a directory answer. The photo address gets a fresh "?q=" suffix on
   * every read, so a changed photo is not taken from the image cache.
   */
  static fromJson(json: JsonMap, random: () => number = Math.random): ContactModel {
    const id = readId(json, 'id');
    if (id === undefined) throw new TypeError('An employee without "id"');
    const department = readMap(json, 'department');
    if (department === undefined) throw new TypeError('An employee without "department"');
    const photoUrl = readString(json, 'photoUrl');
    const position = readString(json, 'position');
    return new ContactModel(
      id,
      readString(json, 'fullName'),
      photoUrl === undefined ? undefined : `${photoUrl}?q=${Math.floor(random() * 10000)}`,
      position === '' ? DEFAULT_POSITION : position,
      readString(department, 'name'),
      communicationsOf(json),
      readString(json, 'email'),
      statusOf(json),
      json.isFavorite === 1,
      readString(json, 'lastName'),
      readString(json, 'firstName'),
      readString(json, 'middleName'),
    );
  }

  /** The item reader of the paged employee answers. */
  static fromJsonModel(json: JsonMap): ContactModel {
    return ContactModel.fromJson(json);
  }

  /** The record of a viewed card, as the recent contacts keep it. */
  static fromProfile(profile: ViewedCard): ContactModel {
    const { lastname, firstname, patronymicName } = profile;
    return new ContactModel(
      profile.personId,
      `${lastname ?? ''} ${firstname ?? ''} ${patronymicName ?? ''}`,
      profile.avatarUrl,
      profile.position,
      profile.department.name,
      undefined,
      profile.email,
      profile.status,
      profile.isFavorite,
      lastname,
      firstname,
      patronymicName,
    );
  }
}

export const ContactMapper = {
  toEntity(model: ContactModel): Contact {
    return {
      ...pickFields(model, [
        'id',
        'fullName',
        'firstName',
        'lastName',
        'imageUrl',
        'position',
        'department',
      ]),
      isFavorite: model.isFavorite ?? false,
    };
  },
};

export const PaginationContacts = {
  toEntity(page: PaginationModel<ContactModel>): PaginationList<Contact> {
    return page.entityWithElements(page.content.map(ContactMapper.toEntity));
  },
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Record type 3; field numbers are the stored layout and never change. */
export const ContactModelAdapter: TypeAdapter<ContactModel> = {
  typeId: 3,
  handles: (value): value is ContactModel => value instanceof ContactModel,
  write: (c) => ({
    0: c.id,
    1: c.fullName,
    2: c.imageUrl,
    3: c.position,
    4: c.department,
    5: c.communications ? [...c.communications] : undefined,
    6: c.email,
    7: c.status,
    8: c.isFavorite,
    9: c.lastName,
    10: c.firstName,
    11: c.middleName,
  }),
  read: (f) =>
    new ContactModel(
      text(f[0]) ?? '',
      text(f[1]),
      text(f[2]),
      text(f[3]),
      text(f[4]),
      Array.isArray(f[5]) ? f[5] : undefined,
      text(f[6]),
      text(f[7]),
      typeof f[8] === 'boolean' ? f[8] : undefined,
      text(f[9]),
      text(f[10]),
      text(f[11]),
    ),
};
