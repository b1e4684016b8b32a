/** One edit of a text: the stretch [start, end) of the old text gave way to `inserted`. */
export interface TextEdit {
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

/**
 * Works out the edit that turned `before` into `after` from the two texts alone: a selection
 * the field reported may lag behind fast typing, the texts never do. Where a run of equal
 * characters leaves the place open ("1" typed into "11"), the edit goes nearest `near` (where
 * the field says it began); without it, as far right as it can.
 */
export function textEdit(before: string, after: string, near?: number): TextEdit {
  const shortest = Math.min(before.length, after.length);
  let start = 0;
  while (start < shortest && before[start] === after[start]) start += 1;
  let tail = 0;
  while (
    tail < shortest - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  let end = before.length - tail;
  let insertedEnd = after.length - tail;
  // A pure insertion or deletion inside a run of its own characters may sit further left.
  const insertion = end === start;
  if (near !== undefined && (insertion || insertedEnd === start)) {
    const source = insertion ? after : before;
    while (start > near && source[start - 1] === source[(insertion ? insertedEnd : end) - 1]) {
      start -= 1;
      end -= 1;
      insertedEnd -= 1;
    }
  }
  return { start, end, inserted: after.slice(start, insertedEnd) };
}
