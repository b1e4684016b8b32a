import { Platform, Vibration } from 'react-native';

import type { Vibrator } from './Vibrator';

/** React Native's own vibration: every phone the app runs on has a motor. */
export const deviceVibrator: Vibrator = {
  hasVibrator: async () => Platform.OS === 'android' || Platform.OS === 'ios',
  vibrate: async () => Vibration.vibrate(),
};
