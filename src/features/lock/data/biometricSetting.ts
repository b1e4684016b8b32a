import type { BiometricKind } from '@/features/lock/domain/entities/BiometricKind';

/** The setting that holds the chosen kind, as "BiometricType." and the kind's name. */
export const BIOMETRIC_SETTING = 'biometric';
const PREFIX = 'BiometricType.';

export const biometricToSetting = (kind: BiometricKind): string => `${PREFIX}${kind}`;

/** None when absent, fingerprint for its exact text, face for any other text. */
export function biometricFromSetting(text: string | undefined): BiometricKind | undefined {
  if (text === undefined) return undefined;
  return text === biometricToSetting('fingerprint') ? 'fingerprint' : 'face';
}
