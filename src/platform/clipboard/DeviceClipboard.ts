import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

/** The device clipboard through expo-clipboard. */
export const deviceClipboard: Clipboard = {
  async getText() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
