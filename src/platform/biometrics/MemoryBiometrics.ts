import type { Biometrics, BiometricsMode } from './Biometrics';
import { answersFor, createFakeBiometrics, type FakeBiometricsAnswers } from './FakeBiometrics';

export interface MemoryBiometrics extends Biometrics {
  /** The prompts of the checks asked for so far. */
  readonly prompts: string[];
  /** Switches the device: a mode, or answers over those of a working fingerprint device. */
  set(answers: BiometricsMode | Partial<FakeBiometricsAnswers>): void;
  /** Back to no biometrics, with no prompts seen. */
  reset(): void;
}

/** Biometrics for tests, switchable at any moment; without biometrics unless told. */
export function createMemoryBiometrics(
  initial: BiometricsMode | Partial<FakeBiometricsAnswers> = 'none',
): MemoryBiometrics {
  let answers = answersFor('none');
  const prompts: string[] = [];
  const set = (next: BiometricsMode | Partial<FakeBiometricsAnswers>) => {
    answers = typeof next === 'string' ? answersFor(next) : { ...answersFor('success'), ...next };
  };
  set(initial);
  return {
    ...createFakeBiometrics(
      () => answers,
      (prompt) => prompts.push(prompt),
    ),
    prompts,
    set,
    reset() {
      set('none');
      prompts.length = 0;
    },
  };
}

/** Stands in for the device's biometrics under Jest (see jest.setup.ts). */
export const deviceBiometrics: MemoryBiometrics = createMemoryBiometrics();
