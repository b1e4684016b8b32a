// A small Markdown reader for the sections' texts: headings, paragraphs, lists, images, and
// inline bold, italic, code and links.

export type Inline =
  | { kind: 'text'; text: string; bold?: boolean; italic?: boolean; code?: boolean }
  | { kind: 'link'; text: string; href: string };

export type Block =
  | { kind: 'heading'; level: number; content: Inline[] }
  | { kind: 'paragraph'; content: Inline[] }
  | { kind: 'list'; ordered: boolean; items: Inline[][] }
  | { kind: 'image'; src: string; alt: string };

const ATX = /^\s{0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
const SETEXT = /^\s{0,3}(=+|-+)\s*$/;
const ITEM = /^\s{0,3}([-*+]|\d{1,9}[.)])\s+(.*)$/;
const IMAGE = /^\s*!\[([^\]]*)\]\(\s*<?([^\s)>]+)>?(?:\s+"[^"]*")?\s*\)\s*$/;
const INLINE =
  /(\*\*|__)(.+?)\1|(\*|_)(.+?)\3|`([^`]+)`|!?\[([^\]]*)\]\(\s*<?([^\s)>]+)>?(?:\s+"[^"]*")?\s*\)/g;

export function parseInline(text: string): Inline[] {
  const parts: Inline[] = [];
  let last = 0;
  for (const match of text.matchAll(INLINE)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ kind: 'text', text: text.slice(last, index) });
    if (match[2] !== undefined) parts.push({ kind: 'text', text: match[2], bold: true });
    else if (match[4] !== undefined) parts.push({ kind: 'text', text: match[4], italic: true });
    else if (match[5] !== undefined) parts.push({ kind: 'text', text: match[5], code: true });
    else parts.push({ kind: 'link', text: match[6] || (match[7] ?? ''), href: match[7] ?? '' });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}

/** A single line break inside a paragraph or item does not break the line. */
const joined = (lines: readonly string[]) => lines.map((line) => line.trim()).join(' ');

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
    const atx = ATX.exec(line);
    const image = IMAGE.exec(line);
    const item = ITEM.exec(line);
    if (atx || image) {
      flushParagraph();
      flushList();
      if (atx)
        blocks.push({
          kind: 'heading',
          level: atx[1]?.length ?? 1,
          content: parseInline(atx[2] ?? ''),
        });
      else if (image) blocks.push({ kind: 'image', alt: image[1] ?? '', src: image[2] ?? '' });
    } else if (item) {
      flushParagraph();
      const ordered = /\d/.test(item[1] ?? '');
      if (list && list.ordered !== ordered) flushList();
      list ??= { ordered, items: [] };
      list.items.push([item[2] ?? '']);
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

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * The address a link may open: only web, mail and phone links; a text of the backend must not
 * start an app by some other scheme.
 */
export function openableLink(href: string): string | undefined {
  try {
    return ALLOWED_SCHEMES.has(new URL(href).protocol) ? href : undefined;
  } catch {
    return undefined;
  }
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
