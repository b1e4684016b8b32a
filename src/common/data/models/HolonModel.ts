/*
 * Turns circles, their members and the members' roles from JSON into domain entities. Each model
 * is read by a static fromJson, which fails on a missing id but fills a missing name with an empty
 * text, and is then turned over by toEntity. A member carries its roles along in both steps.
 */
import { readInt, readList, readString, type JsonMap } from '@/core/json/read';
import { HolonEntity, HolonMember, Role } from '@/common/domain/entities/HolonMember';

/**
 * The check is against undefined and not for a falsy value, so an id of 0 gets through. `what`
 * only names the owner in the error, as in: A circle without "id".
 */
function requiredInt(json: JsonMap, key: string, what: string): number {
  const value = readInt(json, key);
  if (value === undefined) throw new TypeError(`${what} without "${key}"`);
  return value;
}

/** A circle as the search, the card and the person's circles give it. */
export class HolonModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): HolonModel {
    return new HolonModel(requiredInt(json, 'id', 'A circle'), readString(json, 'name') ?? '');
  }

  toEntity(): HolonEntity {
    return new HolonEntity(this.id, this.name);
  }
}

export class RoleModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): RoleModel {
    return new RoleModel(readString(json, 'name') ?? '');
  }

  toEntity(): Role {
    return new Role(this.name);
  }
}

/** A member of a circle; "department" is a plain name here, "photoUrl" is kept as it is. */
export class HolonMemberModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly department: string | undefined,
    readonly position: string | undefined,
    readonly imageUrl: string | undefined,
    readonly roles: readonly RoleModel[],
  ) {}

  static fromJson(json: JsonMap): HolonMemberModel {
    return new HolonMemberModel(
      requiredInt(json, 'id', 'A member'),
      readString(json, 'name') ?? '',
      readString(json, 'department'),
      readString(json, 'position'),
      readString(json, 'photoUrl'),
      readList(json, 'roles', RoleModel.fromJson),
    );
  }

  toEntity(): HolonMember {
    // The entity takes the roles before the image, while this model's constructor has the image
    // first, so keep the positions apart when adding a field.
    return new HolonMember(
      this.id,
      this.name,
      this.department,
      this.position,
      this.roles.map((role) => role.toEntity()),
      this.imageUrl,
    );
  }
}

export const HolonMapper = { toEntity: (model: HolonModel) => model.toEntity() };
export const HolonMemberMapper = { toEntity: (model: HolonMemberModel) => model.toEntity() };
export const RoleMapper = { toEntity: (model: RoleModel) => model.toEntity() };
