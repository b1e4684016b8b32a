import type { Vibration } from './Vibration';

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

const browser = () => globalThis.navigator as VibratingNavigator | undefined;

/** The browser's vibration, where it offers one (phones, mostly). */
export const deviceVibration: Vibration = {
  hasVibrator: async () => typeof browser()?.vibrate === 'function',
  vibrate() {
    try {
      browser()?.vibrate?.(20);
    } catch {
      // Refused before the first tap on the page: nothing to feel.
    }
  },
};
