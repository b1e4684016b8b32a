import type { Vibration } from './Vibration';

export interface MemoryVibration extends Vibration {
  /** How many times it vibrated. */
  readonly count: number;
  setHasVibrator(has: boolean): void;
  reset(): void;
}

export function createMemoryVibration(): MemoryVibration {
  let has = true;
  let count = 0;
  return {
    hasVibrator: async () => has,
    vibrate() {
      if (has) count += 1;
    },
    get count() {
      return count;
    },
    setHasVibrator(next) {
      has = next;
    },
    reset() {
      has = true;
      count = 0;
    },
  };
}

/** Stands in for the device's vibration under Jest (see jest.setup.ts); reset after each test. */
export const deviceVibration: MemoryVibration = createMemoryVibration();
