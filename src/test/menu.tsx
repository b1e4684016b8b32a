import { openTabSignedIn } from './signedInTab';

/** The shell on its menu tab over a signed-in session that talks to the double. */
export function openMenuSignedIn(options: { mailApp?: boolean } = {}) {
  return openTabSignedIn({ label: 'Меню', screenId: 'menu.screen' }, options);
}
