import type { Biometrics, BiometricsMode } from './Biometrics';
import { answersFor, createFakeBiometrics } from './FakeBiometrics';

// Browsers have no biometrics. For development and the browser tests the page can play a
// device: window.__biometrics = 'success' | 'fail' | 'none' (none when unset); each prompt
// shown is appended to window.__biometricsPrompts.
declare global {
  interface Window {
    __biometrics?: BiometricsMode;
    __biometricsPrompts?: string[];
  }
}

const MODES: readonly BiometricsMode[] = ['success', 'fail', 'none'];

function currentMode(): BiometricsMode {
  const mode = typeof window === 'undefined' ? undefined : window.__biometrics;
  return mode !== undefined && MODES.includes(mode) ? mode : 'none';
}

export const deviceBiometrics: Biometrics = createFakeBiometrics(
  () => answersFor(currentMode()),
  (prompt) => {
    window.__biometricsPrompts = [...(window.__biometricsPrompts ?? []), prompt];
  },
);
