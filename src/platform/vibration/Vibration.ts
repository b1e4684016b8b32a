/** The device's vibration, as far as the app uses it. */
export interface Vibration {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** One short vibration of the platform's default kind; nothing when it cannot. */
  vibrate(): void;
}
