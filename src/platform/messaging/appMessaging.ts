import { createConsoleMessaging } from './ConsoleMessaging';
import type { Messaging } from './Messaging';

/** The app's messaging: no SDK is linked in these builds, so the console implementation serves. */
export const appMessaging: Messaging = createConsoleMessaging();
