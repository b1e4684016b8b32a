// The backend's texts are written for this reader: the first run of a character and non-word
// characters up to an "=" is the title (for Cyrillic headings, the underlined heading line).
const TITLE_MATCH = /(.\W+)=/;

/** The title and the body without it; no match gives an empty title and the whole payload. */
export function splitTitle(payload: string): { title: string; body: string } {
  const match = TITLE_MATCH.exec(payload);
  if (!match) return { title: '', body: payload };
  return {
    title: (match[1] ?? '').replace(/=/g, ''),
    body: payload.slice(0, match.index) + payload.slice(match.index + match[0].length),
  };
}
