import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { deviceClipboard } from '@/platform/clipboard/MemoryClipboard';
import { advance as advanceClock, useFakeClock } from '@/test/clock';
import { FocusNode } from '@/ui/text_field/FocusNode';
import { TextEditingController } from '@/ui/text_field/TextEditingController';

import { PinCodeCircle, type PinCodeCircleProps } from './PinCodeCircle';
import { PinCodeErrorStream } from './PinCodeErrorStream';
import type { PinTheme } from './PinTheme';
import { PinCodeErrorAnimationType, PinCodeFieldShape } from './types';

const theme: PinTheme = {
  activeColor: '#7700ff',
  activeFillColor: '#7700ff',
  selectedColor: '#00d359',
  selectedFillColor: '#ff0c0c',
  inactiveColor: '#e8e8ee',
  inactiveFillColor: '#e8e8ee',
  disabledColor: '#9e9e9e',
  borderRadius: 0,
  fieldHeight: 16,
  fieldWidth: 16,
  borderWidth: 2,
  shape: PinCodeFieldShape.circle,
};

/** How an animated colour reads once it has arrived. */
function rgba(hex: string): string {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgba(${n(1)}, ${n(3)}, ${n(5)}, 1)`;
}

function cellColours(index: number) {
  const style = screen.getByTestId(`pin.cell.${index}`).props.style;
  const flat = Object.assign({}, ...[style].flat(3));
  return { border: flat.borderColor, fill: flat.backgroundColor };
}

function renderPin(props: Partial<PinCodeCircleProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  const view = render(
    <PinCodeCircle
      autoDismissKeyboard={false}
      autoFocus={false}
      controller={controller}
      length={4}
      onChanged={onChanged}
      onCompleted={onCompleted}
      pinTheme={theme}
      testID="pin"
      {...props}
    />,
  );
  const write = (text: string) => act(() => controller.setText(text));
  return { ...view, controller, onChanged, onCompleted, write };
}

// Animations and the completion delay move only with the clock.
const advance = (ms: number) => act(() => advanceClock(ms));

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('PinCodeCircle', () => {
  it.each([
    [4, 140],
    [6, 220],
  ])('%i cells take %i across', (length, width) => {
    renderPin({ length });
    expect(screen.getByTestId('pin.box')).toHaveStyle({ width });
  });

  it('reports each digit typed at once and the whole code 300 ms after the last', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onChanged, onCompleted } = renderPin();
    await user.type(screen.getByTestId('pin.input'), '1234');
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    await advance(250);
    expect(onCompleted).not.toHaveBeenCalled();
    await advance(50);
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  it.each([
    ['letters', 'abcd', '', []],
    ['letters between digits', '1a2b3', '123', [['1'], ['12'], ['123']]],
    ['full-width digits and signs', '１2+3 4', '234', [['2'], ['23'], ['234']]],
  ])('takes only the digits of typed %s', async (_case, typed, kept, changes) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { controller, onChanged, onCompleted } = renderPin();
    await user.type(screen.getByTestId('pin.input'), typed);
    await advance(300);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('pin.input')).toHaveDisplayValue(kept);
    expect(onChanged.mock.calls).toEqual(changes);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('keeps the digits of a pasted or filled-in code up to the last cell', async () => {
    const { onCompleted } = renderPin({ length: 6 });
    fireEvent.changeText(screen.getByTestId('pin.input'), '123-456-7');
    await advance(300);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('strips what is not a digit from what the owner writes', async () => {
    const { write, controller, onChanged, onCompleted } = renderPin();
    write('12ab');
    expect(controller.text).toBe('12');
    expect(onChanged.mock.calls).toEqual([['12']]);
    write('abcd');
    expect(controller.text).toBe('');
    await advance(300);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('follows the owner writing to the controller, cutting a long code to the cells', async () => {
    const { write, onChanged, onCompleted } = renderPin();
    write('12345');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    await advance(300);
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    write('12345');
    await advance(300);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a digit deleted', (pin: ReturnType<typeof renderPin>) => pin.write('123')],
    ['the field leaving the screen', (pin: ReturnType<typeof renderPin>) => pin.unmount()],
  ])('drops a pending completion on %s within 300 ms', async (_case, meanwhile) => {
    const pin = renderPin();
    pin.write('1234');
    await advance(200);
    meanwhile(pin);
    await advance(500);
    expect(pin.onCompleted).not.toHaveBeenCalled();
  });

  it('shows the digits only with a text style', () => {
    const { write, rerender, controller } = renderPin();
    write('12');
    expect(screen.queryByText('1')).toBeNull();
    rerender(
      <PinCodeCircle
        autoDismissKeyboard={false}
        autoFocus={false}
        controller={controller}
        length={4}
        pinTheme={theme}
        textStyle={{ fontSize: 32 }}
        testID="pin"
      />,
    );
    write('123');
    expect(screen.getByTestId('pin.cell.0.text')).toHaveTextContent('1');
    expect(screen.getByTestId('pin.cell.2.text')).toHaveTextContent('3');
    expect(screen.queryByTestId('pin.cell.3.text')).toBeNull();
  });

  it('shows a code already in the controller without calling anyone', async () => {
    const onChanged = jest.fn();
    renderPin({ controller: new TextEditingController('12'), onChanged, textStyle: {} });
    expect(screen.getByTestId('pin.cell.1.text')).toHaveTextContent('2');
    await advance(300);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['focused', true, { 0: 'active', 3: 'selected' }],
    ['not focused', false, { 0: 'active', 3: 'active' }],
  ])('a complete code %s colours its cells', async (_case, focused, expected) => {
    const { write } = renderPin();
    if (focused) fireEvent(screen.getByTestId('pin.input'), 'focus');
    write('1234');
    await advance(150);
    const colours = {
      active: { border: rgba(theme.activeColor), fill: rgba(theme.activeFillColor) },
      selected: { border: rgba(theme.selectedColor), fill: rgba(theme.selectedFillColor) },
    };
    expect(cellColours(0)).toEqual(colours[expected[0] as keyof typeof colours]);
    expect(cellColours(3)).toEqual(colours[expected[3] as keyof typeof colours]);
  });

  it('cleared, empties every cell, reports the empty code and marks the first cell', async () => {
    const { write, onChanged } = renderPin({ textStyle: {} });
    fireEvent(screen.getByTestId('pin.input'), 'focus');
    write('12');
    write('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    await advance(150);
    expect(screen.queryByTestId('pin.cell.0.text')).toBeNull();
    expect(cellColours(0)).toEqual({
      border: rgba(theme.selectedColor),
      fill: rgba(theme.selectedFillColor),
    });
    expect(cellColours(1)).toEqual({
      border: rgba(theme.inactiveColor),
      fill: rgba(theme.inactiveFillColor),
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with autoDismissKeyboard %p drops the focus %i times on completion', (dismiss, times) => {
    const focusNode = new FocusNode();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    const { write } = renderPin({ autoDismissKeyboard: dismiss, focusNode });
    write('123');
    write('1234');
    expect(unfocus).toHaveBeenCalledTimes(times);
  });

  it('offers the clipboard code on a long press and pastes it when asked', async () => {
    deviceClipboard.set('  123456789 ');
    const { onChanged } = renderPin({ length: 6, textStyle: {} });
    fireEvent(screen.getByTestId('pin.cells'), 'longPress');
    expect(await screen.findByText('Paste Code')).toBeTruthy();
    expect(screen.getByText('Do you want to paste this code 123456 ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Paste'));
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(screen.getByTestId('pin.cell.5.text')).toHaveTextContent('6');
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  it('changes nothing when the paste is cancelled', async () => {
    deviceClipboard.set('4321');
    const { onChanged } = renderPin();
    fireEvent(screen.getByTestId('pin.cells'), 'longPress');
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('Paste Code')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty clipboard', ''],
    ['white space only', ' \n '],
    ['no digits', 'abcdef'],
  ])('offers nothing with %s', async (_case, text) => {
    deviceClipboard.set(text);
    renderPin();
    fireEvent(screen.getByTestId('pin.cells'), 'longPress');
    await advance(100);
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  it('shakes on a shake event and comes back to rest within a second', async () => {
    const errorStream = new PinCodeErrorStream();
    renderPin({ errorStream });
    const offset = () => {
      const style = screen.getByTestId('pin').props.style;
      return Object.assign({}, ...[style].flat(3)).transform[0].translateX as number;
    };
    expect(offset()).toBe(0);
    act(() => errorStream.add(PinCodeErrorAnimationType.shake));
    await advance(400);
    expect(Math.abs(offset())).toBeGreaterThan(1);
    await advance(650);
    expect(offset()).toBe(0);
  });
});
