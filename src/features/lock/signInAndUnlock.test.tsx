import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppWidget } from '@/app/AppWidget';
import { TokenMapper, TokenModel, tokenText } from '@/common/data/models/TokenModel';
import { appRouter } from '@/common/router/AppRouter';
import { StorageService } from '@/common/services/StorageService';
import { locator, setupLocator } from '@/locator';
import { deviceBiometrics } from '@/platform/biometrics/MemoryBiometrics';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { TEST_BASE_URL } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { whenOpened } from '@/test/session';
import { testLocatorPlatform } from '@/test/startup';
import { AUTH_SERVICE } from '@/common/keys';
import { issueTokens } from '@dev/backend/fixtures/employee';

// The whole app on screen (as on an iPhone, Jest's platform), over memory stores and the backend
// double; the tests follow one another as one device's life.
const secrets = createMemorySecretStore();
const keepSecret = secrets.setItem;

beforeAll(async () => {
  await setupLocator(
    await testLocatorPlatform({ router: appRouter, secrets, baseUrl: () => TEST_BASE_URL }),
    locator,
  );
});

// The backend double answers through Node's own queues; only the app's timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  secrets.setItem = keepSecret;
  jest.useRealTimers();
});

const auth = () => locator.get(AUTH_SERVICE);
const storage = () => locator.get(StorageService);
const paths = () => appRouter.root.paths();

/** The sign-in page is played by handing the session a token, as the code confirmation does. */
function signInWhenAsked() {
  return whenOpened(appRouter, '/login', () => {
    auth().loginToken = TokenMapper.toEntity(TokenModel.fromJson(issueTokens()));
    appRouter.root.pop();
  });
}

/** Moves the clock on inside act (the screens' timers and animations run) until `holds()`. */
async function until(what: string, holds: () => boolean, timeout = 5000) {
  for (let waited = 0; !holds(); waited += 50) {
    if (waited > timeout) throw new Error(`Still waiting for ${what} (at ${paths().join()})`);
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

const shown = (text: string) => screen.queryByText(text) !== null;
const at =
  (...expected: string[]) =>
  () =>
    paths().join() === expected.join();

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function typeOnKeypad(code: string) {
  for (const digit of code) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
  }
}

describe('the sign-in order and the unlock, on screen', () => {
  it('sets the app code (after a failed save), offers biometrics and opens the first-run pages', async () => {
    const stop = signInWhenAsked();
    deviceBiometrics.set('success');
    secrets.setItem = () => {
      throw new Error('The keychain is locked');
    };
    const view = renderWithProviders(<AppWidget />);

    await until('the first step', () => shown('Установите код для входа \nв приложение'));
    await typeOnKeypad('2580');
    await until('the repeat', () => shown('Повторите \nваш код доступа'));
    await typeOnKeypad('2580');
    await until('the message', () => screen.queryByRole('alert') !== null);
    // A code that was not kept does not let the order go on.
    await pass(300);
    expect(paths()).toEqual(['/', '/setup-pin']);
    expect(auth().loggedIn).toBe(false);

    secrets.setItem = keepSecret;
    await typeOnKeypad('2580');
    await until('the biometric offer', () => shown('Вход по Touch ID'));
    expect(auth().loggedIn).toBe(true);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Использовать Touch ID' })),
    );

    await until('the first-run pages', at('/onboarding'));
    expect(storage().get('biometric', 'text')).toBe('BiometricType.fingerprint');
    expect(storage().get('configuration', 'int')).toBe(2);
    // Only the salted digest is kept (a check for the digits themselves would hit random hex).
    expect(secrets.getItem('pin_code')).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    stop();
    view.unmount();
  });

  it('on the next start shows only the lock screen, and the code set opens the app', async () => {
    // The double forgets its sessions after each test: the device keeps a token it still knows.
    storage().put('token', tokenText(TokenMapper.toEntity(TokenModel.fromJson(issueTokens()))));
    deviceBiometrics.set('fail');
    const view = renderWithProviders(<AppWidget />);
    await until('the lock screen', () => shown('Введите код-пароль'));
    expect(paths()).toEqual(['/lock']);
    // The biometric check turned on at sign-in was asked for, and refused.
    await pass(50);
    expect(deviceBiometrics.prompts).toEqual(['Требуется подтверждение входа']);

    await typeOnKeypad('2581');
    // Refused: the cells empty again and the biometric key comes back in place of backspace.
    await until('empty cells', () => screen.queryByTestId('lock.backspace') === null);
    expect(screen.getByRole('button', { name: 'fingerprint' })).toBeTruthy();
    expect(paths()).toEqual(['/lock']);
    await typeOnKeypad('2580');
    // Nothing chosen for the home page yet: its tile configuration opens over the shell.
    await until('the tab shell', at('/app', '/dialog'));
    expect(auth().loggedIn).toBe(true);
    view.unmount();
  });

  it('"Выйти" on the lock screen ends the session and starts the sign-in again', async () => {
    storage().put('token', tokenText(TokenMapper.toEntity(TokenModel.fromJson(issueTokens()))));
    storage().put('push-token-set', true);
    renderWithProviders(<AppWidget />);
    await until('the lock screen', () => shown('Введите код-пароль'));
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await until('the question', () => shown('Выход из профиля'));
    fireEvent.press(
      within(screen.getByTestId('modal.alert')).getByRole('button', { name: 'Выйти' }),
    );

    await until('the sign-in page', at('/', '/login'));
    expect(shown('Выход из профиля')).toBe(false);
    expect(auth().loggedIn).toBe(false);
    expect(['token', 'biometric', 'pin_code'].map((key) => storage().get(key, 'text'))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(storage().get('push-token-set', 'bool')).toBeUndefined();
    expect(secrets.getItem('pin_code')).toBeUndefined();
  });
});
