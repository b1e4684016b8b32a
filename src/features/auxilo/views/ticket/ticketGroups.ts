import { FormFieldType, type FormField } from '@/features/auxilo/domain/entities/FormField';
import { GroupEntity } from '@/features/auxilo/domain/entities/GroupEntity';

const isGroup = (field: FormField) => field.type === FormFieldType.group;
const notGroup = (field: FormField) => !isGroup(field);

/** A group field's id as the number options name it by; none when it is no whole number. */
function groupIdOf(field: FormField): number | undefined {
  if (!/^-?\d+$/.test(field.id)) return undefined;
  const id = Number(field.id);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The wizard's steps: step 0 holds every field that is not a group; each group field, nested
 * ones too (a group before the groups inside it), is a step from the start when visible, or
 * waits among the hidden ones until a value connected to it is picked.
 */
export function cutIntoGroups(fields: readonly FormField[]): {
  groups: GroupEntity[];
  hidden: GroupEntity[];
} {
  const groups = [new GroupEntity('', fields.filter(notGroup))];
  const hidden: GroupEntity[] = [];
  const extract = (field: FormField) => {
    const group = new GroupEntity(field.name, field.childs.filter(notGroup), groupIdOf(field));
    (field.visible ? groups : hidden).push(group);
    field.childs.filter(isGroup).forEach(extract);
  };
  fields.filter(isGroup).forEach(extract);
  return { groups, hidden };
}

/**
 * The steps after a choice on step `step` of `field`: the groups connected to any of the
 * field's values go, then those of the value at `option` come in, in their order, at the end
 * (a choice on step 0) or right after the current step. `known` is every group of the form,
 * the hidden ones first: a group shown from the start that a value names comes back as well.
 */
export function recalculatedGroups(
  groups: readonly GroupEntity[],
  known: readonly GroupEntity[],
  field: FormField,
  step: number,
  option: number,
): GroupEntity[] {
  const connected = new Set(field.values.flatMap((value) => value.connectedGroups));
  const kept = groups.filter((group) => group.id === undefined || !connected.has(group.id));
  let at = step + 1;
  for (const id of field.values[option]?.connectedGroups ?? []) {
    const group = known.find((candidate) => candidate.id === id);
    if (!group || kept.includes(group)) continue;
    if (step === 0) kept.push(group);
    else kept.splice(at++, 0, group);
  }
  return kept;
}
