import { decodeEntities } from '@/common/widgets/html/html';

/** How a line of a server text is drawn: a large heading, a small one, or body text. */
export type HtmlLineKind = 'large' | 'small' | 'body';

export interface HtmlLine {
  kind: HtmlLineKind;
  text: string;
}

// Headings and line breaks stay, every other tag goes; one pass, no backtracking.
const TAGS = /(<\/?(?:h1|h2|h3|h4|h5|h6|br)[^>]*>)|<[^>]+>/gi;
const KEPT = /<(\/?)(h[1-6]|br)\b[^>]*>/gi;

/** The text with only its headings and line breaks left as tags. */
export function keptTags(html: string): string {
  return html.replace(TAGS, (_whole, kept: string | undefined) => kept ?? '');
}

const headingKind = (tag: string): HtmlLineKind => (Number(tag[1]) <= 3 ? 'large' : 'small');

/** A server text as lines: each heading its own, the text between them as body lines. */
export function htmlLines(html: string): HtmlLine[] {
  const text = keptTags(html);
  const lines: HtmlLine[] = [];
  let kind: HtmlLineKind = 'body';
  let current = '';
  const flush = () => {
    const shown = decodeEntities(current).trim();
    if (shown !== '') lines.push({ kind, text: shown });
    current = '';
  };
  let last = 0;
  for (const match of text.matchAll(KEPT)) {
    current += text.slice(last, match.index);
    last = match.index + match[0].length;
    const [, closing, tag] = match;
    const lower = tag.toLowerCase();
    if (lower === 'br') {
      current += '\n';
      continue;
    }
    flush();
    kind = closing ? 'body' : headingKind(lower);
  }
  current += text.slice(last);
  flush();
  return lines;
}
