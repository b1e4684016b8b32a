/*
 * Tests the biometric offer through the rendered page, with the real state, use cases and
 * repository over an in-memory store and in-memory biometrics. Each test renders the offer for a
 * chosen platform and device, presses its buttons by their visible names, then checks three
 * outcomes: the prompts shown, the kind stored and whether the page asked to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageProvider } from '@/common/data/providers/StorageProvider';
import { StorageRepository } from '@/common/data/repositories/StorageRepository';
import { StorageService } from '@/common/services/StorageService';
import type { DeviceBiometricKind } from '@/platform/biometrics/Biometrics';
import type { FakeBiometricsAnswers } from '@/platform/biometrics/FakeBiometrics';
import { createMemoryBiometrics } from '@/platform/biometrics/MemoryBiometrics';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { renderWithProviders } from '@/test/render';
import { createLockRepository } from '@/features/lock/data/LockRepository';
import { GetAvailableBiometricUseCase } from '@/features/lock/domain/usecases/GetAvailableBiometricUseCase';
import { SetBiometricUseCase } from '@/features/lock/domain/usecases/SetBiometricUseCase';
import { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';

import { SetBiometricPage } from './SetBiometricPage';
import { SetBiometricState } from './SetBiometricState';

type Device = Partial<FakeBiometricsAnswers> | 'none' | 'fail';

/**
 * The cast widens the type of the default, so a caller can also pass 'none' or 'fail'. With no
 * arguments the device is Android and the offer is named Fingerprint.
 */
async function renderOffer({ os = 'android', device = {} as Device } = {}) {
  const store = createMemoryStore();
  const storage = new StorageService(
    new StorageRepository(new StorageProvider(store, createMemorySecretStore())),
  );
  const biometrics = createMemoryBiometrics(device);
  // The repository and the state get the same os, so the kind found and the name shown belong to
  // one platform.
  const repository = createLockRepository(storage, biometrics, { os });
  const close = jest.fn();
  const state = new SetBiometricState({
    getAvailableBiometric: new GetAvailableBiometricUseCase(repository),
    setBiometric: new SetBiometricUseCase(repository),
    unlockByBiometric: new UnlockByBiometricUseCase(repository),
    close,
    os,
  });
  renderWithProviders(<SetBiometricPage state={state} />);
  // The page starts init in an effect; this empty async act lets its promises settle. Without it
  // the checks could still meet the progress indicator.
  await act(async () => {});
  const stored = () => storage.get('biometric', 'text');
  return { store, biometrics, close, stored };
}

/**
 * The async act waits for the promise chain behind the press, so the check, the write and the
 * close have run before the next expectation.
 */
const pressButton = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the biometric offer', () => {
  // The kind stored need not be the first one listed: Android listing only face still gives
  // fingerprint, and iOS listing both gives face.
  it.each<[string, string, string, DeviceBiometricKind[], string, string]>([
    ['Android, whatever it lists', 'Fingerprint', 'android', ['face'], 'touch_id', 'fingerprint'],
    ['iOS with face', 'Face ID', 'ios', ['fingerprint', 'face'], 'face_id', 'face'],
    ['iOS with fingerprint', 'Touch ID', 'ios', ['fingerprint'], 'touch_id', 'fingerprint'],
  ])('on %s offers %s, and turns it on once confirmed', async (_c, name, os, kinds, pic, kind) => {
    const { close, stored, biometrics } = await renderOffer({
      os,
      device: { kinds },
    });
    expect(screen.getByRole('header')).toHaveTextContent(`Вход по ${name}`);
    expect(
      screen.getByText(`Использовать ${name} для авторизации\nв приложении Velmora?`),
    ).toBeTruthy();
    expect(screen.getByTestId(`picture.${pic}`)).toBeTruthy();
    // Showing the offer must not close the page; close comes after the confirmed check and the
    // write.
    expect(close).not.toHaveBeenCalled();

    await pressButton(`Использовать ${name}`);
    expect(biometrics.prompts).toEqual(['Требуется подтверждение входа']);
    expect(stored()).toBe(`BiometricType.${kind}`);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Device]>([
    ['no biometrics', 'none'],
    ['a sensor with nothing enrolled', { kinds: [] }],
    ['a platform module that throws', { outcome: 'error' }],
  ])('closes at once on a device with %s, showing only progress', async (_case, device) => {
    // With no kind to offer, init calls close and leaves loading true, so the buttons are never
    // drawn. The mocked close does not remove the page, which is why the progress can still be
    // found.
    const { close, stored } = await renderOffer({ device });
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('setup-biometric.loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('stays as it was after a cancelled check, and can be confirmed again', async () => {
    const { close, stored, biometrics } = await renderOffer();
    // The answer is changed after rendering, so finding the kind succeeds and the confirmation
    // alone fails.
    biometrics.set('fail');
    await pressButton('Использовать Fingerprint');
    expect(stored()).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('header')).toHaveTextContent('Вход по Fingerprint');

    // The failed check leaves the kind in the state, so a second press can run the whole
    // confirmation again without another init.
    biometrics.set('success');
    await pressButton('Использовать Fingerprint');
    expect(stored()).toBe('BiometricType.fingerprint');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays when the choice cannot be stored', async () => {
    const { close, store } = await renderOffer();
    // Replaced once the offer is up, so the failure falls on saving the choice. The state closes
    // on a successful write alone.
    store.write = () => {
      throw new Error('The disk is full');
    };
    await pressButton('Использовать Fingerprint');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Использовать код-пароль' })).toBeTruthy();
  });

  it('goes on with the app code alone, asking nothing and storing nothing', async () => {
    const { close, stored, biometrics } = await renderOffer();
    await pressButton('Использовать код-пароль');
    expect(close).toHaveBeenCalledTimes(1);
    // The empty prompt list shows that this way out skips the platform's check as well as the
    // write.
    expect(biometrics.prompts).toEqual([]);
    expect(stored()).toBeUndefined();
  });
});
