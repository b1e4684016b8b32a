import { downloadInBrowser } from '../files/downloadInBrowser';
import { tabFileAt } from '../files/tabFiles';
import type { Share } from './Share';

/**
 * The browser's share sheet where it has one for files; otherwise the file is downloaded,
 * which is what a desktop browser can offer.
 */
export const deviceShare: Share = {
  async shareFile(address, { title, mimeType }) {
    // An object URL's last segment is a random id, not the file's name.
    const name = tabFileAt(address)?.name || title;
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare) {
      const blob = await (await fetch(address)).blob();
      const file = new File([blob], name, { type: mimeType ?? blob.type });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], title });
        return;
      }
    }
    downloadInBrowser(address, name);
  },

  /** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
  async shareText(text, { title }) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share && (nav.canShare?.({ title, text }) ?? true)) {
      try {
        await nav.share({ title, text });
        return 'sheet';
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
      }
    }
    await nav?.clipboard?.writeText(text);
    return 'copied';
  },
};
