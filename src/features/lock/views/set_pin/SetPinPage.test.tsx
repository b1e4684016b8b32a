/*
 * Tests the app code set-up through the rendered page on a fake clock, with the real state, use
 * case and repository over in-memory stores. Keys are pressed one by one and time is moved by
 * hand, because the cells report a full code only after a delay and clear a wrong one later still.
 * The checks read the title, the look of the cells, the saves made and whether the stored code
 * then unlocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageProvider } from '@/common/data/providers/StorageProvider';
import { StorageRepository } from '@/common/data/repositories/StorageRepository';
import { StorageService } from '@/common/services/StorageService';
import { createMemoryBiometrics } from '@/platform/biometrics/MemoryBiometrics';
import { createMemorySecretStore } from '@/platform/secureStore/MemorySecureStore';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { advance, useFakeClock } from '@/test/clock';
import { cellLooks, cellsOffset } from '@/test/codeCells';
import { renderWithProviders } from '@/test/render';
import { createLockRepository } from '@/features/lock/data/LockRepository';
import { UnlockByPinUseCase } from '@/features/lock/domain/usecases/UnlockByPinUseCase';
import { SetPinUseCase } from '@/features/lock/domain/usecases/SetPinUseCase';

import { SetPinPage } from './SetPinPage';
import { PIN_NOT_SAVED_TEXT, SetPinState } from './SetPinState';

const FIRST = 'Установите код для входа \nв приложение';
const REPEAT = 'Повторите \nваш код доступа';

function renderSetPin() {
  const secrets = createMemorySecretStore();
  const storage = new StorageService(
    new StorageRepository(new StorageProvider(createMemoryStore(), secrets)),
  );
  const repository = createLockRepository(storage, createMemoryBiometrics(), {
    pinHash: { iterations: 1000 },
  });
  const setPin = new SetPinUseCase(repository);
  // The spy records each save and still runs the real one, so a test can check both the calls and
  // what was stored.
  const saves = jest.spyOn(setPin, 'call');
  const close = jest.fn();
  const state = new SetPinState({ setPin, close });
  renderWithProviders(<SetPinPage state={state} />);
  // Asks the repository itself, past the page, whether a code opens the app, so it proves what was
  // really stored.
  const unlocks = async (code: string) =>
    (await new UnlockByPinUseCase(repository).call(code)).isRight();
  return { secrets, saves, close, state, unlocks };
}

const title = () => screen.getByTestId('setup-pin.title');
const cells = () => cellLooks('setup-pin.cells');

/** Presses keypad keys as the employee would, letting each cell's fill settle. */
async function type(code: string) {
  // No time passes between the presses of one call, so the delay before a full code is reported
  // runs from the last of them.
  for (const digit of code) {
    fireEvent.press(screen.getByRole('button', { name: digit }));
  }
  await act(() => advance(150));
}

/** The cells take the last digit, then report the complete code 300 ms later. */
async function typeCode(code: string) {
  // The 150 ms spent in type and the 150 ms below add up to the 300 ms delay.
  await type(code);
  await act(() => advance(150));
}

beforeEach(() => useFakeClock());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the app code set-up', () => {
  it('asks for the code, then for the same code again with empty cells and a back key', async () => {
    renderSetPin();
    expect(title()).toHaveTextContent(FIRST);
    expect(screen.queryByTestId('setup-pin.back')).toBeNull();

    await type('12');
    expect(cells()).toEqual(['violet', 'violet', 'empty', 'empty']);
    // The code is full, but 150 of the 300 ms have passed, so the title still asks for the first
    // code; the next advance completes the delay.
    await type('34');
    expect(title()).toHaveTextContent(FIRST);
    await act(() => advance(150));
    expect(title()).toHaveTextContent(REPEAT);
    await act(() => advance(150));
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(screen.getByTestId('setup-pin.back')).toBeTruthy();
  });

  it("takes no letters, from the hidden input or from the store's callers", async () => {
    const { state } = renderSetPin();
    fireEvent.changeText(screen.getByTestId('setup-pin.cells.input'), 'abcd');
    state.addSymbol('a');
    act(() => state.installCode('abcd'));
    // Waits out the reporting delay: letters taken as a code would have changed the title by now.
    await act(() => advance(300));
    expect(title()).toHaveTextContent(FIRST);
    expect(state.controller.text).toBe('');
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
  });

  it('shakes a wrong repeat red, empties it after 800 ms and takes the first code after all', async () => {
    const { saves, close, secrets, unlocks } = renderSetPin();
    await typeCode('1234');
    await typeCode('1243');
    // Time is counted from the report of the wrong repeat: red at 150 ms, shifted sideways at 400,
    // still red at 650, empty at 950. The last two points lie on either side of the 800 ms.
    await act(() => advance(150));
    expect(cells()).toEqual(['red', 'red', 'red', 'red']);
    await act(() => advance(250));
    expect(cellsOffset('setup-pin.cells')).toBeGreaterThan(1);
    await act(() => advance(250));
    expect(cells()).toEqual(['red', 'red', 'red', 'red']);
    await act(() => advance(300));
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(title()).toHaveTextContent(REPEAT);
    expect(saves).not.toHaveBeenCalled();

    // The wrong repeat did not discard the first code, so repeating 1234 now is enough to save it.
    await typeCode('1234');
    expect(saves.mock.calls).toEqual([['1234']]);
    expect(close).toHaveBeenCalledTimes(1);
    const record = secrets.getItem('pin_code');
    expect(record).toBeDefined();
    // The record must not hold the digits in readable form, while the unlock check below shows it
    // can still tell the right code from a wrong one.
    expect(record).not.toContain('1234');
    expect([await unlocks('1234'), await unlocks('1243')]).toEqual([true, false]);
  });

  it('turns the cells green on a matching repeat and closes at once', async () => {
    const { close } = renderSetPin();
    await typeCode('0000');
    await type('0000');
    // At 150 ms the repeat matches but has not been reported, so nothing may close yet.
    expect(close).not.toHaveBeenCalled();
    await act(() => advance(150));
    expect(close).toHaveBeenCalledTimes(1);
    // Closing does not wait for the colour; this step gives the green fill time to settle.
    await act(() => advance(150));
    expect(cells()).toEqual(['green', 'green', 'green', 'green']);
  });

  it('forgets the first code on the back key and starts over', async () => {
    const { saves, close, unlocks } = renderSetPin();
    await typeCode('1234');
    // Two digits of the repeat are in when back is pressed, so the test covers clearing both the
    // cells and the stored first code.
    await type('12');
    fireEvent.press(screen.getByTestId('setup-pin.back'));
    await act(() => advance(150));
    expect(title()).toHaveTextContent(FIRST);
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(screen.queryByTestId('setup-pin.back')).toBeNull();

    await typeCode('5678');
    // The old first code now counts as a wrong repeat of 5678. Had it been kept, this entry would
    // have saved it.
    await typeCode('1234');
    expect(saves).not.toHaveBeenCalled();
    // Lets the wrong repeat empty from the cells before the right one is typed.
    await act(() => advance(800));
    await typeCode('5678');
    expect(saves.mock.calls).toEqual([['5678']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(await unlocks('5678')).toBe(true);
  });

  // Each key list must end as 1234. In the last row 1239 fills the cells, backspace leaves 123 and
  // 4 completes it; no time passes in between, so 1239 is not reported.
  it.each<[string, string[]]>([
    ['a fifth digit is not taken', ['1', '2', '3', '4', '5']],
    ['backspace on empty cells changes nothing', ['⌫', '1', '2', '3', '4']],
    ['backspace takes the last digit back', ['1', '2', '3', '9', '⌫', '4']],
  ])('%s', async (_case, keys) => {
    const { saves } = renderSetPin();
    for (const key of keys) {
      fireEvent.press(
        key === '⌫'
          ? screen.getByTestId('setup-pin.backspace')
          : screen.getByRole('button', { name: key }),
      );
    }
    // The keys were pressed without the helpers, so the full 300 ms has to pass here.
    await act(() => advance(300));
    await typeCode('1234');
    // A save needs a matching repeat, so this single call proves that the first entry was read as
    // 1234.
    expect(saves.mock.calls).toEqual([['1234']]);
  });

  it('keeps the page on the repeat with a message when the code cannot be stored', async () => {
    const { secrets, close, unlocks } = renderSetPin();
    // The working function is kept so that the same store can recover later in the test.
    const setItem = secrets.setItem;
    secrets.setItem = () => {
      throw new Error('The keychain is locked');
    };
    await typeCode('1234');
    await typeCode('1234');
    await act(() => advance(150));

    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(PIN_NOT_SAVED_TEXT);
    expect(title()).toHaveTextContent(REPEAT);
    expect(cells()).toEqual(['empty', 'empty', 'empty', 'empty']);
    // The failed write left no code behind that could unlock the app.
    expect(await unlocks('1234')).toBe(false);

    // The message goes with the next digit; the repeat stored this time closes the page.
    secrets.setItem = setItem;
    await type('1');
    expect(screen.queryByRole('alert')).toBeNull();
    // With the 1 already typed, these three digits complete the repeat. The first code outlived
    // the failed save, so it is not asked for again.
    await typeCode('234');
    expect(close).toHaveBeenCalledTimes(1);
    expect(await unlocks('1234')).toBe(true);
  });
});
