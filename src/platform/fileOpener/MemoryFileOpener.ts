import type { FileOpener } from './FileOpener';

export interface MemoryFileOpener extends FileOpener {
  /** Every address handed over so far, in order. */
  readonly opened: string[];
  reset(): void;
}

/** A file opener for tests: opens nothing, remembers what it was handed. */
export function createMemoryFileOpener(): MemoryFileOpener {
  const opened: string[] = [];
  return {
    opened,
    open: async (address) => void opened.push(address),
    reset: () => void (opened.length = 0),
  };
}

/** Stands in for the system's chooser under Jest (see jest.setup.ts). */
export const deviceFileOpener: MemoryFileOpener = createMemoryFileOpener();
