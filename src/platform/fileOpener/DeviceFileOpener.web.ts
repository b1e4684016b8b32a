import { downloadInBrowser } from '../files/downloadInBrowser';
import type { FileOpener } from './FileOpener';

/**
 * A browser shows the file (an object URL of the tab's file store) in a new tab; when pop-ups
 * are blocked it downloads it instead.
 */
export const deviceFileOpener: FileOpener = {
  open: async (address) => {
    if (window.open(address, '_blank')) return;
    downloadInBrowser(address, '');
  },
};
