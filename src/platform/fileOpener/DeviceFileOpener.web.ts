import { downloadInBrowser } from '../files/downloadInBrowser';
import { tabFileAt } from '../files/tabFiles';
import type { FileOpener } from './FileOpener';

/**
 * A browser hands a file of the tab's file store to its downloads under the name it was written
 * with, where the system opens it; a new tab would show an object URL's random name, and one
 * for a type it cannot show would stay blank. An address of anything else opens in a new tab.
 */
export const deviceFileOpener: FileOpener = {
  open: async (address) => {
    const file = tabFileAt(address);
    if (file) {
      downloadInBrowser(address, file.name);
      return;
    }
    if (window.open(address, '_blank')) return;
    downloadInBrowser(address, '');
  },
};
