/**
 * The next place `target` (a text, or a pattern of one character class) occurs in `text`
 * at or after a position, or -1. A reader that asks at every position of the text, moving
 * forward, gets each answer again until it passes it: the whole text is searched once. This is
 * how the text readers look ahead without patterns that backtrack.
 */
export function nextIndexFinder(text: string, target: string | RegExp): (from: number) => number {
  // A copy of its own: a shared pattern's position is not this finder's.
  const pattern = typeof target === 'string' ? undefined : new RegExp(target.source, 'g');
  const search = (from: number) => {
    if (!pattern) return text.indexOf(target as string, from);
    pattern.lastIndex = from;
    return pattern.exec(text)?.index ?? -1;
  };
  let searchedFrom = Infinity;
  let found = -1;
  return (from) => {
    if (from < searchedFrom || (found !== -1 && from > found)) {
      searchedFrom = from;
      found = search(from);
    }
    return found;
  };
}

/** The characters JavaScript's "." does not match: a pattern's line ends. */
export const LINE_BREAK = /[\n\r\u2028\u2029]/g;

export const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char);
