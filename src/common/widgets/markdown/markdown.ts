// A small Markdown reader for the sections' texts: headings, paragraphs, lists, images, and
// inline bold, italic, code and links.
import { isSpace, LINE_BREAK, nextIndexFinder } from '@/core/utils/textScan';

export type Inline =
  | { kind: 'text'; text: string; bold?: boolean; italic?: boolean; code?: boolean }
  | { kind: 'link'; text: string; href: string };

export type Block =
  | { kind: 'heading'; level: number; content: Inline[] }
  | { kind: 'paragraph'; content: Inline[] }
  | { kind: 'list'; ordered: boolean; items: Inline[][] }
  | { kind: 'image'; src: string; alt: string };

// Every reader here runs in time linear in its text: patterns that could backtrack are
// written as scans, looking ahead through finders that search each text once.

const SETEXT = /^\s{0,3}(=+|-+)\s*$/;

const NON_SPACE = /\S/g;
const URL_END = /[\s)>]/g;

interface Destination {
  href: string;
  end: number;
}

/**
 * The look-aheads of one text, each made at its first use, and the link destination after a
 * "]": every "[" before the same "]" shares it, so it is read once.
 */
function lookAheads(text: string) {
  const made = new Map<string | RegExp, (from: number) => number>();
  const find = (target: string | RegExp) => (from: number) => {
    let next = made.get(target);
    if (!next) made.set(target, (next = nextIndexFinder(text, target)));
    return next(from);
  };
  let last: { close: number; destination: Destination | undefined } | undefined;
  const destinationAfter = (close: number) => {
    if (last?.close !== close) last = { close, destination: readDestination(text, close, find) };
    return last.destination;
  };
  return { find, destinationAfter };
}

type Find = (target: string | RegExp) => (from: number) => number;
type LookAheads = ReturnType<typeof lookAheads>;

/** `(address "title")` right after the "]" at `close`; the address may be in angle brackets. */
function readDestination(text: string, close: number, find: Find): Destination | undefined {
  if (text[close + 1] !== '(') return undefined;
  const spaceEnd = (from: number) => {
    const next = find(NON_SPACE)(from);
    return next === -1 ? text.length : next;
  };
  const urlEnd = (from: number) => {
    const next = find(URL_END)(from);
    return next === -1 ? text.length : next;
  };
  let start = spaceEnd(close + 2);
  let end = text[start] === '<' ? urlEnd(start + 1) : urlEnd(start);
  if (text[start] === '<' && end > start + 1) start += 1;
  if (end === start) return undefined;
  const href = text.slice(start, end);
  if (text[end] === '>') end += 1;
  const next = spaceEnd(end);
  if (next > end && text[next] === '"') {
    const titleEnd = find('"')(next + 1);
    const after = titleEnd === -1 ? -1 : spaceEnd(titleEnd + 1);
    if (after !== -1 && text[after] === ')') return { href, end: after + 1 };
  }
  return text[next] === ')' ? { href, end: next + 1 } : undefined;
}

/** A link or image whose "[" is at `open`: its text, its address and where it ends. */
function linkAt(text: string, open: number, scan: LookAheads) {
  const close = scan.find(']')(open + 1);
  const destination = close === -1 ? undefined : scan.destinationAfter(close);
  return destination && { label: text.slice(open + 1, close), ...destination };
}

/** `text` between `from` and a closing `mark` found at or after `first`, on one line. */
function closedBy(find: Find, mark: string, from: number, first: number) {
  const close = find(mark)(first);
  if (close === -1) return undefined;
  const lineBreak = find(LINE_BREAK)(from);
  return lineBreak === -1 || lineBreak >= close ? close : undefined;
}

/** The inline element that starts at `i`, if one does: bold, italic, code or a link. */
function inlineAt(
  text: string,
  i: number,
  scan: LookAheads,
): { part: Inline; end: number } | undefined {
  const { find } = scan;
  const char = text[i];
  if (char === '*' || char === '_') {
    if (text[i + 1] === char) {
      const close = closedBy(find, char + char, i + 2, i + 3);
      if (close !== undefined) {
        return {
          part: { kind: 'text', text: text.slice(i + 2, close), bold: true },
          end: close + 2,
        };
      }
    }
    const close = closedBy(find, char, i + 1, i + 2);
    if (close === undefined) return undefined;
    return { part: { kind: 'text', text: text.slice(i + 1, close), italic: true }, end: close + 1 };
  }
  if (char === '`') {
    const close = find('`')(i + 1);
    if (close <= i + 1) return undefined;
    return { part: { kind: 'text', text: text.slice(i + 1, close), code: true }, end: close + 1 };
  }
  const open = char === '!' && text[i + 1] === '[' ? i + 1 : i;
  if (text[open] !== '[') return undefined;
  const link = linkAt(text, open, scan);
  if (!link) return undefined;
  return { part: { kind: 'link', text: link.label || link.href, href: link.href }, end: link.end };
}

export function parseInline(text: string): Inline[] {
  const scan = lookAheads(text);
  const parts: Inline[] = [];
  let plain = 0;
  let i = 0;
  while (i < text.length) {
    const found = inlineAt(text, i, scan);
    if (!found) {
      i += 1;
      continue;
    }
    if (i > plain) parts.push({ kind: 'text', text: text.slice(plain, i) });
    parts.push(found.part);
    i = found.end;
    plain = i;
  }
  if (plain < text.length) parts.push({ kind: 'text', text: text.slice(plain) });
  return parts;
}

/** After at most three leading spaces: where the line's marker starts, or undefined. */
function afterIndent(line: string): number | undefined {
  let i = 0;
  while (i < 3 && isSpace(line[i])) i += 1;
  return isSpace(line[i]) ? undefined : i;
}

/** The end of the run of white space from `from` (the same place when there is none). */
function spacesFrom(line: string, from: number): number {
  let i = from;
  while (isSpace(line[i])) i += 1;
  return i;
}

const hasLineBreak = (text: string) => /[\n\r\u2028\u2029]/.test(text);

/** "## Title ##": the level and the title, without the closing hashes. */
function atxHeading(line: string): { level: number; title: string } | undefined {
  const start = afterIndent(line);
  if (start === undefined) return undefined;
  let level = 0;
  while (line[start + level] === '#') level += 1;
  const gap = start + level;
  if (level < 1 || level > 6 || !isSpace(line[gap])) return undefined;
  const from = spacesFrom(line, gap);
  // The closing part: trailing spaces, hashes, then spaces, read from the end.
  let end = line.length;
  while (end > from && isSpace(line[end - 1])) end -= 1;
  while (end > from && line[end - 1] === '#') end -= 1;
  while (end > from && isSpace(line[end - 1])) end -= 1;
  const title = line.slice(from, end);
  return hasLineBreak(title) ? undefined : { level, title };
}

/** "- item", "* item", "+ item", "1. item" or "1) item". */
function listItem(line: string): { ordered: boolean; text: string } | undefined {
  const start = afterIndent(line);
  if (start === undefined) return undefined;
  let markerEnd = start + 1;
  const ordered = !/[-*+]/.test(line[start] ?? '');
  if (ordered) {
    let digits = 0;
    while (digits < 10 && /\d/.test(line[start + digits] ?? '')) digits += 1;
    if (digits < 1 || digits > 9 || !/[.)]/.test(line[start + digits] ?? '')) return undefined;
    markerEnd = start + digits + 1;
  }
  if (!isSpace(line[markerEnd])) return undefined;
  const text = line.slice(spacesFrom(line, markerEnd));
  return hasLineBreak(text) ? undefined : { ordered, text };
}

/** A line that is an image alone: "![alt](address)". */
function imageLine(line: string): { alt: string; src: string } | undefined {
  const start = spacesFrom(line, 0);
  if (line[start] !== '!' || line[start + 1] !== '[') return undefined;
  const link = linkAt(line, start + 1, lookAheads(line));
  if (!link || spacesFrom(line, link.end) !== line.length) return undefined;
  return { alt: link.label, src: link.href };
}

/** How a line ends its run: a backslash or two spaces before the break make a hard one. */
function lineEnd(line: string): { text: string; hard: boolean } {
  const text = line.trimEnd();
  if (text.endsWith('\\')) return { text: text.slice(0, -1).trimEnd(), hard: true };
  return { text, hard: line.endsWith('  ') };
}

/** A single line break inside a paragraph or item does not break the line; a hard one does. */
function joined(lines: readonly string[]): string {
  let out = '';
  lines.forEach((line, i) => {
    const last = i === lines.length - 1;
    const { text, hard } = last ? { text: line.trimEnd(), hard: false } : lineEnd(line);
    out += text.trimStart() + (last ? '' : hard ? '\n' : ' ');
  });
  return out;
}

export function parseMarkdown(source: string): Block[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: { ordered: boolean; items: string[][] } | undefined;

  const flushParagraph = () => {
    if (paragraph.length > 0)
      blocks.push({ kind: 'paragraph', content: parseInline(joined(paragraph)) });
    paragraph = [];
  };
  const flushList = () => {
    if (list) {
      blocks.push({
        kind: 'list',
        ordered: list.ordered,
        items: list.items.map((item) => parseInline(joined(item))),
      });
    }
    list = undefined;
  };

  for (const line of lines) {
    if (line.trim() === '') {
      flushParagraph();
      flushList();
      continue;
    }
    const setext = SETEXT.exec(line);
    if (setext && paragraph.length > 0 && !list) {
      blocks.push({
        kind: 'heading',
        level: setext[1]?.startsWith('=') ? 1 : 2,
        content: parseInline(joined(paragraph)),
      });
      paragraph = [];
      continue;
    }
    const atx = atxHeading(line);
    const image = atx ? undefined : imageLine(line);
    const item = listItem(line);
    if (atx || image) {
      flushParagraph();
      flushList();
      if (atx) blocks.push({ kind: 'heading', level: atx.level, content: parseInline(atx.title) });
      else if (image) blocks.push({ kind: 'image', alt: image.alt, src: image.src });
    } else if (item) {
      flushParagraph();
      if (list && list.ordered !== item.ordered) flushList();
      list ??= { ordered: item.ordered, items: [] };
      list.items.push([item.text]);
    } else if (list) {
      list.items.at(-1)?.push(line);
    } else {
      paragraph.push(line);
    }
  }
  flushParagraph();
  flushList();
  return blocks;
}

/** An image's address, a relative one taken from the backend's base address. */
export function imageAddress(src: string, baseAddress: string): string | undefined {
  try {
    const url = new URL(src, baseAddress);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
