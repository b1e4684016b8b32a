import type { Launcher } from './Launcher';

export interface MemoryLauncher extends Launcher {
  readonly opened: string[];
}

/** A launcher for tests: opens nothing, remembers what it was asked to open. */
export function createMemoryLauncher({ canOpen = true } = {}): MemoryLauncher {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    open: async (url) => void opened.push(url),
  };
}
