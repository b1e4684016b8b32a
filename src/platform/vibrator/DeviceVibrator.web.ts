import type { Vibrator } from './Vibrator';

const VIBRATION_MS = 50;

const vibrateOf = () =>
  (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } }).navigator?.vibrate;

/** The Vibration API of the browser, where it has one (mobile Chromium does, Safari not). */
export const deviceVibrator: Vibrator = {
  hasVibrator: async () => typeof vibrateOf() === 'function',
  vibrate: async () => {
    (globalThis as { navigator: { vibrate: (pattern: number) => boolean } }).navigator.vibrate(
      VIBRATION_MS,
    );
  },
};
