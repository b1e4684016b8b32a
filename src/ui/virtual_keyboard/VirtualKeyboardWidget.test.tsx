/*
 * Renders the number keypad and its corner keys and checks them through presses, accessibility
 * labels and styles. The keypad tests share one helper that fits an exit key and a biometric key
 * around the zero, while the biometric and icon keys are also rendered alone to cover their
 * fallbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ZvIcons } from '@/ui/icons/glyphs';

import { KeyboardBiometricButton, type KeyboardBiometricKind } from './KeyboardBiometricButton';
import { KeyboardIconButton } from './KeyboardIconButton';
import { KeyboardTextButton } from './KeyboardTextButton';
import { VirtualKeyboardWidget } from './VirtualKeyboardWidget';

// Glyphs are hidden from assistive technology; tests look for them all the same.
const hidden = { includeHiddenElements: true };

/**
 * Returns the three handlers as separate mocks, so a test can prove that a press reached one and
 * not the others. With the default null kind, the right corner is an empty place.
 */
function renderLockKeypad(biometricType: KeyboardBiometricKind | null = null) {
  const onDigit = jest.fn();
  const onExit = jest.fn();
  const onBiometric = jest.fn();
  render(
    <VirtualKeyboardWidget
      onDigit={onDigit}
      leftKey={<KeyboardTextButton text="Выйти" color="#797e8b" onTap={onExit} />}
      rightKey={
        <KeyboardBiometricButton
          biometricType={biometricType}
          onTap={onBiometric}
          testID="keypad.biometric"
        />
      }
      testID="keypad"
    />,
  );
  return { onDigit, onExit, onBiometric };
}

describe('VirtualKeyboardWidget', () => {
  it.each(['0', '1', '5', '9'])('pressing %s hands that digit over', (digit) => {
    const { onDigit, onExit } = renderLockKeypad();
    fireEvent.press(screen.getByText(digit));
    // Comparing the whole call list checks the argument and also that the handler ran just once.
    expect(onDigit.mock.calls).toEqual([[digit]]);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('lays the digits out by rows with the corner keys either side of the zero', () => {
    renderLockKeypad('fingerprint');
    // Buttons are found in tree order, so this list pins the layout: three rows, then left key,
    // zero, right key. The biometric key's label is its glyph's name.
    const keys = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel);
    expect(keys).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      'Выйти',
      '0',
      'fingerprint',
    ]);
  });

  // The `face` kind is needed here, since without a kind the right corner would have no handler to
  // run.
  it('runs the corner keys’ own handlers', () => {
    const { onDigit, onExit, onBiometric } = renderLockKeypad('face');
    fireEvent.press(screen.getByText('Выйти'));
    fireEvent.press(screen.getByTestId('keypad.biometric'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onBiometric).toHaveBeenCalledTimes(1);
    expect(onDigit).not.toHaveBeenCalled();
  });
});

describe('KeyboardBiometricButton', () => {
  // The kinds differ in colour as well as glyph: the theme's primary for a fingerprint, its
  // darkest grey for a face.
  it.each([
    ['fingerprint', 'fingerprint', '#7700ff'],
    ['face', 'face-recognition', '#101828'],
  ] as const)('the %s kind shows the %s glyph in %s', (kind, glyph, color) => {
    render(<KeyboardBiometricButton biometricType={kind} onTap={() => {}} />);
    expect(screen.getByText(glyph, hidden)).toHaveStyle({ color, fontSize: 34 });
  });

  it.each([null, undefined])('without a kind (%p) is an empty place that takes no taps', (kind) => {
    const onTap = jest.fn();
    render(<KeyboardBiometricButton biometricType={kind} onTap={onTap} testID="bio" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The empty place keeps the 80 width of a key, so the zero stays centred in its row.
    expect(screen.getByTestId('bio')).toHaveStyle({ width: 80 });
    fireEvent.press(screen.getByTestId('bio'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('KeyboardIconButton', () => {
  const Picture = () => <View testID="picture" />;

  // The last two columns say whether the icon and the picture should be seen; with both given, the
  // picture must not be drawn.
  it.each([
    ['an icon and a picture', true, Picture, true, false],
    ['only a picture', false, Picture, false, true],
  ])('given %s shows the icon first', (_case, withIcon, asset, icon, picture) => {
    const onTap = jest.fn();
    render(
      <KeyboardIconButton
        icon={withIcon ? ZvIcons(59624) : undefined}
        asset={asset}
        onTap={onTap}
        accessibilityLabel="Назад"
      />,
    );
    expect(screen.queryByText('arrow-left', hidden) !== null).toBe(icon);
    expect(screen.queryByTestId('picture') !== null).toBe(picture);
    // Finding the button by this name also shows that a given label wins over the icon's own name.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
