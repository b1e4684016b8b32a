/*
 * Checks the menu tab inside the rendered app shell: its look, its rows, its scrolling header and
 * the profile line. Every case begins with `openMenu`, which returns the router along with the
 * services and stores of the shell, so a test can change a store and watch the screen follow.
 * Navigation is judged by the paths of each navigator, which tells a page on the tab's stack from
 * a dialog above the shell. The header cases replay scroll events by hand and move the fake clock
 * to the point where the list counts as resting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SCROLL_REST_MS } from '@/common/helpers/useHeaderSnap';
import { useFakeClock } from '@/test/clock';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { makeOwnProfile, pressTab, renderRoot, shellServices, update } from '@/test/shell';

// The header snap waits on a timer, so the clock is faked before each case and handed back after
// it.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * `after` names a tab to visit before the menu, for cases where a second tab must already have a
 * navigator of its own.
 */
async function openMenu({ after }: { after?: string } = {}) {
  const services = shellServices();
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  await screen.findByTestId('home.page');
  if (after) await pressTab(after);
  await pressTab('Меню');
  await screen.findByTestId('menu.screen');
  return { router, ...services };
}

/**
 * Titles in the order they are rendered. `getByText` throws unless exactly one text matches, so a
 * row with a second non-empty text would fail here.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^menu\.item\./).map((row) => within(row).getByText(/./).props.children);

/** The colour painted behind a node: the nearest enclosing view that paints one. */
function paintedBehind(node: ReactTestInstance): unknown {
  // Starts at the parent, so the node's own colour does not count.
  for (let up = node.parent; up; up = up.parent) {
    // Composite components are skipped: only host nodes, whose type is a string, are really
    // painted, and a component's style prop may be passed on to some inner view.
    if (typeof up.type !== 'string') continue;
    const colour = StyleSheet.flatten(up.props.style)?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') return colour;
  }
  return undefined;
}

describe('the menu', () => {
  it('lays its white boxes on the grey page', async () => {
    await openMenu();
    const box = screen.getByTestId('menu.item.discounts').parent;
    let white = box;
    // Climbs from the row's container to the first white ancestor, which is the box; it ends as
    // null when nothing white encloses the row.
    while (white && StyleSheet.flatten(white.props.style)?.backgroundColor !== AppColorScheme.white)
      white = white.parent;
    expect(white).toBeTruthy();
    expect(paintedBehind(white!)).toBe(AppColorScheme.grayscale0);
  });

  it('shows its title and the rows of its groups; the startups row only with access', async () => {
    const { appState } = await openMenu();
    expect(screen.getByRole('header', { name: 'Меню' })).toBeTruthy();
    const always = [
      'Информация для сотрудников',
      'Скидки',
      'Интерактивная карта офисов',
      'О компании',
      'О приложении',
    ];
    // The services the test starts with do not include 'STARTUP', so that row is filtered out at
    // first.
    expect(rowTitles()).toEqual([...always, 'Обратная связь']);

    // The row appears without reopening the menu, in its place at the end of the second group:
    // after 'О приложении' and before the feedback group.
    update(() => appState.services.replace(['CERTIFICATE', 'STARTUP']));
    expect(rowTitles()).toEqual([...always, 'Витрина стартапов', 'Обратная связь']);

    update(() => appState.services.replace(['CERTIFICATE']));
    expect(screen.queryByText('Витрина стартапов')).toBeNull();
  });

  it.each([
    ['Информация для сотрудников', 'employee_info.page', '/employee_info'],
    ['Скидки', 'discounts.page', '/discounts'],
    ['Интерактивная карта офисов', 'interactive_office_map.page', '/interactive_office_map'],
    ['О компании', 'about_company.page', '/about_company'],
    ['О приложении', 'about_app.page', '/about_app'],
    ['Витрина стартапов', 'startups.page', '/startups'],
  ])(
    '"%s" opens on the menu tab\'s own stack after another tab was used',
    async (title, id, path) => {
      // Visiting the contacts first proves that a row's push follows the current tab: the path
      // must land on 'tab-menu' while 'tab-contacts' stays at its root.
      const { router, appState } = await openMenu({ after: 'Контакты' });
      // Needed for the startups case, whose row is hidden without this access; the other rows
      // ignore it.
      update(() => appState.services.replace(['STARTUP']));
      fireEvent.press(screen.getByText(title));
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(router.navigator('tab-menu').paths()).toEqual(['/', path]);
      expect(router.navigator('tab-contacts').paths()).toEqual(['/']);
      expect(router.root.paths()).toEqual(['/', '/app']);

      fireEvent.press(screen.getByTestId(`${id}.bar.back`));
      expect(router.navigator('tab-menu').paths()).toEqual(['/']);
    },
  );

  it('opens the feedback form above the shell, current while it is open', async () => {
    const { router } = await openMenu();
    fireEvent.press(screen.getByText('Обратная связь'));
    expect(await screen.findByTestId('feedback.page')).toBeTruthy();
    // The form adds nothing to the tab's stack: it runs in a navigator of its own, which becomes
    // the current one.
    expect(router.navigator('tab-menu').paths()).toEqual(['/']);
    expect(router.current().key).toMatch(/^FeedbackModule-\d+$/);
    expect(router.current().paths()).toEqual(['/']);

    // The form closes itself when it is done.
    await act(async () => void router.root.pop());
    expect(screen.queryByTestId('feedback.page')).toBeNull();
    // Once the form is popped, the menu tab is current again, so the next row pushes on the right
    // stack.
    expect(router.current().key).toBe('tab-menu');
  });
});

describe('the menu header', () => {
  type Step = [event: string, offset: number];
  // Content of 2000 in a viewport of 800 leaves 1200 to scroll, so the small offsets used here are
  // far from the end of the list.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });

  // Each row gives the events, then the offset the list should be moved to, or null for no
  // movement. The header's travel is 52, so its middle is 26: resting at 30 or 40 goes on to 52,
  // resting at 20 or 10 goes back to 0, and 60 is already past the header and stays. The last
  // offset decides, not the direction: 40 followed by 20 ends at 0.
  it.each<[string, Step[], number | null]>([
    [
      'a browser scroll pausing over the half-way line',
      [
        ['scroll', 20],
        ['scroll', 30],
      ],
      52,
    ],
    [
      'a browser scroll pausing short of it',
      [
        ['scroll', 40],
        ['scroll', 20],
      ],
      0,
    ],
    ['a scroll past the header', [['scroll', 60]], null],
    [
      'a drag and a fling that end half open',
      [
        ['scrollBeginDrag', 0],
        ['scroll', 30],
        ['scrollEndDrag', 30],
        ['momentumScrollBegin', 30],
        ['scroll', 40],
        ['momentumScrollEnd', 40],
      ],
      52,
    ],
    [
      'a drag let go without a fling',
      [
        ['scrollBeginDrag', 0],
        ['scrollEndDrag', 10],
      ],
      0,
    ],
  ])('%s, then a rest: scrolled to %p', async (_name, steps, target) => {
    await openMenu();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Spying on a method that is already spied on returns the same spy, so calls left from an
    // earlier case or from opening the menu are dropped here.
    scrollTo.mockClear();
    const list = screen.getByTestId('menu.page.scroll');
    for (const [event, offset] of steps) fireEvent(list, event, at(offset));
    // Goes 20 ms beyond the rest time, so the snap timer has surely fired.
    act(() => void jest.advanceTimersByTime(SCROLL_REST_MS + 20));
    // Compares the whole list of calls, so a second, repeated snap would fail as well.
    expect(scrollTo.mock.calls).toEqual(target === null ? [] : [[{ y: target, animated: true }]]);
  });

  // Both cases stop at 30, an offset that would snap to 52 at rest. No closing event is sent, so
  // the gesture still counts as running and the list must not be moved under it.
  it.each([
    ['while the finger is down', ['scrollBeginDrag']],
    ['while a fling runs', ['scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin']],
  ])('keeps still %s', async (_name, events) => {
    await openMenu();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const list = screen.getByTestId('menu.page.scroll');
    for (const event of events) fireEvent(list, event, at(30));
    // A scroll event in the middle of the gesture must not start the snap by itself.
    fireEvent.scroll(list, at(30));
    act(() => void jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the profile line', () => {
  // The overrides blank out one name in two ways, an empty string and undefined; neither may leave
  // a stray blank in the line.
  it.each([
    ['last name, a blank and the first name', {}, 'Соколова Анна'],
    ['the last name alone', { firstname: '' }, 'Соколова'],
    ['the first name alone', { lastname: undefined }, 'Анна'],
  ])('shows %s', async (_name, overrides, shown) => {
    const { userState } = await openMenu();
    update(() => (userState.profile = makeOwnProfile(overrides)));
    const line = screen.getByTestId('menu.profile');
    expect(within(line).getByText(shown)).toBeTruthy();
    // The patronymic must not appear in any of the cases.
    expect(within(line).queryByText(/Викторовна/)).toBeNull();
    expect(within(line).getByText('Ведущий аналитик')).toBeTruthy();
    expect(within(line).getByText('Отдел аналитики')).toBeTruthy();
  });

  it('follows the employee store', async () => {
    const { userState } = await openMenu();
    // With no profile in the store yet, the line shows this text in place of the details.
    expect(within(screen.getByTestId('menu.profile')).getByText('не назначен')).toBeTruthy();
    update(() => (userState.profile = makeOwnProfile()));
    expect(screen.getByText('Соколова Анна')).toBeTruthy();
    update(() => (userState.profile = makeOwnProfile({ lastname: 'Петрова' })));
    expect(screen.getByText('Петрова Анна')).toBeTruthy();
  });

  it('opens the own card and logs the tap', async () => {
    const { userState, openProfile, analytics } = await openMenu();
    update(() => (userState.profile = makeOwnProfile()));
    fireEvent.press(screen.getByTestId('menu.profile'));
    // The screen event comes from opening the menu and the action event from the tap, in that
    // order.
    expect(analytics()).toEqual(['screen:screen_menu', 'event:action_menu_profile_my']);
    expect(openProfile).toHaveBeenCalledWith(undefined, '1842');
  });

  it('does nothing on a tap before the card is loaded', async () => {
    const { openProfile, analytics } = await openMenu();
    // The line is disabled while there is no profile, so the press neither opens a card nor logs
    // an action.
    fireEvent.press(screen.getByTestId('menu.profile'));
    expect(openProfile).not.toHaveBeenCalled();
    expect(analytics()).toEqual(['screen:screen_menu']);
  });
});
