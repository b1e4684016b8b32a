/*
 * Drives the app's information pages from the signed-in menu, as a user would, by pressing visible
 * rows and waiting for page test ids. The first group checks analytics, fixed texts, external
 * links and the office list; the second checks the slides' paging, animation and closing. Time is
 * faked throughout, so animations and transitions move only when a test advances the clock or
 * settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { useFakeClock } from '@/test/clock';
import { openMenuSignedIn } from '@/test/menu';
import { settle } from '@/test/shell';
import { ZvIcons } from '@/ui/icons/glyphs';

beforeEach(() => useFakeClock());
// Real timers return after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Presses a menu row by its text, waits for the page and returns the menu's handles, from which
 * tests take the analytics, launcher or router.
 */
async function openPage(row: string, page: string) {
  const menu = await openMenuSignedIn();
  fireEvent.press(screen.getByText(row));
  await screen.findByTestId(page);
  return menu;
}

describe('the fixed pages of the menu', () => {
  it.each([
    ['О приложении', 'about_app.page', ['screen:screen_about_app']],
    ['О компании', 'about_company.page', ['event:action_menu_about', 'screen:screen_about']],
    [
      'Интерактивная карта офисов',
      'interactive_office_map.page',
      ['screen:screen_interactive_map', 'event:action_interactive_map'],
    ],
  ])('"%s" logs its analytics once, in order', async (row, page, logged) => {
    const { analytics } = await openPage(row, page);
    await settle();
    // Everything logged before the page's first event, such as the sign-in and menu, is cut off.
    // The slice runs to the end of the log, so a repeated or extra event fails the comparison too.
    const before = analytics().indexOf(logged[0]!);
    expect(analytics().slice(before)).toEqual(logged);
  });

  it('about the app shows the fixed version and opens the landing site', async () => {
    const { launcher } = await openPage('О приложении', 'about_app.page');
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByTestId('about_app.version').props.children).toBe(
      'Версия 3.25\nПриложение для сотрудников компании «Корванта»',
    );
    fireEvent.press(screen.getByTestId('about_app.site'));
    await settle(10);
    expect(launcher.opened).toEqual(['https://velmora.korvanta.ru']);
  });

  it('the office map turns "{nbsp}" into no-break spaces and opens the booking site', async () => {
    const { launcher } = await openPage(
      'Интерактивная карта офисов',
      'interactive_office_map.page',
    );
    // As typed: the default matching would fold the no-break spaces into plain ones.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText(/найти и\u00a0забронировать/, asIs)).toBeTruthy();
    expect(screen.queryByText(/\{nbsp\}/)).toBeNull();
    fireEvent.press(screen.getByTestId('interactive_office_map.site'));
    await settle(10);
    expect(launcher.opened).toEqual(['https://booking.korvanta.ru']);
  });

  it('about the company opens a new office list each time', async () => {
    const { router } = await openPage('О компании', 'about_company.page');
    // The second round shows that closing the list leaves the company page able to open it again.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Список офисов'));
      await screen.findByTestId('offices.page');
      expect(router.current().key).toMatch(/^SearchOfficeModule-\d+$/);
      expect(router.current().paths()).toEqual(['/navigate']);
      await act(async () => fireEvent.press(screen.getByText('Закрыть')));
      await settle();
      expect(screen.queryByTestId('offices.page')).toBeNull();
    }
  });
});

describe('the feature slides', () => {
  async function openSlides() {
    const menu = await openPage('О приложении', 'about_app.page');
    fireEvent.press(screen.getByText('Возможности приложения'));
    await screen.findByTestId('slides.page');
    return menu;
  }
  /** The icon font name the arrow draws. */
  const arrowGlyph = () => {
    // The arrow has a different test id on the last slide. The second lookup throws if neither is
    // present, so a missing arrow fails clearly.
    const button = screen.queryByTestId('slides.next') ?? screen.getByTestId('slides.next.last');
    return button.findAll((node) => typeof node.props.name === 'string')[0]?.props.name;
  };
  const position = () => screen.getByTestId('slides.position').props.accessibilityLabel;

  it('five arrow taps reach the sixth slide, whose arrow closes the page', async () => {
    const { analytics } = await openSlides();
    expect(analytics().filter((name) => name === 'screen:screen_list_features')).toHaveLength(1);
    // Tap i leads to slide i + 1, so the fifth ends on slide 6. Settling for 300 ms outlasts the
    // 250 ms move.
    for (let i = 1; i <= 5; i++) {
      expect(arrowGlyph()).toBe(ZvIcons(59627).name);
      fireEvent.press(screen.getByTestId('slides.next'));
      await settle(300);
      expect(position()).toBe(`Слайд ${i + 1} из 6`);
    }
    expect(arrowGlyph()).toBe(ZvIcons(59629).name);
    fireEvent.press(screen.getByTestId('slides.next.last'));
    await settle();
    expect(screen.queryByTestId('slides.page')).toBeNull();
    expect(screen.getByTestId('about_app.page')).toBeTruthy();
  });

  it('the arrow moves to the next slide in 250 ms, slow at first', async () => {
    // The scroll is replaced by a recorder, so the test reads the offsets asked for instead of a
    // real list position.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    try {
      await openSlides();
      const { width } = Dimensions.get('window');
      fireEvent.press(screen.getByTestId('slides.next'));
      await act(() => jest.advanceTimersByTimeAsync(125));
      // If nothing has scrolled yet the offset falls back to 0, which fails the check below.
      const halfway = scrolls.mock.calls.at(-1)?.[0].offset ?? 0;
      expect(halfway).toBeGreaterThan(0);
      // At 125 of 250 ms a steady move would be at half the width. On a 400 point screen that is
      // 200, while the limit here is 160, so only a slow start passes.
      expect(halfway).toBeLessThan(width * 0.4);
      await act(() => jest.advanceTimersByTimeAsync(150));
      // 125 + 150 = 275 ms is past the end, so the last offset is exactly one width. `animated` is
      // false because the movement is made of many small jumps.
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: width, animated: false });
    } finally {
      // Restored even when a check fails, so the other slide tests get real scrolling.
      scrolls.mockRestore();
    }
  });

  // The number is the count of arrow taps before closing: 0 closes from the first slide, 3 from
  // the fourth.
  it.each([0, 3])(
    '"Готово" closes the page from slide %i; it opens again at the first',
    async (taps) => {
      await openSlides();
      for (let i = 0; i < taps; i++) {
        fireEvent.press(screen.getByTestId('slides.next'));
        await settle(300);
      }
      fireEvent.press(screen.getByText('Готово'));
      await settle();
      expect(screen.queryByTestId('slides.page')).toBeNull();
      fireEvent.press(screen.getByText('Возможности приложения'));
      await screen.findByTestId('slides.page');
      // The position is not kept between openings, even after leaving from a later slide.
      expect(position()).toBe('Слайд 1 из 6');
    },
  );
});
