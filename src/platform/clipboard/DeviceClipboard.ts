/*
 * Loads expo-clipboard inside each call's try, so a module that fails to load ends like a refused
 * call.
 */
import type { Clipboard } from './Clipboard';

/** The device clipboard through expo-clipboard. */
export const deviceClipboard: Clipboard = {
  async getText() {
    try {
      const ExpoClipboard = require('expo-clipboard') as typeof import('expo-clipboard');
      // The await matters: without it a rejection would skip this catch.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setText(text) {
    try {
      const ExpoClipboard = require('expo-clipboard') as typeof import('expo-clipboard');
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
