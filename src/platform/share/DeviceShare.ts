import { Share as NativeShare } from 'react-native';

import type { Share } from './Share';

/** The system share sheet: files through expo-sharing, texts through React Native's own. */
export const deviceShare: Share = {
  async shareFile(address, { title, mimeType }) {
    const Sharing = require('expo-sharing') as typeof import('expo-sharing');
    await Sharing.shareAsync(address, { dialogTitle: title, mimeType });
  },
  async shareText(text, { title }) {
    await NativeShare.share({ message: text, title }, { dialogTitle: title, subject: title });
    return 'sheet';
  },
};
