import type { Biometrics, BiometricsMode, DeviceBiometricKind } from './Biometrics';

export interface FakeBiometricsAnswers {
  canCheck: boolean;
  kinds: DeviceBiometricKind[];
  /** "error" makes every call throw, as a broken platform module would. */
  outcome: 'success' | 'fail' | 'error';
}

export function answersFor(mode: BiometricsMode): FakeBiometricsAnswers {
  return mode === 'none'
    ? { canCheck: false, kinds: [], outcome: 'fail' }
    : { canCheck: true, kinds: ['fingerprint'], outcome: mode };
}

/** Biometrics that answer as told by `answers()`, read again on every call. */
export function createFakeBiometrics(
  answers: () => FakeBiometricsAnswers,
  onPrompt: (prompt: string) => void = () => {},
): Biometrics {
  const current = () => {
    const now = answers();
    if (now.outcome === 'error') throw new Error('The biometric module is not available');
    return now;
  };
  return {
    canCheck: async () => current().canCheck,
    availableKinds: async () => [...current().kinds],
    async authenticate(prompt) {
      const now = current();
      onPrompt(prompt);
      return now.canCheck && now.kinds.length > 0 && now.outcome === 'success';
    },
  };
}
