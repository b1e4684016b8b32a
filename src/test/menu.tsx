import { openTabSignedIn } from './signedInShell';

/** The shell on its menu tab over a signed-in session that talks to the double. */
export function openMenuSignedIn(options: { mailApp?: boolean } = {}) {
  return openTabSignedIn({ label: 'Меню', screen: 'menu.screen' }, options);
}
