// Span, font and style markup in a title. As in the backend's own apps the pattern is greedy
// and "." stops at a line break: a style element split over lines stays, and two style
// elements on one line take the text between them too.
const TITLE_MARKUP =
  /(<span[^>]*>|<\/span[^>]*>|<font[^>]*>|<\/font[^>]*>|<style[^>]*>.*<\/style[^>]*>)/gm;

export function cleanTitle(name: string): string {
  return name.replace(TITLE_MARKUP, '');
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
