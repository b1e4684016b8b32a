import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { parseColor } from '@/ui/theme/color';
import { Icons, materialIcon } from '@/ui/icons/glyphs';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { EmptyListWidget } from './EmptyListWidget';
import { ErrorExpandedWidget } from './ErrorExpandedWidget';
import { LoadingIndicator } from './LoadingIndicator';
import { MultipleConditionalWidget } from './MultipleConditionalWidget';
import { SkeletonBoxWidget, skeletonPulse } from './SkeletonBoxWidget';
import { SkeletonRect } from './SkeletonRect';

const hidden = { includeHiddenElements: true };

describe('EmptyListWidget', () => {
  it.each([
    ['no button text', undefined, false],
    ['an empty button text', '', false],
    ['"Понятно"', 'Понятно', true],
  ])('with %s', (_case, buttonText, button) => {
    const onButtonTap = jest.fn();
    render(<EmptyListWidget testID="empty" buttonText={buttonText} onButtonTap={onButtonTap} />);
    expect(screen.getByText('Список пуст')).toHaveStyle({ fontSize: 22, fontWeight: '800' });
    expect(screen.getByText(Icons.emptyList.name, hidden)).toHaveStyle({ fontSize: 128 });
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
    renderWithProviders(<ErrorExpandedWidget testID="error" title="" text="" onRetry={onRetry} />);
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toHaveStyle({
      color: '#949eb3',
    });
    expect(screen.getByText(Icons.networkError.name, hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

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

  it('can hide the text', () => {
    renderWithProviders(<ErrorExpandedWidget hideText />);
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.queryByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeNull();
  });
});

describe('MultipleConditionalWidget', () => {
  const views = [
    <Text key="1">первый</Text>,
    <Text key="2">второй</Text>,
    <Text key="3">третий</Text>,
  ];

  it.each([
    [[false, true, true], 'второй'],
    [[true, true, false], 'первый'],
    [[false, false, true], 'третий'],
    [[false, false, false], 'запасной'],
  ])('with %p shows the %s view', (conditions, shown) => {
    render(
      <MultipleConditionalWidget conditions={conditions} fallback={<Text>запасной</Text>}>
        {views}
      </MultipleConditionalWidget>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([shown]);
  });

  it('draws nothing when no condition holds and there is no fallback', () => {
    render(
      <MultipleConditionalWidget conditions={[false]}>
        {[<Text key="1">x</Text>]}
      </MultipleConditionalWidget>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('skeletons', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  const channels = (color: string) => {
    const rgba = /^rgba\((\d+), (\d+), (\d+)/.exec(color);
    return rgba ? { r: +rgba[1], g: +rgba[2], b: +rgba[3] } : parseColor(color);
  };
  const lightness = (color: string) => {
    const { r, g, b } = channels(color);
    return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
  };

  it.each([['#f4f4f5'], ['#e8e8ee'], ['#d3d4db80']])(
    'a pulse of %s never gets darker than its base and keeps its opacity',
    (base) => {
      const [from, to] = skeletonPulse(base);
      expect(from).toBe(base);
      expect(lightness(to)).toBeGreaterThan(lightness(base));
      expect(parseColor(to).a).toBe(parseColor(base).a);
    },
  );

  it('rounds corners by 8 unless told, a circle at radius 100', () => {
    render(
      <>
        <SkeletonBoxWidget testID="bar" color="#f4f4f5" width={190} height={12} />
        <SkeletonBoxWidget testID="circle" color="#e8e8ee" width={56} height={56} radius={100} />
      </>,
    );
    expect(screen.getByTestId('bar')).toHaveStyle({ borderRadius: 8, width: 190, height: 12 });
    expect(screen.getByTestId('circle')).toHaveStyle({ borderRadius: 100 });
  });

  it('brightens and darkens again within a second', () => {
    render(<SkeletonBoxWidget testID="box" color="#f4f4f5" height={12} />);
    const colour = () => screen.getByTestId('box').props.style.backgroundColor as string;
    const start = colour();
    act(() => jest.advanceTimersByTime(500));
    const middle = colour();
    act(() => jest.advanceTimersByTime(500));
    expect(lightness(middle)).toBeGreaterThan(lightness(start));
    expect(lightness(colour())).toBeLessThan(lightness(middle));
  });

  it.each([
    [false, '#f4f4f5'],
    [true, '#e8e8ee'],
  ])('a still box with the darker flag %p is %s', (darker, color) => {
    render(<SkeletonRect testID="rect" height={16} width={85} darker={darker} />);
    expect(screen.getByTestId('rect')).toHaveStyle({ backgroundColor: color });
  });
});

describe('LoadingIndicator', () => {
  it('turns for as long as it is shown', () => {
    useFakeClock();
    const { unmount } = render(<LoadingIndicator />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    const angle = () =>
      (
        StyleSheet.flatten(screen.getByTestId('loadingIndicator.mark').props.style) as {
          transform: { rotate: string }[];
        }
      ).transform[0].rotate;
    expect(angle()).toBe('0deg');
    act(() => jest.advanceTimersByTime(250));
    expect(angle()).toBe('90deg');
    unmount();
    jest.useRealTimers();
  });
});
