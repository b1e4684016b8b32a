/*
 * Renders the three kinds of button and checks what a user would meet: the drawn colours and
 * sizes, the visible parts, and whether a tap reaches the handler. Elements are found by role,
 * text or test id, and their styles are compared with literal values. A change to the theme tables
 * can therefore fail these tests without any change to a component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FunctionButton } from '@/ui/function_button/FunctionButton';
import { IconButton } from '@/ui/icon_button/IconButton';
import { Icons } from '@/ui/icons/glyphs';
import { BUTTON_COLOR, BUTTON_TYPE, COLOR, SHAPE, SIZE } from '@/ui/theme/types';

import { Button } from './Button';
import { BUTTON_SIZES } from './buttonStyle';

// Animations advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object, so a single property can be read and compared
 * exactly or given a default when absent.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('without a handler is drawn disabled and ignores taps', () => {
    render(<Button text="Сохранить" testID="save" />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    expect(button).toBeDisabled();
    // The alpha moves to the end: 0x19101828 in the table is drawn as "#10182819".
    expect(button).toHaveStyle({ backgroundColor: '#10182819' });
    expect(screen.getByText('Сохранить')).toHaveStyle({ color: '#1018283f' });
    fireEvent.press(button);
  });

  it('runs its handler on a tap', () => {
    const onTap = jest.fn();
    render(<Button text="Отправить" onTap={onTap} color={BUTTON_COLOR.WARNING} />);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // No size is given, so the caption has the medium row's 15.
    expect(screen.getByText('Отправить')).toHaveStyle({ color: '#3d4555', fontSize: 15 });
  });

  // An undefined width must keep the row's 2, giving 56 - 2 = 54. A width of 0 is a real value:
  // nothing is taken off the height and no border is drawn.
  it.each([
    [undefined, 54, 2],
    [0, 56, 0],
  ])(
    'an LG outline with border width %p is %d high with a %d border',
    (borderWidth, height, border) => {
      render(
        <Button
          text="Отмена"
          onTap={() => {}}
          size={SIZE.LG}
          type={BUTTON_TYPE.OUTLINE}
          customSizes={{ borderWidth }}
        />,
      );
      expect(screen.getByRole('button')).toHaveStyle({ height, borderWidth: border });
    },
  );

  // Button builds the caption in separate branches with and without an icon, so each needs its own
  // case.
  it.each([
    ['alone', undefined],
    ['beside an icon', Icons.check],
  ])('keeps a long caption %s to one line, as the button is one line high', (_case, icon) => {
    render(<Button text="Подтвердить выполнение" icon={icon} onTap={() => {}} />);
    expect(screen.getByText('Подтвердить выполнение').props.numberOfLines).toBe(1);
  });

  it.each([SIZE.SM, SIZE.MD, SIZE.LG])(
    'gives a long %s caption the side padding before cutting it',
    (size) => {
      render(<Button testID="b" text="Подтвердить выполнение" size={size} onTap={() => {}} />);
      // Read from the size table, so the test checks the spacer against whatever padding the row
      // holds: now 16, 22 and 24.
      const padding = BUTTON_SIZES[size].paddingHorizontal;
      // The padding is a spacer that yields; the caption never does until it fills the button.
      expect(flat(screen.getByRole('button')).paddingHorizontal ?? 0).toBe(0);
      expect(screen.getByTestId('b.pad')).toHaveStyle({ width: padding, flexShrink: 1 });
      // Shrinking is refused by the caption box and left to the spacers; the maximum width then
      // stops the box at the button's edge.
      expect(screen.getByTestId('b.caption')).toHaveStyle({ flexShrink: 0, maxWidth: '100%' });
    },
  );

  it('draws the caption beside an icon at the toolkit button size', () => {
    render(<Button text="Слушать" icon={Icons.check} onTap={() => {}} size={SIZE.SM} />);
    // The small row's font size is 14, but a caption beside an icon takes the theme's size,
    // whatever the button's size.
    expect(screen.getByText('Слушать')).toHaveStyle({ fontSize: 16 });
  });

  // The 120 is the minimum width of the medium row, which applies because no size is passed.
  it.each([
    [true, { alignSelf: 'stretch' as const }],
    [false, { minWidth: 120 }],
  ])('with expandWidth %p takes %p', (expandWidth, style) => {
    render(<Button text="Далее" onTap={() => {}} expandWidth={expandWidth} />);
    expect(screen.getByRole('button')).toHaveStyle(style);
  });
});

describe('IconButton', () => {
  it('without a handler shows its fill lightened and takes no taps', () => {
    render(<IconButton icon={Icons.search} testID="find" />);
    expect(screen.getByTestId('find')).toBeDisabled();
    // Each channel lies about 70 percent of the way from the enabled fill to white: red goes from
    // 119 to 119 + 0.7 × 136, about 214, and green from 0 to about 179.
    expect(flat(screen.getByTestId('find.fill')).backgroundColor).toBe('rgba(214, 179, 255, 1)');
  });

  it('as a circle is a 48 round button that runs its handler', () => {
    const onTap = jest.fn();
    render(<IconButton icon={Icons.search} shape={SHAPE.CIRCLE} onTap={onTap} testID="find" />);
    const button = screen.getByTestId('find');
    // A radius of 50 is more than half of 48, so the box is fully round.
    expect(button).toHaveStyle({ width: 48, height: 48, borderRadius: 50 });
    expect(flat(screen.getByTestId('find.fill')).backgroundColor).toBe('rgba(119, 0, 255, 1)');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FunctionButton', () => {
  // The last column is the expected caption: null means no text element at all, while an empty
  // string means one that is present but empty.
  it.each([
    ['icon and text', { icon: Icons.check, text: 'Поделиться' }, true, 'Поделиться'],
    ['text only', { text: 'Поделиться' }, false, 'Поделиться'],
    ['icon only', { icon: Icons.check }, true, null],
    ['neither', {}, false, ''],
  ])('with %s shows the right parts', (_case, props, hasIcon, caption) => {
    render(<FunctionButton {...props} testID="fn" color={COLOR.ERROR} />);
    // Hidden elements are included, so the icon is found even when it is kept from accessibility
    // queries.
    const icon = screen.queryByTestId('fn.icon', { includeHiddenElements: true });
    expect(icon !== null).toBe(hasIcon);
    // The pattern matches any text, so the icon's own element is dropped by its id and only
    // captions remain.
    const texts = screen.queryAllByText(/.*/).filter((t) => t.props.testID !== 'fn.icon');
    expect(texts.map((t) => t.props.children)).toEqual(caption === null ? [] : [caption]);
  });

  it('runs its handler, and does nothing without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(<FunctionButton text="Позвонить" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<FunctionButton text="Позвонить" />);
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    // Without a handler the caption keeps this colour, unlike Button's, which fades to
    // "#1018283f".
    expect(screen.getByText('Позвонить')).toHaveStyle({ color: '#7700ff', fontSize: 16 });
  });
});
