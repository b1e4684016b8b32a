/** The biometric checks the app lock works with. */
export type BiometricKind = 'face' | 'fingerprint';
