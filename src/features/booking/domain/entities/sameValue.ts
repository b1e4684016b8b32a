const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The pairs of members to compare next, or false when the two cannot be equal. */
function membersOf(a: unknown, b: unknown): [unknown, unknown][] | false {
  if (!isObject(a) || !isObject(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime() ? [] : false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.map((value, i) => [value, b[i]]);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].flatMap(([key, value], i) => [
      [key, right[i][0]],
      [value, right[i][1]],
    ]);
  }
  // An absent member and one that holds undefined are the same value.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].map((key) => [a[key], b[key]]);
}

/**
 * Value equality of the booking entities: texts, numbers and flags by value; lists, maps (keys
 * in order) and other objects member by member, whatever their class. It runs without
 * recursion, so extra data of any depth cannot exhaust the stack.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  for (let pair = pending.pop(); pair !== undefined; pair = pending.pop()) {
    const [left, right] = pair;
    if (Object.is(left, right)) continue;
    const members = membersOf(left, right);
    if (members === false) return false;
    for (const member of members) pending.push(member);
  }
  return true;
}
