import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Status bar, navigation bar and orientation. The Android navigation bar (black, light icons)
 * and portrait-up are also fixed in app.json, which is what the native builds read.
 */
export const systemChrome = {
  setDarkOverlayStyle(): void {
    setStatusBarStyle('dark');
  },
  async lockPortraitUp(): Promise<void> {},
};
