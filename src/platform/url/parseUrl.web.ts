/** A text read as an absolute address: a browser's own parser is the URL standard's. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
