import type { Clipboard } from './Clipboard';

/** The browser's clipboard; reading it needs the page's permission, refused reads give ''. */
export const deviceClipboard: Clipboard = {
  async getText() {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async setText(text) {
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
      return globalThis.navigator?.clipboard !== undefined;
    } catch {
      return false;
    }
  },
};
