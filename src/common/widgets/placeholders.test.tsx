/*
 * Checks the two placeholder widgets, one for an empty list and one for a failed load: the default
 * texts and icons they show, and when their button appears. Presses go through the button's role
 * and name, while its absence is checked through a test ID made of the widget's own ID plus
 * ".button".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons, materialIcon } from '@/ui/icons/glyphs';
import { renderWithProviders } from '@/test/render';

import { EmptyListWidget } from './EmptyListWidget';
import { ErrorExpandedWidget } from './ErrorExpandedWidget';

/**
 * Lets a query match elements hidden from accessibility, needed here to find the icons, which are
 * looked up by glyph name as text.
 */
const hidden = { includeHiddenElements: true };

describe('EmptyListWidget', () => {
  // An empty text counts as none: the button stays away although a tap handler is passed in all
  // three cases.
  it.each([
    ['no button text', undefined, false],
    ['an empty button text', '', false],
    ['"Понятно"', 'Понятно', true],
  ])('with %s', (_case, buttonText, button) => {
    const onButtonTap = jest.fn();
    render(<EmptyListWidget testID="empty" buttonText={buttonText} onButtonTap={onButtonTap} />);
    expect(screen.getByText('Список пуст')).toHaveStyle({ fontSize: 22, fontWeight: '800' });
    expect(screen.getByText(Icons.emptyList.name, hidden)).toHaveStyle({ fontSize: 128 });
    // Compared as a boolean, so one line covers both presence and absence.
    expect(screen.queryByTestId('empty.button') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
      expect(onButtonTap).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ErrorExpandedWidget', () => {
  it('fills empty texts with the network error and offers "Обновить" for a retry', () => {
    const onRetry = jest.fn();
    // Empty strings, not missing props, must also give way to the default texts.
    renderWithProviders(<ErrorExpandedWidget testID="error" title="" text="" onRetry={onRetry} />);
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toHaveStyle({
      color: '#949eb3',
    });
    expect(screen.getByText(Icons.networkError.name, hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The handler decides: `buttonText` is given here, yet without `onRetry` neither the button nor
  // its label may show.
  it('shows what it is given, and no button without a retry handler', () => {
    renderWithProviders(
      <ErrorExpandedWidget
        testID="error"
        icon={materialIcon('heart-outline')}
        title="В избранном пока никого"
        text="Добавьте коллег звёздочкой"
        buttonText="Повторить"
      />,
    );
    expect(screen.getByText('В избранном пока никого')).toBeTruthy();
    expect(screen.getByText('Добавьте коллег звёздочкой')).toBeTruthy();
    expect(screen.queryByTestId('error.button')).toBeNull();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  // Only the text goes; the default title stays, even with no title passed.
  it('can hide the text', () => {
    renderWithProviders(<ErrorExpandedWidget hideText />);
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.queryByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeNull();
  });
});
