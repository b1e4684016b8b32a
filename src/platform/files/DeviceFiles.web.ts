import type { FileStore } from './FileStore';
import { forgetTabFile, keepTabFile, typeOfFile } from './tabFiles';

interface Kept {
  url: string;
}

const kept = new Map<string, Kept>();
/** A download started from a file's address may still be reading it when the file goes. */
const READERS_GRACE_MS = 60_000;
const keyOf = (folder: string, names: readonly string[]) => [folder, ...names].join('/');

/**
 * Browsers give the app no file system: a written file lives for the tab's lifetime as a Blob,
 * and its address is an object URL that a new tab can open or a link can download.
 */
export const deviceFiles: FileStore = {
  async find(folder, names) {
    return kept.get(keyOf(folder, names))?.url;
  },

  async write(folder, names, content, mimeType) {
    const key = keyOf(folder, names);
    const previous = kept.get(key);
    if (previous) {
      URL.revokeObjectURL(previous.url);
      forgetTabFile(previous.url);
    }
    const name = names.at(-1) ?? '';
    const type = typeOfFile(name, mimeType);
    const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
    const url = URL.createObjectURL(new Blob([part], { type }));
    kept.set(key, { url });
    keepTabFile(url, { name, type });
    return url;
  },

  async delete(address) {
    for (const [key, file] of kept) {
      if (file.url !== address) continue;
      kept.delete(key);
      setTimeout(() => {
        URL.revokeObjectURL(address);
        forgetTabFile(address);
      }, READERS_GRACE_MS);
    }
  },
};
