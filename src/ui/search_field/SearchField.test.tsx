/*
 * Drives the rendered search field on a fake clock to pin down when it reports its text. Typing
 * starts a wait of 600 ms, at whose end the optional check decides between a report and a message.
 * The cross, the search key and unmounting each meet that wait differently, so the tests step time
 * around them and compare the full list of calls.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { advance as advanceClock, useFakeClock } from '@/test/clock';
import { TextEditingController } from '@/ui/text_field/TextEditingController';

import { SearchField, type SearchFieldProps } from './SearchField';

/**
 * Timer callbacks set React state, so the clock moves inside act to have the renders applied
 * before the next expectation.
 */
const advance = (ms: number) => act(() => advanceClock(ms));
const MIN_SYMBOLS = 'Строка поиска должна состоять минимум из 3-х символов';
/** The tender search's check: one or two letters are too few; nothing at all is fine. */
const minThree = (text: string) => (text.length > 0 && text.length < 3 ? MIN_SYMBOLS : '');

/**
 * The props are spread last, so a test can replace the defaults, including the two mocks.
 */
function renderSearch(props: Partial<SearchFieldProps> = {}) {
  const onChanged = jest.fn();
  const onSubmitted = jest.fn();
  const view = render(
    <SearchField
      hint="Имя, департамент, телефон, e-mail"
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      testID="search"
      {...props}
    />,
  );
  const input = () => screen.getByPlaceholderText('Имя, департамент, телефон, e-mail');
  // Looks the button up anew on each call, and queryByRole gives null instead of throwing while
  // there is no cross.
  const cross = () => screen.queryByRole('button', { name: 'Очистить' });
  return { ...view, onChanged, onSubmitted, input, cross };
}

/**
 * userEvent waits on timers between its steps; under a fake clock those waits end only if it can
 * advance the timers itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('SearchField', () => {
  it('reports only the last of quick keystrokes, 600 ms after it', async () => {
    const { onChanged, input } = renderSearch();
    // The 500 ms steps are shorter than the wait, so a new text restarts it. After 'abc' the
    // loop's 500 and the next 99 make 599 ms, and one more reaches 600.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input(), text);
      await advance(500);
    }
    await advance(99);
    expect(onChanged).not.toHaveBeenCalled();
    await advance(1);
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it.each([
    ['without a check', undefined],
    ['through the check', minThree],
  ])('reports the empty text after the last letter is deleted, %s', async (_case, validator) => {
    const { onChanged, input } = renderSearch({ validator });
    await user().type(input(), 'abc');
    await advance(600);
    await user().type(input(), '{Backspace}{Backspace}{Backspace}');
    await advance(600);
    // minThree accepts the empty text, so both cases expect the same two reports.
    expect(onChanged.mock.calls).toEqual([['abc'], ['']]);
  });

  it('shows the cross while it holds text; the cross reports the empty text at once and nothing later', async () => {
    const { onChanged, input, cross } = renderSearch();
    expect(cross()).toBeNull();
    await user().type(input(), 'Иван');
    fireEvent.press(cross()!);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(input()).toHaveDisplayValue('');
    expect(cross()).toBeNull();
    // Passes the 600 ms at which 'Иван' would have been reported had the cross not cancelled the
    // wait.
    await advance(1000);
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('holds a refused text back with the check’s message, and lets a good one through', async () => {
    const { onChanged, input } = renderSearch({ validator: minThree });
    await user().type(input(), 'ab');
    await advance(600);
    expect(screen.getByText(MIN_SYMBOLS)).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    await user().type(input(), 'c');
    await advance(600);
    // The message stays drawn during its 300 ms fade, so it is gone only after this second step.
    await advance(300);
    expect(screen.queryByText(MIN_SYMBOLS)).toBeNull();
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  it('keeps the message when the cross clears the field, without asking the check', async () => {
    const validator = jest.fn(minThree);
    const { onChanged, input, cross } = renderSearch({ validator });
    await user().type(input(), 'ab');
    await advance(600);
    // Forgets the call made at the end of the wait, so the later expectation covers the cross
    // alone.
    validator.mockClear();
    fireEvent.press(cross()!);
    await advance(300);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(validator).not.toHaveBeenCalled();
    expect(screen.getByText(MIN_SYMBOLS)).toBeTruthy();
  });

  it('submits the text at once and still reports it when the wait ends', async () => {
    const { onChanged, onSubmitted, input } = renderSearch();
    // Submitting leaves the running wait alone, so the same text reaches onSubmitted now and
    // onChanged 600 ms later.
    await user().type(input(), 'отпуск', { submitEditing: true });
    expect(onSubmitted.mock.calls).toEqual([['отпуск']]);
    expect(onChanged).not.toHaveBeenCalled();
    await advance(600);
    expect(onChanged.mock.calls).toEqual([['отпуск']]);
  });

  it('reports nothing once it has left the screen', async () => {
    const { onChanged, input, unmount } = renderSearch();
    await user().type(input(), 'abc');
    // Unmounting clears the pending timer.
    unmount();
    await advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the owner’s text and reports nothing for it', async () => {
    // Only typing starts the wait; a text already in the controller is displayed without one.
    const controller = new TextEditingController('Петров');
    const { onChanged, input } = renderSearch({ controller });
    expect(input()).toHaveDisplayValue('Петров');
    await advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
