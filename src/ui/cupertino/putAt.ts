/** The list with `value` at `index`; the same list when it is there already. */
export function putAt<T>(list: readonly T[], index: number, value: T): readonly T[] {
  if (list[index] === value) return list;
  const next = [...list];
  next[index] = value;
  return next;
}
