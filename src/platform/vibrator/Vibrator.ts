/** The device's vibration motor. */
export interface Vibrator {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** One vibration with the platform's default pattern. */
  vibrate(): Promise<void>;
}
