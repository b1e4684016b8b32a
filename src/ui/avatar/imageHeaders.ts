/** Gives the request headers for a picture address; the session decides which hosts get a token. */
export type ImageHeadersProvider = (url: string) => Readonly<Record<string, string>>;

const noHeaders: ImageHeadersProvider = () => ({});
let provider: ImageHeadersProvider = noHeaders;

/** Installs the session's provider; `undefined` goes back to sending no headers. */
export function setImageHeadersProvider(next: ImageHeadersProvider | undefined): void {
  provider = next ?? noHeaders;
}

export function imageHeadersFor(url: string): Readonly<Record<string, string>> {
  try {
    return provider(url);
  } catch {
    return {};
  }
}
