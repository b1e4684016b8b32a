import type { FileStore, Folder } from './FileStore';

export interface MemoryFiles extends FileStore {
  /** What was last written at an address. */
  read(address: string): Uint8Array | string | undefined;
  /** Every address written so far, in order. */
  addresses(): string[];
  /** Puts a file in place as if an earlier run had left it. */
  seed(folder: Folder, names: readonly string[], content: Uint8Array | string): string;
  /** Makes every later write fail. */
  failWrites(error?: Error): void;
}

/** An in-memory file store for tests; addresses look like "memory://temporary/a/b.pdf". */
export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Uint8Array | string>();
  let writeError: Error | undefined;
  const addressOf = (folder: Folder, names: readonly string[]) =>
    `memory://${folder}/${names.join('/')}`;

  const seed = (folder: Folder, names: readonly string[], content: Uint8Array | string) => {
    const address = addressOf(folder, names);
    files.set(address, content);
    return address;
  };

  return {
    async find(folder, names) {
      const address = addressOf(folder, names);
      const prefix = `${address}/`;
      const exists = files.has(address) || [...files.keys()].some((a) => a.startsWith(prefix));
      return exists ? address : undefined;
    },
    async write(folder, names, content) {
      if (writeError) throw writeError;
      return seed(folder, names, content);
    },
    async delete(address) {
      files.delete(address);
    },
    read: (address) => files.get(address),
    addresses: () => [...files.keys()],
    seed,
    failWrites(error = new Error('No space left on device')) {
      writeError = error;
    },
  };
}
