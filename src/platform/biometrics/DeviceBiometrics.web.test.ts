/*
 * Drives the browser's biometrics through the two window properties it uses: one chooses how the
 * device behaves, the other collects the prompts. Both are removed after each test, because they
 * are global and would carry over.
 */
import { deviceBiometrics } from './DeviceBiometrics.web';

const page = globalThis as unknown as Window;

afterEach(() => {
  delete page.__biometrics;
  delete page.__biometricsPrompts;
});

describe('the web stand-in for biometrics', () => {
  it.each([
    ['success', true, ['fingerprint'], true],
    ['fail', true, ['fingerprint'], false],
    ['none', false, [], false],
    [undefined, false, [], false],
    ['face', false, [], false],
  ])('plays %p', async (mode, canCheck, kinds, success) => {
    // The cast allows values outside BiometricsMode: undefined and the unknown "face" must both
    // behave like "none".
    (page as { __biometrics?: unknown }).__biometrics = mode;
    expect(await deviceBiometrics.canCheck()).toBe(canCheck);
    expect(await deviceBiometrics.availableKinds()).toEqual(kinds);
    expect(await deviceBiometrics.authenticate('Требуется подтверждение входа')).toBe(success);
  });

  it('follows a switch made between calls and records each prompt shown', async () => {
    page.__biometrics = 'fail';
    expect(await deviceBiometrics.authenticate('first')).toBe(false);
    page.__biometrics = 'success';
    expect(await deviceBiometrics.authenticate('second')).toBe(true);
    expect(page.__biometricsPrompts).toEqual(['first', 'second']);
  });
});
