import type { TypeAdapter } from '@/platform/boxes/BoxStore';
import type { Contact } from '@/common/domain/entities/Contact';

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
      id: model.id,
      fullName: model.fullName,
      firstName: model.firstName,
      lastName: model.lastName,
      imageUrl: model.imageUrl,
      position: model.position,
      department: model.department,
      isFavorite: model.isFavorite ?? false,
    };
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
