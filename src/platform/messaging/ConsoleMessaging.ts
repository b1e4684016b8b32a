import { taggedLogger } from '@/core/logger';

import type { Messaging } from './Messaging';

const print = taggedLogger('MESSAGING');

/**
 * Builds without the messaging SDK (the web build, development): listeners are kept but never
 * called, and there is no registration token, so the device is never registered for push.
 */
export function createConsoleMessaging(): Messaging {
  return {
    async setForegroundNotificationPresentationOptions() {
      print('No push messaging in this build');
    },
    onMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    setBackgroundMessageHandler() {},
    async getToken() {
      throw new Error('No messaging token in this build');
    },
  };
}
