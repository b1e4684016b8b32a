/*
 * Checks how the device biometrics translate the answers of expo-local-authentication: sensor
 * types into kind names, and an authentication result into true or false. The native calls are
 * mocked, and each test sets the answers it needs before calling the real implementation.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './Biometrics';

// The actual module is spread first so that the AuthenticationType enum keeps its real values,
// which both the test rows and the implementation use. Only the four functions that would reach
// the device are replaced.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const platform = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;
// Jest swaps this file for the memory fake everywhere else.
const { deviceBiometrics } = jest.requireActual<{ deviceBiometrics: Biometrics }>(
  './DeviceBiometrics',
);

describe('the device biometrics', () => {
  // The first row has a fingerprint sensor but nothing enrolled, and expects an empty list. The
  // third expects the kinds in the order the platform gave them.
  it.each([
    ['nothing enrolled', false, [FINGERPRINT], []],
    ['a fingerprint', true, [FINGERPRINT], ['fingerprint']],
    ['face and fingerprint', true, [FINGERPRINT, FACIAL_RECOGNITION], ['fingerprint', 'face']],
    ['iris', true, [IRIS], ['iris']],
  ])('lists the kinds of %s', async (_name, enrolled, types, expected) => {
    platform.isEnrolledAsync.mockResolvedValue(enrolled);
    platform.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await deviceBiometrics.availableKinds()).toEqual(expected);
  });

  it.each([
    [{ success: true } as const, true],
    [{ success: false, error: 'user_cancel' } as const, false],
    [{ success: false, error: 'lockout' } as const, false],
  ])('answers %p as %p, with the prompt and the passcode allowed', async (result, expected) => {
    platform.authenticateAsync.mockResolvedValue(result);
    expect(await deviceBiometrics.authenticate('Требуется подтверждение входа')).toBe(expected);
    expect(platform.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        promptMessage: 'Требуется подтверждение входа',
        disableDeviceFallback: false,
      }),
    );
  });

  it('lets a platform error through to the caller', async () => {
    // A rejection differs from a failed check: cancelling or a lockout gives false, while an error
    // of the platform itself has to reach the caller.
    platform.authenticateAsync.mockRejectedValue(new Error('not available'));
    await expect(deviceBiometrics.authenticate('x')).rejects.toThrow('not available');
  });
});
