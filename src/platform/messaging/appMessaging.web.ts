import { createConsoleMessaging } from './ConsoleMessaging';
import type { Messaging } from './Messaging';

/** The web build has no messaging SDK: the console implementation serves. */
export const appMessaging: Messaging = createConsoleMessaging();
