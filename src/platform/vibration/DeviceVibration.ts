import * as Device from 'expo-device';
import * as Haptics from 'expo-haptics';

import type { Vibration } from './Vibration';

/** The phone's vibration motor through expo-haptics; simulators and emulators have none. */
export const deviceVibration: Vibration = {
  hasVibrator: async () => Device.isDevice,
  vibrate() {
    Haptics.impactAsync().catch(() => {
      // A device without the motor, or with haptics off: nothing to feel.
    });
  },
};
