import type { Vibrator } from './Vibrator';

export interface MemoryVibrator extends Vibrator {
  /** How many vibrations were asked for. */
  readonly vibrations: number;
  /** Switches the device to one with or without a motor. */
  set(options: { hasVibrator: boolean }): void;
  /** Back to a device with a motor that has not vibrated. */
  reset(): void;
}

/** A vibrator for tests: counts the vibrations instead of making them. */
export function createMemoryVibrator({ hasVibrator = true } = {}): MemoryVibrator {
  let present = hasVibrator;
  let vibrations = 0;
  return {
    get vibrations() {
      return vibrations;
    },
    hasVibrator: async () => present,
    vibrate: async () => {
      vibrations += 1;
    },
    set(options) {
      present = options.hasVibrator;
    },
    reset() {
      present = true;
      vibrations = 0;
    },
  };
}

/** Stands in for the device's vibrator under Jest (see jest.setup.ts). */
export const deviceVibrator: MemoryVibrator = createMemoryVibrator();
