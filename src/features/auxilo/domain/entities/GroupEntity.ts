import type { FormField } from './FormField';

/** One step of the ticket wizard: a group field's fields and what was entered on them. */
export class GroupEntity {
  constructor(
    /** The group field's name; empty for the first step. */
    readonly name: string,
    readonly fields: readonly FormField[],
    /** The group field's id as a number; none for the first step. */
    readonly id?: number,
    /** The values entered on this step, by field id. */
    readonly values: Record<string, unknown> = {},
  ) {}

  equals(other: GroupEntity): boolean {
    return this.name === other.name && this.id === other.id;
  }
}
