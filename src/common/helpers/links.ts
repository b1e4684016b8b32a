import type { Launcher } from '@/platform/launcher/Launcher';
import { parseUrl } from '@/platform/url/parseUrl';

/**
 * A text read as an absolute address by the URL standard's parser, so that the phone, the
 * browser and the tests read every address alike.
 */
export function parseAddress(text: string): URL | undefined {
  return parseUrl(text);
}

// Spaces, dashes, dots and brackets only make a number readable.
const VISUAL_SEPARATORS = /[\s().-]/g;
// Digits, a leading "+", and the pause (",") and wait (";") marks a dialler understands; "*" and
// "#" would dial service codes such as call forwarding.
const PHONE = /^\+?[\d,;]+$/;

function phoneLink(address: URL): string | undefined {
  let number: string;
  try {
    number = decodeURIComponent(address.pathname).replace(VISUAL_SEPARATORS, '');
  } catch {
    return undefined;
  }
  return address.search === '' && address.hash === '' && PHONE.test(number)
    ? `tel:${number}`
    : undefined;
}

/**
 * The address a link of the backend or a user may open outside the app, as the parser writes
 * it: web and mail links, and phone numbers without service codes; any other scheme could start
 * an app (or a script on the web).
 */
export function openableLink(href: string): string | undefined {
  const address = parseAddress(href);
  switch (address?.protocol) {
    case 'https:':
    case 'http:':
    case 'mailto:':
      return address.href;
    case 'tel:':
      return phoneLink(address);
    default:
      return undefined;
  }
}

/** Opens a link outside the app when it may leave it and some app takes it; else nothing. */
export function launchLink(launcher: Launcher, href: string): void {
  const link = openableLink(href);
  if (link === undefined) return;
  void launcher
    .canOpen(link)
    .then((can) => (can ? launcher.open(link) : undefined))
    .catch(() => undefined);
}
