/** An id as a path segment: only a whole number is one. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError('The id is not a whole number');
  return String(id);
}
