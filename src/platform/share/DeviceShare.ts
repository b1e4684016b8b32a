import type { Share } from './Share';

/** The system share sheet through expo-sharing. */
export const deviceShare: Share = {
  async shareFile(address, { title, mimeType }) {
    const Sharing = require('expo-sharing') as typeof import('expo-sharing');
    await Sharing.shareAsync(address, { dialogTitle: title, mimeType });
  },
};
