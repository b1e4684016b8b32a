import { readBool, readInt, readString, type JsonMap } from '@/core/json/read';
import type { Department } from '@/common/domain/entities/Profile';

export class DepartmentModel {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly isEmpty: boolean | undefined,
  ) {}

  /** A department needs its id: the tree is looked up by it. */
  static fromJson(json: JsonMap): DepartmentModel {
    const id = readInt(json, 'id');
    if (id === undefined) throw new TypeError('A department without "id"');
    return new DepartmentModel(id, readString(json, 'name'), readBool(json, 'isEmpty'));
  }

  /** An unset "isEmpty" is taken as empty: a department nobody said has people opens nothing. */
  toEntity(): Department {
    return { id: this.id, name: this.name ?? '', isEmpty: this.isEmpty ?? true };
  }
}
