import type { Downloads } from './Downloads';

const fileSystem = (): typeof import('expo-file-system/legacy') =>
  require('expo-file-system/legacy');

const folder = () => `${fileSystem().documentDirectory ?? ''}podcasts/`;

/** The device's documents folder through expo-file-system. */
export const deviceDownloads: Downloads = {
  async find(name) {
    try {
      const uri = folder() + name;
      return (await fileSystem().getInfoAsync(uri)).exists ? uri : undefined;
    } catch {
      return undefined;
    }
  },

  async download(url, headers, name, onProgress) {
    const files = fileSystem();
    const target = folder() + name;
    const partial = `${target}.part`;
    await files.makeDirectoryAsync(folder(), { intermediates: true }).catch(() => undefined);
    const task = files.createDownloadResumable(url, partial, { headers: { ...headers } }, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    try {
      const result = await task.downloadAsync();
      if (!result || result.status < 200 || result.status > 299) {
        throw new Error(`The download failed (${result?.status ?? 'no answer'})`);
      }
      await files.deleteAsync(target, { idempotent: true });
      await files.moveAsync({ from: partial, to: target });
      return target;
    } catch (error) {
      await files.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      throw error;
    }
  },
};
