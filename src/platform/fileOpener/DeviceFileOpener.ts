import { shareAsync } from 'expo-sharing';

import type { FileOpener } from './FileOpener';

/** The system's "open in" chooser over a file:// address of the app's folders. */
export const deviceFileOpener: FileOpener = {
  open: async (address) => {
    await shareAsync(address);
  },
};
