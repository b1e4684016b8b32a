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

/** A picture's request: the address the loader gets and the headers decided for that address. */
export interface ImageRequest {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

/**
 * The address read once by the URL rules, and the headers decided for exactly that address:
 * a loader that reads a raw address its own way ("http:host/a.png") must not get a token
 * meant for another host.
 */
export function imageRequest(uri: string): ImageRequest {
  let address = uri;
  try {
    address = new URL(uri).href;
  } catch {
    // A relative address: the loaders and the decision both take it as it stands.
  }
  return { uri: address, headers: imageHeadersFor(address) };
}
