import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore, Folder } from './FileStore';

const directory = (folder: Folder): Directory =>
  folder === 'temporary' ? Paths.cache : Paths.document;

/** The device's file system through expo-file-system; addresses are file:// URIs. */
export const deviceFiles: FileStore = {
  async find(folder, names) {
    try {
      const file = new File(directory(folder), ...names);
      return Paths.info(file.uri).exists ? file.uri : undefined;
    } catch {
      return undefined;
    }
  },

  async write(folder, names, content) {
    const file = new File(directory(folder), ...names);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.create({ overwrite: true });
    file.write(content);
    return file.uri;
  },
};
