/** The kinds of biometric check a device can report. */
export type DeviceBiometricKind = 'face' | 'fingerprint' | 'iris';

/** The platform's biometric authentication, as the app lock uses it. */
export interface Biometrics {
  /** Whether the device has a biometric sensor the app may use. */
  canCheck(): Promise<boolean>;
  /** The kinds the user has enrolled; empty when none. */
  availableKinds(): Promise<DeviceBiometricKind[]>;
  /**
   * One check with the platform's dialog showing the prompt; the device passcode may stand in.
   * True on success, false when the user failed or cancelled; throws when the platform errs.
   */
  authenticate(prompt: string): Promise<boolean>;
}

/** How a fake device answers: a check that succeeds, one that fails, or no biometrics at all. */
export type BiometricsMode = 'success' | 'fail' | 'none';
