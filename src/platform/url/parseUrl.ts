import { URL as WhatwgUrl } from 'whatwg-url-minimum';

/**
 * A text read as an absolute address by the URL standard's parser. On the phone it is bundled:
 * the engine's own parser differs from the standard on backslashes, tabs and odd hosts.
 */
export function parseUrl(text: string): URL | undefined {
  return WhatwgUrl.parse(text) ?? undefined;
}
