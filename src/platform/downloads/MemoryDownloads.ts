import type { DownloadProgress, Downloads } from './Downloads';

export interface MemoryDownloads extends Downloads {
  /** Files already there, by name. */
  readonly files: Map<string, string>;
  /**
   * The download the next call plays: progress reports, then (once `until` has settled, when
   * given) success or a failure.
   */
  script: { progress: [number, number][]; fail?: boolean; until?: Promise<unknown> };
  readonly requested: string[];
  reset(): void;
}

/** Downloads for tests: plays the scripted progress, keeps finished files by name. */
export function createMemoryDownloads(): MemoryDownloads {
  const files = new Map<string, string>();
  const requested: string[] = [];
  const downloads: MemoryDownloads = {
    files,
    requested,
    script: { progress: [[100, 100]] },
    find: async (name) => files.get(name),
    async download(url: string, _headers, name: string, onProgress: DownloadProgress) {
      requested.push(url);
      for (const [received, total] of downloads.script.progress) {
        await Promise.resolve();
        onProgress(received, total);
      }
      await downloads.script.until;
      if (downloads.script.fail) throw new Error('The download failed');
      const address = `memory://documents/${name}`;
      files.set(name, address);
      return address;
    },
    reset() {
      files.clear();
      requested.length = 0;
      downloads.script = { progress: [[100, 100]] };
    },
  };
  return downloads;
}

/** Stands in for the device's files under Jest (see jest.setup.ts). */
export const deviceDownloads: MemoryDownloads = createMemoryDownloads();
