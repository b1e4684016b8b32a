import { createConsoleFirebase } from './ConsoleFirebase';
import type { Firebase } from './Firebase';

/** The app's Firebase: no SDK is linked in these builds, so the console implementation serves. */
export const appFirebase: Firebase = createConsoleFirebase();
