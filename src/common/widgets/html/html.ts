// A small reader of the feeds' article HTML: paragraphs and quotes as blocks, bold, italic and
// links inline; every other tag is dropped and its text kept. Nothing is run or fetched.
import { nextIndexFinder } from '@/core/utils/textScan';

/** What an element's own `style` says of the text in it, where the reader supports it. */
export interface HtmlRunStyle {
  color?: string;
  background?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
}

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
  /** From the elements' `style` attributes (and u, s); absent when none says anything. */
  style?: HtmlRunStyle;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'quote';
  runs: HtmlRun[];
  /** A list item's mark: "•", or its number in an ordered list ("2."). */
  bullet?: string;
}

/** A table: its rows, each a list of cells, each cell's runs. */
export interface HtmlTable {
  kind: 'table';
  rows: HtmlRun[][][];
}

export type HtmlPart = HtmlBlock | HtmlTable;

export interface HtmlReadOptions {
  /** 'web' (the default) keeps only web and mail links; 'any' every address, for the caller to judge. */
  links?: 'web' | 'any';
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTES = {
  href: /(?:^|\s)href\s*=\s*("([^"]*)"|'([^']*)')/i,
  style: /(?:^|\s)style\s*=\s*("([^"]*)"|'([^']*)')/i,
};

function attribute(attributes: string, name: 'href' | 'style'): string | undefined {
  // Most tags have no attributes at all.
  const match = attributes.includes('=') ? ATTRIBUTES[name].exec(attributes) : null;
  return match ? decodeEntities(match[2] ?? match[3] ?? '') : undefined;
}

function hrefOf(attributes: string, links: 'web' | 'any'): string | undefined {
  const href = attribute(attributes, 'href')?.trim();
  if (!href) return undefined;
  // Unless the caller judges them itself, only web and mail links leave the app.
  return links === 'any' || /^(https?:|mailto:)/i.test(href) ? href : undefined;
}

const NAMED_COLORS = new Set(
  'black white gray grey silver red maroon orange yellow olive lime green teal aqua cyan blue navy purple fuchsia magenta pink brown'.split(
    ' ',
  ),
);
const COLOR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\([\d\s.,%]{1,40}\))$/i;

/** A colour the text views can draw, or undefined: nothing else of a style reaches them. */
function cssColor(value: string): string | undefined {
  const color = value.trim().toLowerCase();
  return COLOR.test(color) || NAMED_COLORS.has(color) ? color : undefined;
}

/** The declarations of a `style` attribute the reader supports; the rest is dropped. */
export function readStyle(style: string): HtmlRunStyle {
  const out: HtmlRunStyle = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (name === 'color') out.color = cssColor(value) ?? out.color;
    else if (name === 'background' || name === 'background-color') {
      // "background: #fff url(x) no-repeat": its colour.
      const words = [value.replace(/\s+/g, ''), ...value.split(/\s+/)];
      out.background = words.map(cssColor).find(Boolean) ?? out.background;
    } else if (name === 'font-weight') {
      if (/^(bold|bolder|[6-9]00)$/.test(value)) out.bold = true;
      else if (/^(normal|lighter|[1-5]00)$/.test(value)) out.bold = false;
    } else if (name === 'font-style') out.italic = value === 'italic' || value === 'oblique';
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      out.underline = value.includes('underline');
      out.strike = value.includes('line-through');
    }
  }
  for (const key of Object.keys(out) as (keyof HtmlRunStyle)[]) {
    if (out[key] === undefined) delete out[key];
  }
  return out;
}

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; closing: boolean; name: string; attributes: string };

/**
 * The fragment's tags and texts in order; comments are dropped, and a "<" that starts no tag
 * is text. A scan that looks ahead through finders, so it takes time linear in the fragment.
 */
function* tokens(html: string): Generator<Token> {
  const nextGt = nextIndexFinder(html, '>');
  const nextLt = nextIndexFinder(html, '<');
  const commentEnd = nextIndexFinder(html, '-->');
  let i = 0;
  while (i < html.length) {
    if (html[i] !== '<') {
      const end = nextLt(i);
      yield { kind: 'text', text: html.slice(i, end === -1 ? html.length : end) };
      i = end === -1 ? html.length : end;
      continue;
    }
    const closing = html[i + 1] === '/';
    const nameStart = i + (closing ? 2 : 1);
    if (/[a-z]/i.test(html[nameStart] ?? '')) {
      let nameEnd = nameStart + 1;
      while (/[a-z0-9]/i.test(html[nameEnd] ?? '')) nameEnd += 1;
      const gt = nextGt(nameEnd);
      if (gt !== -1) {
        const name = html.slice(nameStart, nameEnd);
        yield { kind: 'tag', closing, name, attributes: html.slice(nameEnd, gt) };
        i = gt + 1;
        continue;
      }
    }
    if (html.startsWith('<!--', i)) {
      const end = commentEnd(i + 4);
      if (end !== -1) {
        i = end + 3;
        continue;
      }
    }
    yield { kind: 'text', text: '<' };
    i += 1;
  }
}

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol']);
const SKIPPED = new Set(['script', 'style']);
/** Elements with no content or closing tag: they open nothing a style could cover. */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'col', 'area', 'source']);
const TAG_STYLES: Readonly<Record<string, HtmlRunStyle>> = {
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

const EMPTY_STYLE: HtmlRunStyle = Object.freeze({});

/**
 * The open elements, each with the style its text gets: its parent's merged with its own, made
 * once as it opens (a handful of properties), so a run of text costs only its own length. A
 * closing tag closes the elements opened after its own; one that closes nothing open is
 * ignored. Runs share these style objects: they are never changed once made.
 */
function styleStack() {
  const open: { tag: string; style: HtmlRunStyle }[] = [];
  const counts = new Map<string, number>();
  const top = () => open.at(-1)?.style ?? EMPTY_STYLE;
  return {
    push(tag: string, own: HtmlRunStyle) {
      const parent = top();
      const style = Object.keys(own).length === 0 ? parent : Object.freeze({ ...parent, ...own });
      open.push({ tag, style });
      counts.set(tag, (counts.get(tag) ?? 0) + 1);
    },
    pop(tag: string) {
      if (!counts.get(tag)) return;
      for (let last = open.pop(); last; last = open.pop()) {
        counts.set(last.tag, (counts.get(last.tag) ?? 1) - 1);
        if (last.tag === tag) break;
      }
    },
    current(): HtmlRunStyle | undefined {
      const style = top();
      return style === EMPTY_STYLE || Object.keys(style).length === 0 ? undefined : style;
    },
  };
}

const STYLE_KEYS: readonly (keyof HtmlRunStyle)[] = [
  'color',
  'background',
  'bold',
  'italic',
  'underline',
  'strike',
];

function sameLook(a: HtmlRun, b: HtmlRun): boolean {
  if (a.bold !== b.bold || a.italic !== b.italic || a.href !== b.href) return false;
  if (a.style === b.style) return true;
  return STYLE_KEYS.every((key) => a.style?.[key] === b.style?.[key]);
}

/** A table being read: its rows, the row and the cell under way. */
interface TableUnderWay {
  rows: HtmlRun[][][];
  row?: HtmlRun[][];
  cell?: HtmlRun[];
}

/**
 * An HTML fragment as blocks (paragraphs, quotes, list items) and tables, with bold, italic,
 * links and the inline styles it supports. A table inside a table's cell is read into the cell.
 */
export function parseHtmlParts(html: string, options: HtmlReadOptions = {}): HtmlPart[] {
  const linkKind = options.links ?? 'web';
  const parts: HtmlPart[] = [];
  let current: HtmlBlock | undefined;
  let inQuote = 0;
  let bold = 0;
  let italic = 0;
  let skipping: string | undefined;
  const links: (string | undefined)[] = [];
  const styles = styleStack();
  const lists: { ordered: boolean; count: number }[] = [];
  let bullet: string | undefined;
  let table: TableUnderWay | undefined;
  let nestedTables = 0;

  const close = () => {
    if (current && current.runs.some((run) => run.text.trim() !== '')) {
      parts.push({ ...current, runs: trimRuns(current.runs) });
    }
    current = undefined;
  };
  const cellRuns = (t: TableUnderWay) => {
    if (!t.cell) {
      t.cell = [];
      if (!t.row) t.row = [];
      t.row.push(t.cell);
    }
    return t.cell;
  };
  const endCell = (t: TableUnderWay) => {
    if (t.cell) {
      const trimmed = trimRuns(t.cell, true);
      // Element by element: a spread of a long cell's runs would overflow the call's arguments.
      t.cell.length = 0;
      for (const run of trimmed) t.cell.push(run);
    }
    t.cell = undefined;
  };
  const endRow = (t: TableUnderWay) => {
    endCell(t);
    if (t.row?.some((cell) => cell.length > 0)) t.rows.push(t.row);
    t.row = undefined;
  };
  const endTable = () => {
    if (!table) return;
    endRow(table);
    if (table.rows.length > 0) parts.push({ kind: 'table', rows: table.rows });
    table = undefined;
    nestedTables = 0;
  };
  const target = (): HtmlRun[] => {
    if (table) return cellRuns(table);
    if (!current) {
      current = { kind: inQuote > 0 ? 'quote' : 'paragraph', runs: [] };
      if (bullet !== undefined) current.bullet = bullet;
      bullet = undefined;
    }
    return current.runs;
  };

  for (const token of tokens(html)) {
    if (token.kind === 'text') {
      if (skipping) continue;
      const value = decodeEntities(token.text.replace(/\s+/g, ' '));
      if (value === '') continue;
      // White space between a table's rows and cells is layout, not text.
      if (table && !table.cell && value.trim() === '') continue;
      const run: HtmlRun = { text: value };
      if (bold > 0) run.bold = true;
      if (italic > 0) run.italic = true;
      const href = links.at(-1);
      if (href !== undefined) run.href = href;
      const style = styles.current();
      if (style) run.style = style;
      const runs = target();
      const last = runs.at(-1);
      // Text of one look is one run, however many elements it passed through.
      if (last && last.text !== '\n' && sameLook(last, run)) last.text += run.text;
      else runs.push(run);
      continue;
    }
    const { closing, attributes } = token;
    const tag = token.name.toLowerCase();
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (!VOID.has(tag) && !attributes.trimEnd().endsWith('/')) {
      if (closing) styles.pop(tag);
      else {
        const own = attribute(attributes, 'style');
        styles.push(tag, { ...TAG_STYLES[tag], ...(own ? readStyle(own) : {}) });
      }
    }
    if (SKIPPED.has(tag) && !closing) skipping = tag;
    else if (tag === 'table') {
      if (table && !closing) nestedTables += 1;
      else if (table && nestedTables > 0) nestedTables -= 1;
      else if (closing) endTable();
      else {
        close();
        table = { rows: [] };
      }
    } else if (table && nestedTables === 0 && tag === 'tr') endRow(table);
    else if (table && nestedTables === 0 && (tag === 'td' || tag === 'th')) {
      endCell(table);
      if (!closing) cellRuns(table);
    } else if (table && (BLOCK_TAGS.has(tag) || tag === 'br' || tag === 'tr')) {
      // Lines inside a cell.
      if (table.cell?.length) table.cell.push({ text: '\n' });
    } else if (tag === 'blockquote') {
      close();
      inQuote = Math.max(0, inQuote + (closing ? -1 : 1));
    } else if (tag === 'ul' || tag === 'ol') {
      close();
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', count: 0 });
    } else if (tag === 'li') {
      close();
      const list = lists.at(-1);
      if (!closing) bullet = list?.ordered ? `${(list.count += 1)}.` : '•';
    } else if (BLOCK_TAGS.has(tag)) close();
    else if (tag === 'br') target().push({ text: '\n' });
    else if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (tag === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(attributes, linkKind));
    }
  }
  endTable();
  close();
  return parts;
}

/** Paragraphs and quotes only: a table's rows become paragraphs of their cells' texts. */
export function parseHtml(html: string): HtmlBlock[] {
  return parseHtmlParts(html).flatMap((part) =>
    part.kind === 'table'
      ? part.rows.map((row) => ({
          kind: 'paragraph' as const,
          runs: row.flatMap((cell, i) => (i === 0 ? cell : [{ text: '\t' }, ...cell])),
        }))
      : [part],
  );
}

function trimRuns(runs: HtmlRun[], lines = false): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  if (out[0]) out[0].text = out[0].text.replace(lines ? /^[ \n]+/ : /^ +/, '');
  const last = out.at(-1);
  if (last) last.text = last.text.replace(lines ? /[ \n]+$/ : / +$/, '');
  return out.filter((run) => run.text !== '');
}

/** The plain text of an HTML fragment (titles). */
export function htmlText(html: string): string {
  return parseHtml(html)
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('\n');
}
