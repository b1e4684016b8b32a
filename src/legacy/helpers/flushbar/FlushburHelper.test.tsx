/*
 * Checks the banners through the calls the app itself makes: a static FlushburHelper method adds a
 * banner to the overlay host of the rendered tree, and the assertions find it there by test ID.
 * Nothing is awaited from the helper, since it returns no handle; time passes only when a test
 * advances the fake clock. A banner's life is one second sliding in, its stay, then one second
 * sliding out, and expectStay checks the last two edges to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { advance, useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';

import { FlushburHelper } from './FlushburHelper';

const hidden = { includeHiddenElements: true };
/**
 * Merges nested or listed styles into one plain object, so single keys can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  useFakeClock();
  renderWithProviders(<Text>Профиль</Text>);
});
afterEach(() => jest.useRealTimers());

/** When the banner starts leaving and when it is gone, in milliseconds after the call. */
async function expectStay(leavesAt: number) {
  // Stops one millisecond short of leaving. With leavesAt at 4000 the checks fall at 3999, 4999
  // and 5000, and only the last finds no banner, so a stay that is one millisecond off fails.
  await act(() => advance(leavesAt - 1));
  expect(screen.getByTestId('banner')).toBeTruthy();
  await act(() => advance(1));
  // Sliding away for a second, then gone.
  await act(() => advance(999));
  expect(screen.getByTestId('banner')).toBeTruthy();
  await act(() => advance(1));
  expect(screen.queryByTestId('banner')).toBeNull();
}

describe('FlushburHelper', () => {
  it('shows an error as a red box and "Ошибка" alone, for three seconds once in', async () => {
    act(() => FlushburHelper.error());
    expect(screen.getByTestId('banner.title')).toHaveTextContent('Ошибка');
    expect(screen.queryByTestId('banner.message')).toBeNull();
    expect(style('banner.icon')).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 8,
      backgroundColor: '#ff0c0c',
    });
    expect(screen.getByText('alert-circle-outline', hidden)).toHaveStyle({ color: '#ffffff' });
    // One second of sliding in comes before the default stay, because the helper starts a single
    // timer for both.
    await expectStay(1000 + 3000);
  });

  it('shows a quick success with its message and leaves a second after it is in', async () => {
    act(() => FlushburHelper.success({ message: 'Контакт успешно добавлен', duration: 1000 }));
    expect(screen.getByTestId('banner.title')).toHaveTextContent('Успех');
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Контакт успешно добавлен');
    expect(style('banner.icon').backgroundColor).toBe('#00d359');
    expect(screen.getByText('check-circle-outline', hidden)).toBeTruthy();
    await expectStay(1000 + 1000);
  });

  it.each([
    ['an empty message', { message: '' }, 'Ошибка', false],
    [
      'a title of its own',
      { title: 'Возникла ошибка', message: 'Файл не найден' },
      'Возникла ошибка',
      true,
    ],
  ])('with %s', (_case, options, title, hasMessage) => {
    act(() => FlushburHelper.error(options));
    expect(screen.getByTestId('banner.title')).toHaveTextContent(title);
    // An empty message must leave the message element out altogether, not render it blank.
    expect(screen.queryByTestId('banner.message') !== null).toBe(hasMessage);
  });

  it('floats 80 above the bottom, 12 from the sides, and lets touches through around it', () => {
    act(() => FlushburHelper.success());
    expect(style('banner')).toMatchObject({
      marginBottom: 80,
      marginHorizontal: 12,
      padding: 16,
      borderRadius: 16,
    });
    expect(screen.getByTestId('banner.place').props.pointerEvents).toBe('box-none');
  });

  it('slides away at once when swiped down', async () => {
    act(() => FlushburHelper.error({ message: 'Файл не найден' }));
    const banner = screen.getByTestId('banner');
    const touch = (y: number, timestamp: number) => ({
      nativeEvent: { pageX: 100, pageY: y, timestamp },
    });
    // No real layout happens under test, so the banner is told its size before the gesture.
    fireEvent(banner, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 76 } },
    });
    fireEvent(banner, 'startShouldSetResponderCapture', touch(700, 0));
    // A drag of 60 down within 300 ms on a banner 76 high.
    fireEvent(banner, 'responderMove', touch(760, 300));
    fireEvent(banner, 'responderRelease', touch(760, 300));
    // Left alone, this banner would go at 5000 ms; being gone after 1000 shows that the swipe
    // started the slide.
    await act(() => advance(1000));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('keeps each banner its own time', async () => {
    act(() => FlushburHelper.success({ message: 'Номер телефона скопирован', duration: 1000 }));
    await act(() => advance(500));
    act(() => FlushburHelper.error({ message: 'Не удалось добавить контакт' }));
    // The clock is now at 3000: the first banner left at 2000 and has just been removed, while the
    // second, shown at 500, stays until 4500.
    await act(() => advance(2500));
    expect(screen.queryByText('Номер телефона скопирован')).toBeNull();
    expect(screen.getByText('Не удалось добавить контакт')).toBeTruthy();
  });
});
