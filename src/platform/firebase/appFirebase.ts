import { createConsoleFirebase } from './ConsoleFirebase';
import { createDeviceFirebase } from './DeviceFirebase';
import type { Firebase } from './Firebase';

/**
 * The app's Firebase: the native SDK on Android and iOS. Jest runs the native preset without the
 * SDK's native side, so tests get the console implementation.
 */
export const appFirebase: Firebase =
  process.env.NODE_ENV === 'test' ? createConsoleFirebase() : createDeviceFirebase();
