/*
 * Drives the lock page on a fake clock, with a real repository over memory storage and a
 * biometrics double. renderLock builds one start of the app; handing its storage to a second call
 * plays a restart of the same device. The tests press keys by their accessible names, move the
 * clock by exact steps, and then read the cells' looks and the mocked ways out, unlockApp and
 * logout. Times add up across the steps of a test, so changing one advance shifts the checks after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StorageProvider } from '@/common/data/providers/StorageProvider';
import { StorageRepository } from '@/common/data/repositories/StorageRepository';
import { StorageService } from '@/common/services/StorageService';
import type { Biometrics, BiometricsMode } from '@/platform/biometrics/Biometrics';
import { createMemoryBiometrics } from '@/platform/biometrics/MemoryBiometrics';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { advance, useFakeClock } from '@/test/clock';
import { cellLooks, cellsOffset } from '@/test/codeCells';
import { renderWithProviders } from '@/test/render';
import { createLockRepository } from '@/features/lock/data/LockRepository';
import { GetBiometricUseCase } from '@/features/lock/domain/usecases/GetBiometricUseCase';
import { SetPinUseCase } from '@/features/lock/domain/usecases/SetPinUseCase';
import { UnlockByBiometricUseCase } from '@/features/lock/domain/usecases/UnlockByBiometricUseCase';
import { UnlockByPinUseCase } from '@/features/lock/domain/usecases/UnlockByPinUseCase';
import { WrongCodesUseCase } from '@/features/lock/domain/usecases/WrongCodesUseCase';
import { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { AppRouter } from '@/common/router/AppRouter';
import { defineModule, page } from '@/common/router/RouteModule';
import { RouterRoot } from '@/common/router/RouterViews';

import { LockState } from './LockState';
import { LockPage } from './LockPage';

/**
 * The double records the text of each prompt, so comparing the whole list also counts the checks
 * asked for.
 */
const PROMPT = 'Требуется подтверждение входа';

/**
 * The biometric field is the raw text of the setting, and device is how the double answers. A
 * biometrics object given here takes the double's place in the repository.
 */
interface Setup {
  biometric?: string;
  device?: BiometricsMode;
  biometrics?: Biometrics;
  /** The device's storage, kept from an earlier start; a new one has the code 1234 set. */
  storage?: StorageService;
}

/**
 * Plain settings and secrets live in separate memory stores, new for each call, so tests share
 * nothing unless they pass a storage on.
 */
const newDevice = () =>
  new StorageService(
    new StorageRepository(new StorageProvider(createMemoryStore(), createMemorySecretStore())),
  );

/**
 * The code and the biometric setting are written before the page is rendered, because the screen
 * reads them as it starts.
 */
async function renderLock({
  biometric,
  device = 'success',
  biometrics: given,
  storage,
}: Setup = {}) {
  // Taken before the next line fills storage in; afterwards a new device could not be told from a
  // restarted one.
  const restarted = storage !== undefined;
  storage ??= newDevice();
  const biometrics = createMemoryBiometrics(device);
  // The low hashing cost keeps the many code checks of these tests quick.
  const repository = createLockRepository(storage, given ?? biometrics, {
    pinHash: { iterations: 1000 },
  });
  // After a restart the code is already in the storage, and it is left as the earlier start kept
  // it.
  if (!restarted) await new SetPinUseCase(repository).call('1234');
  if (biometric !== undefined) storage.put('biometric', biometric);
  const unlockApp = jest.fn(async () => {});
  const prefetchApp = jest.fn();
  const logout = jest.fn(async () => {});
  const banners: string[] = [];
  // Kept in a variable so that a test can spy on the very object the state calls.
  const unlockByPin = new UnlockByPinUseCase(repository);
  // On a navigator, as in the app: the exit question opens over it.
  const router = new AppRouter();
  const state = new LockState({
    getBiometric: new GetBiometricUseCase(repository),
    unlockByBiometric: new UnlockByBiometricUseCase(repository),
    unlockByPin,
    wrongCodes: new WrongCodesUseCase(repository),
    unlockApp,
    prefetchApp,
    logout,
    showError: (message) => banners.push(message),
    modals: new ModalHelper({ router: () => router }),
  });
  const LockOnly = defineModule({
    name: 'LockOnly',
    routes: [page('/', () => <LockPage state={state} />)],
  });
  const view = renderWithProviders(<RouterRoot module={LockOnly} router={router} />);
  // Lets the reads made at start settle, so a biometric check that begins by itself has been asked
  // for by the time renderLock returns.
  await act(() => advance(0));
  return {
    biometrics,
    unlockApp,
    prefetchApp,
    logout,
    banners,
    storage,
    unlockByPin,
    unmount: view.unmount,
  };
}

const cells = () => cellLooks('lock.cells');
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: key }));

/** Digits on the keypad; the cells report the complete code 300 ms after the last. */
async function typeCode(code: string) {
  // No time passes between the digits, so the 300 ms run from the last one.
  for (const digit of code) press(digit);
  await act(() => advance(300));
}

// The fake clock must be in place before a page is rendered, or its timers would run in real time.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('the lock screen', () => {
  it('asks for the app code; with no biometrics the corner is empty until a digit is typed', async () => {
    const { biometrics } = await renderLock();
    expect(screen.getByRole('header')).toHaveTextContent('Введите код-пароль');
    expect(biometrics.prompts).toEqual([]);
    expect(screen.queryByTestId('lock.backspace')).toBeNull();
    expect(screen.queryByRole('button', { name: 'fingerprint' })).toBeNull();

    // One digit brings backspace up, and removing it leaves the text empty, which hides the key
    // again.
    press('7');
    expect(screen.getByTestId('lock.backspace')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock.backspace'));
    expect(screen.queryByTestId('lock.backspace')).toBeNull();
    await act(() => advance(150));
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
  });

  it('opens the app 800 ms after the right code, with the cells green', async () => {
    const { unlockApp } = await renderLock();
    await typeCode('1234');
    // The clock now stands at 150 ms after the code was reported. Adding 600 gives 750, still too
    // early, and the last 50 reach 800.
    await act(() => advance(150));
    expect(cells()).toEqual(['green', 'green', 'green', 'green']);
    await act(() => advance(600));
    expect(unlockApp).not.toHaveBeenCalled();
    await act(() => advance(50));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  it('shakes a wrong code red at once and empties it 800 ms later, as often as it comes', async () => {
    const { unlockApp } = await renderLock();
    // Two rounds show that the first wrong code leaves nothing behind that spoils the answer to
    // the second.
    for (const wrong of ['1235', '0000']) {
      await typeCode(wrong);
      await act(() => advance(150));
      expect(cells()).toEqual(['red', 'red', 'red', 'red']);
      // At 400 ms the row is still off its place. The next 550 lead to 950: the emptying at 800
      // and 150 more for the cells to change their look.
      await act(() => advance(250));
      expect(cellsOffset('lock.cells')).toBeGreaterThan(1);
      await act(() => advance(550));
      expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
    }
    await typeCode('1234');
    await act(() => advance(800));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  // Each row gives the name for the title, the stored setting text and the accessible name of the
  // key that must appear.
  it.each([
    ['fingerprint', 'BiometricType.fingerprint', 'fingerprint'],
    ['face', 'BiometricType.face', 'face-recognition'],
  ])('with %s turned on, checks at once and opens the app on success', async (_k, stored, key) => {
    const { biometrics, unlockApp } = await renderLock({ biometric: stored });
    // No key has been pressed yet: the stored setting alone started this check.
    expect(biometrics.prompts).toEqual([PROMPT]);
    expect(screen.getByRole('button', { name: key })).toBeTruthy();
    await act(() => advance(800));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the code entry after a cancelled check; the biometric key asks again', async () => {
    const { biometrics, unlockApp } = await renderLock({
      biometric: 'BiometricType.fingerprint',
      device: 'fail',
    });
    expect(biometrics.prompts).toEqual([PROMPT]);
    // Longer than the 800 ms of a success, so an opening set off by mistake would have shown by
    // now.
    await act(() => advance(1000));
    expect(unlockApp).not.toHaveBeenCalled();

    biometrics.set('success');
    // The async act waits for the check's promise to settle before the prompts are read.
    await act(async () => press('fingerprint'));
    expect(biometrics.prompts).toEqual([PROMPT, PROMPT]);
    await act(() => advance(800));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  // Each row plays a second success against a first. Its function gets a callback that answers the
  // open check, so the test chooses which of the two comes first.
  it.each<[string, (answerCheck: (passed: boolean) => void) => Promise<void>]>([
    [
      'a second right code typed while the first one shows green',
      async () => {
        await typeCode('1234');
        // Erasing and retyping the 4 would make 1234 complete again, were the keypad still
        // listening.
        fireEvent.press(screen.getByTestId('lock.backspace'));
        press('4');
        await act(() => advance(300));
      },
    ],
    [
      'a biometric check that passes while the right code is being opened',
      async (answer) => {
        // typeCode returns when the code is reported, so the check passes inside the 800 ms of
        // green.
        await typeCode('1234');
        await act(async () => answer(true));
      },
    ],
    [
      'the right code typed while a passed check shows green',
      async (answer) => {
        // Here the check wins, and the digits typed after it must neither fill the cells nor open
        // the app again.
        await act(async () => answer(true));
        await typeCode('1234');
      },
    ],
  ])('opens the app only once after %s', async (_case, meanwhile) => {
    // The check asked for at start answers only when told to.
    let answerCheck: (passed: boolean) => void = () => {};
    const { unlockApp } = await renderLock({
      biometric: 'BiometricType.fingerprint',
      biometrics: {
        ...createMemoryBiometrics('success'),
        // The promise stays open until the test calls the saved resolver, unlike the double's own
        // answer.
        authenticate: () => new Promise<boolean>((resolve) => (answerCheck = resolve)),
      },
    });
    // The arrow looks answerCheck up when it is called, so it reaches the resolver saved during
    // the render and not the empty starting function.
    await meanwhile((passed) => answerCheck(passed));
    // Leaves room for a second opening 800 ms after a late success, which a shorter wait would
    // miss.
    await act(() => advance(2000));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  it('ignores the keypad once the app is being opened', async () => {
    // The double passes by default, so the check made at start has already succeeded when the
    // first key is pressed.
    await renderLock({ biometric: 'BiometricType.face' });
    press('1');
    press('2');
    await act(() => advance(150));
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
  });

  it('starts fetching the app at the last digit, while the code is still being checked', async () => {
    const { prefetchApp, unlockApp } = await renderLock();
    // Three digits are not yet a code, so nothing may be fetched for them.
    for (const digit of '123') press(digit);
    expect(prefetchApp).not.toHaveBeenCalled();
    press('4');
    // No time has passed since the last press, so the fetch does not wait for the cells' report or
    // for the verdict.
    expect(prefetchApp).toHaveBeenCalledTimes(1);
    expect(unlockApp).not.toHaveBeenCalled();
    // First 300 ms until the cells report the code, then 800 ms of green.
    await act(() => advance(300 + 800));
    expect(unlockApp).toHaveBeenCalledTimes(1);
  });

  it('checks the code from its last digit on, and judges only the code the cells report', async () => {
    const { unlockApp, unlockByPin } = await renderLock();
    // The spy only records; the real check still runs behind it.
    const checked = jest.spyOn(unlockByPin, 'call');
    for (const digit of '1234') press(digit);
    expect(checked.mock.calls).toEqual([['1234']]);
    // Changed before the cells report it: the right code's check no longer counts.
    await act(() => advance(200));
    // At 200 ms the cells have not reported 1234 yet. Erasing the 4 and typing 5 makes 1235, and
    // the 300 ms start over from that digit.
    fireEvent.press(screen.getByTestId('lock.backspace'));
    press('5');
    await act(() => advance(300));
    await act(() => advance(150));
    expect(cells()).toEqual(['red', 'red', 'red', 'red']);
    await act(() => advance(2000));
    expect(unlockApp).not.toHaveBeenCalled();
    // One check for each complete text: the cells' report uses the check already begun and does
    // not start another.
    expect(checked.mock.calls).toEqual([['1234'], ['1235']]);
  });

  describe('wrong codes in a row', () => {
    // Waits out the 800 ms after each code, because digits pressed while the cells are still full
    // would be dropped.
    async function wrongCodes(count: number) {
      for (let i = 0; i < count; i++) {
        await typeCode('0000');
        await act(() => advance(800));
      }
    }

    it('end the session at the fifth, also across a restart, with the reason told', async () => {
      const first = await renderLock();
      await wrongCodes(3);
      first.unmount();

      // The same storage carries the count on: three wrong codes before the restart and one after
      // it make four, which must not end the session yet.
      const { logout, banners, unlockApp } = await renderLock({ storage: first.storage });
      await typeCode('0000');
      await act(() => advance(150));
      expect(cells()).toEqual(['red', 'red', 'red', 'red']);
      // Together with the 150 above this makes 800 ms, so the cells are empty for the next code.
      await act(() => advance(650));
      expect(logout).not.toHaveBeenCalled();

      await typeCode('0000');
      // The fifth wrong code ends the session as soon as it is judged, with no 800 ms pause first.
      expect(logout).toHaveBeenCalledTimes(1);
      expect(banners).toEqual(['Слишком много неверных попыток. Войдите заново']);
      // Nothing typed afterwards is checked.
      await typeCode('1234');
      await act(() => advance(1000));
      expect(unlockApp).not.toHaveBeenCalled();
    });

    it('end the session at once after a restart that cut the logout short', async () => {
      const first = await renderLock();
      await wrongCodes(4);
      // The page goes away right after the fifth code. The mocked logout clears nothing, so the
      // storage still holds the full count, as when the app dies halfway.
      await typeCode('0000');
      first.unmount();
      const { logout, banners } = await renderLock({ storage: first.storage });
      // No digit was typed in this start: the stored count alone ends the session.
      expect(logout).toHaveBeenCalledTimes(1);
      expect(banners).toHaveLength(1);
    });

    // The biometric row has nothing to do in its last function, since the test body presses the
    // key for it. Its device refuses at first, or the check at start would open the app before any
    // wrong code.
    it.each<[string, Setup, () => Promise<void>]>([
      ['a right code', {}, () => typeCode('1234')],
      [
        'a passed biometric check',
        { biometric: 'BiometricType.fingerprint', device: 'fail' },
        async () => {},
      ],
    ])('start again from none after %s', async (_case, setup, pass) => {
      const first = await renderLock(setup);
      // Four is the highest count that does not end the session.
      await wrongCodes(4);
      first.biometrics.set('success');
      if (setup.biometric) await act(async () => press('fingerprint'));
      await pass();
      await act(() => advance(800));
      expect(first.unlockApp).toHaveBeenCalledTimes(1);
      first.unmount();

      // Four more codes would make eight if the old count had lasted. The device refuses here
      // because the storage may still have fingerprint turned on, and a passed check at start
      // would open the app.
      const { logout } = await renderLock({ storage: first.storage, device: 'fail' });
      await wrongCodes(4);
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('"Выйти"', () => {
    // The text holds non-breaking spaces, written as escapes so that they can be told from
    // ordinary ones.
    const QUESTION =
      'Вы уверены что хотите выйти из\u00a0профиля и\u00a0заново авторизоваться в\u00a0приложении Velmora?';

    it('asks first; "Отмена" closes the question and leaves the screen as it was', async () => {
      const { logout } = await renderLock();
      // A digit typed beforehand shows that cancelling keeps the entry: one violet cell at the
      // end.
      press('1');
      press('Выйти');
      await act(() => advance(300));
      // The search stays inside the alert because the lock screen behind it has a button of the
      // same name.
      const alert = within(screen.getByTestId('modal.alert'));
      expect(alert.getByText('Выход из профиля')).toBeTruthy();
      expect(alert.getByText(QUESTION)).toBeTruthy();
      const buttons = alert.getAllByRole('button');
      expect(buttons).toHaveLength(2);
      // The order counts: cancel comes first, then the exit.
      expect(buttons[0]).toHaveTextContent('Отмена');
      expect(buttons[1]).toHaveTextContent('Выйти');
      // "Выйти" is the default action: bold in the iOS look, the cancel plain.
      expect(alert.getByText('Выйти')).toHaveStyle({ fontWeight: '600' });
      expect(alert.getByText('Отмена')).toHaveStyle({ fontWeight: '400' });

      fireEvent.press(alert.getByRole('button', { name: 'Отмена' }));
      await act(() => advance(300));
      expect(screen.queryByText('Выход из профиля')).toBeNull();
      expect(logout).not.toHaveBeenCalled();
      expect(cells()).toEqual(['violet', 'empty', 'empty', 'empty']);
    });

    it('logs out when confirmed', async () => {
      const { logout, unlockApp } = await renderLock();
      press('Выйти');
      await act(() => advance(300));
      fireEvent.press(
        within(screen.getByTestId('modal.alert')).getByRole('button', { name: 'Выйти' }),
      );
      // Checked without moving the clock, since the press itself must start the logout.
      expect(logout).toHaveBeenCalledTimes(1);
      expect(unlockApp).not.toHaveBeenCalled();
    });
  });
});
