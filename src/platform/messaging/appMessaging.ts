import { Platform } from 'react-native';

import { createConsoleMessaging } from './ConsoleMessaging';
import { createDeviceMessaging, loadMessagingSdk } from './DeviceMessaging';
import type { Messaging } from './Messaging';

/**
 * The app's messaging: Firebase Cloud Messaging on Android and iOS. Jest runs the native preset
 * without the SDK's native side, so tests get the console implementation.
 */
export const appMessaging: Messaging =
  process.env.NODE_ENV === 'test'
    ? createConsoleMessaging()
    : createDeviceMessaging(loadMessagingSdk, {
        backgroundEntryAtStart: Platform.OS === 'android',
      });
