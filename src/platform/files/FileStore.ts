/** The app's own folders: temporary (the system may clear it) and documents (kept). */
export type Folder = 'temporary' | 'documents';

/**
 * Files of the app, addressed by a folder and single names below it (each name one path
 * segment: the caller makes it safe). The address handed back is what other apps open.
 */
export interface FileStore {
  /** The address of whatever (file, folder, link) exists there; undefined also on any error. */
  find(folder: Folder, names: readonly string[]): Promise<string | undefined>;
  /** Creates or replaces the file, with the folders above it; gives its address. */
  write(
    folder: Folder,
    names: readonly string[],
    content: Uint8Array | string,
    mimeType?: string,
  ): Promise<string>;
  /** Removes the file at an address `write` gave; nothing there, nothing happens. */
  delete(address: string): Promise<void>;
}
