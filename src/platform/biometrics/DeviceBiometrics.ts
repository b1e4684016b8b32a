import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, DeviceBiometricKind } from './Biometrics';

const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, DeviceBiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Face ID / Touch ID and Android's BiometricPrompt through expo-local-authentication. */
export const deviceBiometrics: Biometrics = {
  canCheck: () => LocalAuthentication.hasHardwareAsync(),
  async availableKinds() {
    // The supported types describe the sensors; only enrolled ones can answer a check.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.flatMap((type) => KINDS[type] ?? []);
  },
  async authenticate(prompt) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      // The device passcode may stand in for the sensor.
      disableDeviceFallback: false,
      // Android asks for an explicit confirmation after a passive (face) match.
      requireConfirmation: true,
    });
    return result.success;
  },
};
