import type { Directory } from 'expo-file-system';

import type { FileStore, Folder } from './FileStore';

const fileSystem = (): typeof import('expo-file-system') => require('expo-file-system');

const directory = ({ Paths }: ReturnType<typeof fileSystem>, folder: Folder): Directory =>
  folder === 'temporary' ? Paths.cache : Paths.document;

/** The device's file system through expo-file-system; addresses are file:// URIs. */
export const deviceFiles: FileStore = {
  async find(folder, names) {
    try {
      const expoFiles = fileSystem();
      const file = new expoFiles.File(directory(expoFiles, folder), ...names);
      return expoFiles.Paths.info(file.uri).exists ? file.uri : undefined;
    } catch {
      return undefined;
    }
  },

  async write(folder, names, content) {
    const expoFiles = fileSystem();
    const file = new expoFiles.File(directory(expoFiles, folder), ...names);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.create({ overwrite: true });
    file.write(content);
    return file.uri;
  },

  async delete(address) {
    const file = new (fileSystem().File)(address);
    if (file.exists) file.delete();
  },
};
