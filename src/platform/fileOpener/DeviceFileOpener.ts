import type { FileOpener } from './FileOpener';

/** The system's "open in" chooser over a file:// address of the app's folders. */
export const deviceFileOpener: FileOpener = {
  open: async (address) => {
    const { shareAsync } = require('expo-sharing') as typeof import('expo-sharing');
    await shareAsync(address);
  },
};
