/*
 * Renders small view helpers one at a time and checks what reaches the screen: the child a
 * condition picks, what the refresh header and footer show for a status, and how far the loading
 * mark has turned. Table rows feed a single render each, and a null text in the header and footer
 * tables stands for no expected message. The indicator case alone swaps the clock, and puts real
 * timers back as its last step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useFakeClock } from '@/test/clock';

import { Conditional } from './Conditional';
import { LoadingIndicator } from './LoadingIndicator';
import { MultipleConditionalWidget } from './MultipleConditionalWidget';
import {
  SmartRefresherFooter,
  SmartRefresherHeader,
  type LoadStatus,
  type RefreshStatus,
} from './SmartRefresher';

describe('Conditional', () => {
  it.each([
    [true, 'Дочерний', 'Запасной', 'Дочерний'],
    [false, 'Дочерний', 'Запасной', 'Запасной'],
  ])('with %p shows the right view', (condition, child, fallback, shown) => {
    render(
      <Conditional
        condition={condition}
        child={<Text>{child}</Text>}
        fallback={<Text>{fallback}</Text>}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes no room when false without a fallback', () => {
    render(<Conditional condition={false} child={<Text>Дочерний</Text>} />);
    // A null tree means not even an empty wrapper view is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('pull-to-refresh header and footer', () => {
  it.each<[RefreshStatus, string | null, boolean]>([
    ['idle', null, false],
    ['canRefresh', 'Отпустите, чтобы обновить', false],
    ['refreshing', null, true],
    ['completed', null, false],
    ['failed', 'При загрузке произошла ошибка', false],
  ])('the header in %s shows %p', (status, text, spinner) => {
    render(<SmartRefresherHeader status={status} testID="h" />);
    // The pattern matches any non-empty text, so a null row rules out every message, not just a
    // known one.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
    // Comparing with the boolean checks both ways: a spinner outside 'refreshing' fails as well.
    expect(screen.queryByTestId('h.spinner') !== null).toBe(spinner);
    expect(screen.getByTestId('h')).toHaveStyle({ height: 60 });
  });

  // Height follows the status: 'idle' and 'noMore' collapse to 0, the others keep 60.
  it.each<[LoadStatus, string | null, number]>([
    ['idle', null, 0],
    ['canLoading', 'Отпустите, чтобы загрузить больше', 60],
    ['loading', null, 60],
    ['noMore', null, 0],
    ['failed', 'При загрузке произошла ошибка', 60],
  ])('the footer in %s shows %p in %d of height', (status, text, height) => {
    render(<SmartRefresherFooter status={status} testID="f" />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('f')).toHaveStyle({ height });
  });
});

describe('MultipleConditionalWidget', () => {
  const views = [
    <Text key="1">первый</Text>,
    <Text key="2">второй</Text>,
    <Text key="3">третий</Text>,
  ];

  // Conditions pair with views by position and the first true one wins: [true, true, false] gives
  // 'первый', though the second holds too.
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
    // Collecting all texts and expecting a list of one proves the other views are not drawn.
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

describe('LoadingIndicator', () => {
  it('turns for as long as it is shown', () => {
    // Set before the render, so the turning starts on the clock the test advances.
    useFakeClock();
    const { unmount } = render(<LoadingIndicator />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // Looks the mark up again on each call, as its style changes with time.
    const angle = () =>
      (
        StyleSheet.flatten(screen.getByTestId('loadingIndicator.mark').props.style) as {
          transform: { rotate: string }[];
        }
      ).transform[0].rotate;
    expect(angle()).toBe('0deg');
    // A quarter of a turn in 250 ms, which at a steady pace makes a full turn in 1000 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(angle()).toBe('90deg');
    unmount();
    jest.useRealTimers();
  });
});
