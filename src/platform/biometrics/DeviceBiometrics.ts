import type { AuthenticationType } from 'expo-local-authentication';

import type { Biometrics, DeviceBiometricKind } from './Biometrics';

const localAuthentication = (): typeof import('expo-local-authentication') =>
  require('expo-local-authentication');

function kindOf(
  { AuthenticationType: Type }: ReturnType<typeof localAuthentication>,
  type: AuthenticationType,
): DeviceBiometricKind | undefined {
  const kinds: Partial<Record<AuthenticationType, DeviceBiometricKind>> = {
    [Type.FINGERPRINT]: 'fingerprint',
    [Type.FACIAL_RECOGNITION]: 'face',
    [Type.IRIS]: 'iris',
  };
  return kinds[type];
}

/** Face ID / Touch ID and Android's BiometricPrompt through expo-local-authentication. */
export const deviceBiometrics: Biometrics = {
  canCheck: () => localAuthentication().hasHardwareAsync(),
  async availableKinds() {
    const LocalAuthentication = localAuthentication();
    // The supported types describe the sensors; only enrolled ones can answer a check.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.flatMap((type) => kindOf(LocalAuthentication, type) ?? []);
  },
  async authenticate(prompt) {
    const LocalAuthentication = localAuthentication();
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
