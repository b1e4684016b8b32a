/*
 * Runs the lock's use cases through the real repository, provider and storage service, with
 * in-memory stores and biometrics underneath. Each test builds its own set with makeLock, acts
 * through a use case, then unwraps the Either with value or failure. Faults are made by replacing
 * a method on a store or by choosing the biometric answers, so the checks cover the way from a
 * low-level error up to the Failure a caller sees.
 */
import type { Either } from '@/core/Either';
import { NoParams } from '@/core/classes/UseCase';
import { AuthorizationFailure, StorageFailure, type Failure } from '@/core/error/failures';
import { StorageProvider } from '@/common/data/providers/StorageProvider';
import { StorageRepository } from '@/common/data/repositories/StorageRepository';
import { StorageService } from '@/common/services/StorageService';
import type { FakeBiometricsAnswers } from '@/platform/biometrics/FakeBiometrics';
import {
  createMemoryBiometrics,
  deviceBiometrics,
  type MemoryBiometrics,
} from '@/platform/biometrics/MemoryBiometrics';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import type { SecretStore } from '@/platform/secureStore/SecretStore';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage/KeyValueStore';
import { GetAvailableBiometricUseCase } from '@/features/lock/domain/usecases/GetAvailableBiometricUseCase';
import { GetBiometricUseCase } from '@/features/lock/domain/usecases/GetBiometricUseCase';
import { SetBiometricUseCase } from '@/features/lock/domain/usecases/SetBiometricUseCase';
import { SetPinUseCase } from '@/features/lock/domain/usecases/SetPinUseCase';
import { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';
import { UnlockByPinUseCase } from '@/features/lock/domain/usecases/UnlockByPinUseCase';
import { WrongCodesUseCase } from '@/features/lock/domain/usecases/WrongCodesUseCase';

import { createLockRepository } from './LockRepository';

/**
 * Parts left out are created fresh for each lock; passing the stores of an earlier lock stands for
 * a restart of the app on the same device.
 */
interface Setup {
  os?: string;
  store?: KeyValueStore;
  secrets?: SecretStore;
  biometrics?: MemoryBiometrics;
}

/**
 * Returns the raw stores beside the use cases, so a test can check where a value was really kept
 * and can break a store after the lock is built.
 */
function makeLock({
  os = 'android',
  store = createMemoryStore(),
  secrets = createMemorySecretStore(),
  biometrics = createMemoryBiometrics(),
}: Setup = {}) {
  const storage = new StorageService(new StorageRepository(new StorageProvider(store, secrets)));
  // The iteration count goes only into records made by setPin; the provider passes no options when
  // it verifies one.
  const repository = createLockRepository(storage, biometrics, {
    os,
    pinHash: { iterations: 1000 },
  });
  return {
    storage,
    store,
    secrets,
    biometrics,
    unlockByPin: new UnlockByPinUseCase(repository),
    unlockByBiometric: new UnlockByBiometricUseCase(repository),
    setPin: new SetPinUseCase(repository),
    setBiometric: new SetBiometricUseCase(repository),
    getBiometric: new GetBiometricUseCase(repository),
    getAvailableBiometric: new GetAvailableBiometricUseCase(repository),
    wrongCodes: new WrongCodesUseCase(repository),
  };
}

/**
 * Use cases answer a failure instead of throwing, so set-up steps are wrapped in this too: an
 * unnoticed failure there would let a later check pass or fail for the wrong reason.
 */
function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a success, got ${failure.constructor.name}`);
    },
    (right) => right,
  );
}

/**
 * Gives undefined for a success, which makes a toBeInstanceOf check fail when the call
 * unexpectedly went through.
 */
function failure(result: Either<Failure, unknown>): Failure | undefined {
  return result.fold(
    (left) => left,
    () => undefined,
  );
}

/**
 * The never return type lets this one function replace reads and writes of different signatures.
 */
const refusing = (): never => {
  throw new Error('The keychain is locked');
};

describe('the app code', () => {
  it('unlocks with the code set, refuses any other, and keeps it only as a secret record', async () => {
    const lock = makeLock();
    value(await lock.setPin.call('1234'));
    expect(value(await lock.unlockByPin.call('1234'))).toBe(true);
    expect(failure(await lock.unlockByPin.call('1235'))).toBeInstanceOf(AuthorizationFailure);

    const record = lock.secrets.getItem('pin_code');
    // Iterations, salt and digest only: the code is nowhere in clear (random hex may hold "1234").
    expect(record).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The plain settings store must not hold the record; only the secret store may.
    expect(lock.store.has('pin_code')).toBe(false);
  });

  it('writes a new record each time a code is set; the last one counts', async () => {
    const lock = makeLock();
    value(await lock.setPin.call('1234'));
    const first = lock.secrets.getItem('pin_code');
    value(await lock.setPin.call('1234'));
    // The same code gives a different record because each one is made with its own random salt, so
    // records cannot be compared to tell whether codes are equal.
    expect(lock.secrets.getItem('pin_code')).not.toBe(first);
    expect(value(await lock.unlockByPin.call('1234'))).toBe(true);

    value(await lock.setPin.call('5678'));
    expect(failure(await lock.unlockByPin.call('1234'))).toBeInstanceOf(AuthorizationFailure);
    expect(value(await lock.unlockByPin.call('5678'))).toBe(true);
  });

  // A stored text that is not a valid record must match nothing: "1234" kept in clear does not
  // unlock even with the code 1234. An unreadable store counts as a refusal as well, not as a
  // StorageFailure.
  it.each<[string, (secrets: SecretStore) => void]>([
    ['no record', () => {}],
    ['the code kept in clear', (secrets) => secrets.setItem('pin_code', '1234')],
    ['a record of another shape', (secrets) => secrets.setItem('pin_code', 'sha1:1234')],
    ['a store that cannot be read', (secrets) => (secrets.getItem = refusing)],
  ])('refuses every code with %s', async (_name, prepare) => {
    const lock = makeLock();
    prepare(lock.secrets);
    for (const code of ['1234', '0000', '']) {
      expect(failure(await lock.unlockByPin.call(code))).toBeInstanceOf(AuthorizationFailure);
    }
  });

  // The silent case is caught by the provider's read-back: the write returns normally, but the
  // value read afterwards differs from the record. Since nothing was stored, the unlock that
  // follows finds no record and refuses.
  it.each<[string, (secrets: SecretStore) => void]>([
    ['throws on write', (secrets) => (secrets.setItem = refusing)],
    ['drops the write silently', (secrets) => (secrets.setItem = () => {})],
  ])('reports a StorageFailure when the secure store %s, and stays locked', async (_n, breakIt) => {
    const lock = makeLock();
    breakIt(lock.secrets);
    expect(failure(await lock.setPin.call('1234'))).toBeInstanceOf(StorageFailure);
    expect(failure(await lock.unlockByPin.call('1234'))).toBeInstanceOf(AuthorizationFailure);
  });

  it('reports a StorageFailure when no secure random source is left', async () => {
    const original = globalThis.crypto;
    // Must stay configurable, or the finally block could not define the property again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const lock = makeLock();
      expect(failure(await lock.setPin.call('1234'))).toBeInstanceOf(StorageFailure);
      // The record is made before anything is written, so a failure there leaves the store
      // untouched.
      expect(lock.secrets.getItem('pin_code')).toBeUndefined();
    } finally {
      // The global is shared by the tests that follow, which need a random source for their own
      // salts.
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});

describe('the count of wrong codes in a row', () => {
  it('counts up in secure storage, survives a new instance, and is reset on demand', async () => {
    const lock = makeLock();
    expect(value(await lock.wrongCodes.call('read'))).toBe(0);
    expect(value(await lock.wrongCodes.call('count'))).toBe(1);
    expect(value(await lock.wrongCodes.call('count'))).toBe(2);
    expect(lock.secrets.getItem('pin_attempts')).toBe('2');
    expect(lock.store.has('pin_attempts')).toBe(false);

    // A new lock over the same two stores: the count goes on from 2 to 3, which shows it is read
    // from storage and not held in the provider.
    const restarted = makeLock({ store: lock.store, secrets: lock.secrets });
    expect(value(await restarted.wrongCodes.call('count'))).toBe(3);
    expect(value(await restarted.wrongCodes.call('reset'))).toBe(0);
    expect(value(await restarted.wrongCodes.call('read'))).toBe(0);
    // Reset removes the entry instead of writing "0"; a missing entry reads as 0.
    expect(lock.secrets.getItem('pin_attempts')).toBeUndefined();
  });

  it('starts from none with a new app code', async () => {
    const lock = makeLock();
    await lock.wrongCodes.call('count');
    // setPin deletes the count after the new record is written, so the 1 counted above is gone.
    value(await lock.setPin.call('1234'));
    expect(value(await lock.wrongCodes.call('read'))).toBe(0);
  });

  // Only one to six plain digits are accepted. "1e9" would be a valid number to Number(), and
  // "9999999" has seven digits, yet both read as 0.
  it.each(['', 'x', '-3', '1e9', '9999999'])('reads a stored %p as none', async (stored) => {
    const lock = makeLock();
    lock.secrets.setItem('pin_attempts', stored);
    expect(value(await lock.wrongCodes.call('read'))).toBe(0);
  });

  it('reports a StorageFailure when the count cannot be kept', async () => {
    const lock = makeLock();
    // The dropped write reads back as missing instead of "1", so the provider throws and no count
    // is returned.
    lock.secrets.setItem = () => {};
    expect(failure(await lock.wrongCodes.call('count'))).toBeInstanceOf(StorageFailure);
  });
});

describe('the biometric choice', () => {
  // The match is exact and case-sensitive: other stored text falls back to face, and only a
  // missing setting means that no choice was made.
  it.each([
    ['BiometricType.fingerprint', 'fingerprint'],
    ['BiometricType.face', 'face'],
    ['anything', 'face'],
    ['', 'face'],
    ['biometrictype.fingerprint', 'face'],
    [undefined, undefined],
  ])('reads the setting %p as %p', async (stored, expected) => {
    const lock = makeLock();
    if (stored !== undefined) lock.storage.put('biometric', stored);
    expect(value(await lock.getBiometric.call(NoParams.instance))).toBe(expected);
  });

  it.each([
    ['fingerprint', 'BiometricType.fingerprint'],
    ['face', 'BiometricType.face'],
  ] as const)('stores %s as %p and reads it back', async (kind, text) => {
    const lock = makeLock();
    value(await lock.setBiometric.call(kind));
    expect(lock.storage.get('biometric', 'text')).toBe(text);
    expect(value(await lock.getBiometric.call(NoParams.instance))).toBe(kind);
  });

  it('reports a StorageFailure when the settings store refuses the write', async () => {
    const store = createMemoryStore();
    // The biometric choice lives in the plain store, so this write is the one to break, not the
    // one of the secrets.
    store.write = refusing;
    const lock = makeLock({ store });
    expect(failure(await lock.setBiometric.call('face'))).toBeInstanceOf(StorageFailure);
  });
});

describe('the available biometric kind', () => {
  // On iOS face wins when it is listed, and any other non-empty list gives fingerprint, so iris
  // alone becomes fingerprint. On Android a non-empty list gives fingerprint whatever it holds.
  it.each<[string, string, Partial<FakeBiometricsAnswers>, string | undefined]>([
    ['iOS with fingerprint only', 'ios', { kinds: ['fingerprint'] }, 'fingerprint'],
    ['iOS with face and fingerprint', 'ios', { kinds: ['face', 'fingerprint'] }, 'face'],
    ['iOS with face only', 'ios', { kinds: ['face'] }, 'face'],
    ['iOS with iris only', 'ios', { kinds: ['iris'] }, 'fingerprint'],
    ['Android with face only', 'android', { kinds: ['face'] }, 'fingerprint'],
    ['Android with face and iris', 'android', { kinds: ['face', 'iris'] }, 'fingerprint'],
    ['a device that cannot check', 'ios', { canCheck: false, kinds: ['face'] }, undefined],
    ['a device with nothing enrolled', 'android', { kinds: [] }, undefined],
    ['a platform that throws', 'ios', { outcome: 'error' }, undefined],
  ])('%s', async (_name, os, answers, expected) => {
    const lock = makeLock({ os, biometrics: createMemoryBiometrics(answers) });
    // Having no usable biometrics is a success holding undefined, even when the platform throws;
    // value would fail the test on a Failure.
    expect(value(await lock.getAvailableBiometric.call(NoParams.instance))).toBe(expected);
  });
});

describe('the biometric unlock', () => {
  it('unlocks when the check succeeds, asking with the sign-in prompt', async () => {
    const lock = makeLock({ biometrics: createMemoryBiometrics('success') });
    expect(value(await lock.unlockByBiometric.call(NoParams.instance))).toBe(true);
    // Comparing the whole list also proves that the user was asked exactly once.
    expect(lock.biometrics.prompts).toEqual(['Требуется подтверждение входа']);
  });

  // A negative answer and a thrown platform error end in the same failure, so a caller cannot tell
  // them apart.
  it.each<[string, Parameters<MemoryBiometrics['set']>[0]]>([
    ['fails or is cancelled', 'fail'],
    ['is absent', 'none'],
    ['throws', { outcome: 'error' }],
  ])('refuses with an AuthorizationFailure when the check %s', async (_name, answers) => {
    const lock = makeLock({ biometrics: createMemoryBiometrics(answers) });
    expect(failure(await lock.unlockByBiometric.call(NoParams.instance))).toBeInstanceOf(
      AuthorizationFailure,
    );
  });

  it('uses the device biometrics by default, which tests switch', async () => {
    const storage = new StorageService(
      new StorageRepository(new StorageProvider(createMemoryStore(), createMemorySecretStore())),
    );
    // No biometrics argument here, so the repository falls back to the shared deviceBiometrics
    // object.
    const unlock = new UnlockByBiometricUseCase(createLockRepository(storage));
    expect(failure(await unlock.call(NoParams.instance))).toBeInstanceOf(AuthorizationFailure);
    // The switch acts on the use case already built, because the provider asks the shared object
    // again at each unlock.
    deviceBiometrics.set('success');
    expect(value(await unlock.call(NoParams.instance))).toBe(true);
  });
});
