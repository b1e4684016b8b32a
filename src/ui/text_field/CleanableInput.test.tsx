/*
 * Drives the phone field as a user would and compares the text shown, the digits the formatter
 * keeps and what onChanged hears. Each test renders its own field, so no controller, formatter or
 * mock carries over. Keys go in one at a time under fake timers, while a paste or a cursor move is
 * fired as a single event.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { CleanableInput, type CleanableInputProps } from './CleanableInput';
import { TextEditingController } from './TextEditingController';
import { UITextInputFormatter } from './UITextInputFormatter';

/**
 * The props are spread last, so a test can replace a default such as the controller. The returned
 * formatter and mocks take part only while their defaults stand.
 */
function renderPhoneField(props: Partial<CleanableInputProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const formatter = new UITextInputFormatter({ '#': '[0-9]' });
  const onChanged = jest.fn();
  const onClear = jest.fn();
  render(
    <CleanableInput
      controller={controller}
      formatters={[formatter]}
      onClear={onClear}
      field={{
        testID: 'phone',
        keyboardType: 'phone-pad',
        onChanged,
        decoration: { label: 'Мобильный телефон', prefix: '+7 (' },
      }}
      {...props}
    />,
  );
  const input = () => screen.getByLabelText('Мобильный телефон');
  return { controller, formatter, onChanged, onClear, input };
}

/**
 * user-event waits between its events on timers, so it is given Jest's clock to move those waits
 * along.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CleanableInput with the phone mask', () => {
  it('shows the number through the mask as it is typed, and keeps the digits alone', async () => {
    const { formatter, onChanged, input } = renderPhoneField();
    await user().type(input(), '9161234567');
    expect(input()).toHaveDisplayValue('916) 123-45-67');
    expect(input().props.selection).toEqual({ start: 14, end: 14 });
    expect(formatter.getUnmaskedText()).toBe('9161234567');
    // Reports carry the masked text: the fourth digit brings the bracket and space with it, and
    // after 916 no literal is shown yet.
    expect(onChanged.mock.calls.slice(0, 4)).toEqual([['9'], ['91'], ['916'], ['916) 1']]);
  });

  it.each([
    ['a letter', '916', 'я', '916'],
    ['an eleventh digit', '9161234567', '8', '916) 123-45-67'],
  ])('refuses %s and tells nobody', async (_case, typed, extra, shown) => {
    const { onChanged, input } = renderPhoneField();
    await user().type(input(), typed);
    onChanged.mockClear();
    await user().type(input(), extra);
    expect(input()).toHaveDisplayValue(shown);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the text on a backspace over the bracket and puts the cursor before it', async () => {
    const { formatter, input } = renderPhoneField();
    await user().type(input(), '9161');
    // changeText carries no cursor, so the position between bracket and space is reported first.
    // The edit then removes only the bracket at offset 3, which covers no raw digit, and the mask
    // puts it back.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.changeText(input(), '916 1');
    expect(input()).toHaveDisplayValue('916) 1');
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
    expect(formatter.getUnmaskedText()).toBe('9161');
  });

  it('takes a pasted number with its spaces and dashes', () => {
    const { formatter, input } = renderPhoneField();
    fireEvent.changeText(input(), '916 123-45-67');
    expect(input()).toHaveDisplayValue('916) 123-45-67');
    expect(formatter.getUnmaskedText()).toBe('9161234567');
  });

  it('clears the field and its mask with the cross, without a change report', async () => {
    const { controller, formatter, onChanged, onClear, input } = renderPhoneField();
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    await user().type(input(), '91612');
    onChanged.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    expect(input()).toHaveDisplayValue('');
    // The formatter keeps its digits apart from the controller, so an empty text alone does not
    // show they are gone; left behind, they would return with the next key.
    expect(formatter.getUnmaskedText()).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    // Typing again starts from an empty mask.
    await user().type(input(), '4');
    expect(input()).toHaveDisplayValue('4');
  });

  it('shown with text, has no cross until the text changes', () => {
    const controller = new TextEditingController('912');
    renderPhoneField({ controller });
    expect(screen.getByLabelText('Мобильный телефон')).toHaveDisplayValue('912');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    // setText notifies the controller's listener, which sets React state outside an event, hence
    // act. The initial 912 was no change, so the listener never heard of it.
    act(() => controller.setText('9123'));
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeTruthy();
  });
});
