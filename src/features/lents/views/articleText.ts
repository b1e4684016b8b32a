import { LINE_BREAK, nextIndexFinder } from '@/core/utils/textScan';

const TAGS = ['<span', '</span', '<font', '</font'];
const STYLE = '<style';
const STYLE_END = '</style';

/** Every place `part` starts in `text`, in order. */
function placesOf(text: string, part: string): number[] {
  const places: number[] = [];
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + 1)) places.push(at);
  return places;
}

/** The last of the ordered `places` at or before `bound`, or -1. */
function lastUpTo(places: readonly number[], bound: number): number {
  let low = 0;
  let high = places.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (places[middle] <= bound) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? -1 : places[low - 1];
}

/**
 * Span, font and style markup in a title, as the backend's own apps remove it: a tag runs to
 * the next ">", and a style element from its tag to the last "</style…>" that starts on the
 * same line as the tag's end (so one split over lines stays, and two on one line take the
 * text between them too). A scan, in time linear in the title.
 */
export function cleanTitle(name: string): string {
  const nextGt = nextIndexFinder(name, '>');
  const nextLineBreak = nextIndexFinder(name, LINE_BREAK);
  const lastGt = name.lastIndexOf('>');
  let styleEnds: number[] | undefined;

  /** Where the markup starting at `i` ends (its last ">"), if markup starts there. */
  const markupEnd = (i: number): number | undefined => {
    const tag = TAGS.find((opening) => name.startsWith(opening, i));
    if (tag) {
      const gt = nextGt(i + tag.length);
      return gt === -1 ? undefined : gt;
    }
    if (!name.startsWith(STYLE, i)) return undefined;
    const contentStart = nextGt(i + STYLE.length) + 1;
    if (contentStart === 0) return undefined;
    const lineBreak = nextLineBreak(contentStart);
    const lineEnd = lineBreak === -1 ? name.length : lineBreak;
    // The closing tag lies within the line and has a ">" somewhere after it.
    styleEnds ??= placesOf(name, STYLE_END);
    const end = lastUpTo(styleEnds, Math.min(lineEnd, lastGt) - STYLE_END.length);
    return end < contentStart ? undefined : nextGt(end + STYLE_END.length);
  };

  let clean = '';
  let plain = 0;
  let i = 0;
  while (i < name.length) {
    const end = name[i] === '<' ? markupEnd(i) : undefined;
    if (end === undefined) {
      i += 1;
      continue;
    }
    clean += name.slice(plain, i);
    i = end + 1;
    plain = i;
  }
  return clean + name.slice(plain);
}

/** Line breaks around quotes and paragraphs that would draw as blank gaps. */
const BODY_FIXES: readonly [string, string][] = [
  ['\n\n<blockquote', '<blockquote'],
  ['\n<blockquote', '<blockquote'],
  ['</blockquote>\n ', '</blockquote>'],
  ['</blockquote>\n', '</blockquote>'],
  ['"\n\n<p>', '"<p>'],
  ['"\n<p>', '"<p>'],
  ['</p>\n\n', '</p>'],
  ['</p>\n', '</p>'],
];

export function cleanBody(description: string | undefined): string {
  return BODY_FIXES.reduce((text, [from, to]) => text.split(from).join(to), description ?? '');
}
