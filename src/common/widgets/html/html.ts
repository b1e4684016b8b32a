// A small reader of the feeds' article HTML: paragraphs and quotes as blocks, bold, italic and
// links inline; every other tag is dropped and its text kept. Nothing is run or fetched.
import { nextIndexFinder } from '@/core/utils/textScan';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'quote';
  runs: HtmlRun[];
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

function hrefOf(attributes: string): string | undefined {
  const match = /href\s*=\s*("([^"]*)"|'([^']*)')/i.exec(attributes);
  const href = match ? decodeEntities(match[2] ?? match[3] ?? '') : undefined;
  // Only web and mail links leave the app.
  return href && /^(https?:|mailto:)/i.test(href.trim()) ? href.trim() : undefined;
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

export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | undefined;
  let inQuote = 0;
  let bold = 0;
  let italic = 0;
  let skipping: string | undefined;
  const links: (string | undefined)[] = [];
  const close = () => {
    if (current && current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = undefined;
  };
  const open = () => {
    current ??= { kind: inQuote > 0 ? 'quote' : 'paragraph', runs: [] };
    return current;
  };
  for (const token of tokens(html)) {
    if (token.kind === 'text') {
      if (skipping) continue;
      const value = decodeEntities(token.text.replace(/\s+/g, ' '));
      if (value === '') continue;
      open().runs.push({
        text: value,
        bold: bold > 0 || undefined,
        italic: italic > 0 || undefined,
        href: links.at(-1),
      });
      continue;
    }
    const { closing, attributes } = token;
    const tag = token.name.toLowerCase();
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (SKIPPED.has(tag) && !closing) skipping = tag;
    else if (tag === 'blockquote') {
      close();
      inQuote = Math.max(0, inQuote + (closing ? -1 : 1));
    } else if (BLOCK_TAGS.has(tag)) close();
    else if (tag === 'br') open().runs.push({ text: '\n' });
    else if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (tag === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(attributes));
    }
  }
  close();
  return blocks.map((block) => ({
    ...block,
    runs: trimRuns(block.runs),
  }));
}

function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  if (out[0]) out[0].text = out[0].text.replace(/^ +/, '');
  const last = out.at(-1);
  if (last) last.text = last.text.replace(/ +$/, '');
  return out.filter((run) => run.text !== '');
}

/** The plain text of an HTML fragment (titles). */
export function htmlText(html: string): string {
  return parseHtml(html)
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('\n');
}
