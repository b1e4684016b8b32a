import { Linking } from 'react-native';

import type { Launcher } from './Launcher';

/**
 * The platform's link opener. On the web react-native-web opens the address in a new window
 * and reports every address as openable.
 */
export const deviceLauncher: Launcher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
