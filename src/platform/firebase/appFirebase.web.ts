import { createConsoleFirebase } from './ConsoleFirebase';
import type { Firebase } from './Firebase';

/** The web build has no Firebase SDK: the console implementation serves. */
export const appFirebase: Firebase = createConsoleFirebase();
