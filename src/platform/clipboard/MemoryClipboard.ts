import type { Clipboard } from './Clipboard';

export interface MemoryClipboard extends Clipboard {
  set(text: string): void;
  reset(): void;
}

export function createMemoryClipboard(initial = ''): MemoryClipboard {
  let text = initial;
  return {
    getText: async () => text,
    setText: async (next) => {
      text = next;
      return true;
    },
    set(next) {
      text = next;
    },
    reset() {
      text = '';
    },
  };
}

/** Stands in for the device clipboard under Jest (see jest.setup.ts); empty after each test. */
export const deviceClipboard: MemoryClipboard = createMemoryClipboard();
