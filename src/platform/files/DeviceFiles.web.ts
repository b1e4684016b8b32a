import type { FileStore } from './FileStore';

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

  async write(folder, names, content, mimeType = 'application/octet-stream') {
    const key = keyOf(folder, names);
    const previous = kept.get(key);
    if (previous) URL.revokeObjectURL(previous.url);
    const part: BlobPart = typeof content === 'string' ? content : new Uint8Array(content);
    const url = URL.createObjectURL(new Blob([part], { type: mimeType }));
    kept.set(key, { url });
    return url;
  },

  async delete(address) {
    for (const [key, file] of kept) {
      if (file.url !== address) continue;
      kept.delete(key);
      setTimeout(() => URL.revokeObjectURL(address), READERS_GRACE_MS);
    }
  },
};
