import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { runInAction } from 'mobx';

import { locator } from '@/appLocator';
import { SharedStorageClient } from '@/common/clients/SharedStorageClient';
import type { Contact } from '@/common/domain/entities/Contact';
import {
  AnalyticsClient,
  BANNERS,
  MY_PROFILE_STATE,
  PROFILE_DEPENDENCY_CONTAINER,
  USER_SERVICE,
} from '@/common/keys';
import { ScopeContext } from '@/common/router/RouterContexts';
import type { UserService } from '@/common/services/UserService';
import { ProfileDependencyContainer } from '@/features/profile/ProfileDependencyContainer';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders, testModals } from '@/test/render';
import { startSignedInSession } from '@/test/session';
import { makeOwnProfile } from '@/test/shell';
import { swipe } from '@/test/swipe';
import { api } from '@dev/backend/paths';
import { ContactsModule } from '@/features/contacts/ContactsModule';

import { ContactsScreen } from './ContactsScreen';
import { ContactsState } from './ContactsState';

// The fake clock must be in place before the session starts, since timers created earlier would
// run on real time.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Shared by all tests because the locator keeps this very object; the calls are therefore wiped
 * before each test.
 */
const banners = { error: jest.fn(), success: jest.fn() };
/**
 * A mutable holder: the locator gets the object once, and a test sets the field to choose which
 * profile card is there.
 */
const own = { myProfile: undefined as ReturnType<typeof makeOwnProfile> | undefined };

const recent = (id: string, lastName: string): Contact => ({
  id,
  fullName: `${lastName} Ольга Петровна`,
  lastName,
  firstName: 'Ольга',
  position: 'Экономист',
  department: 'Финансовый отдел',
  isFavorite: false,
});

/** What the screen takes from the app-wide locator: registered once, pointing at the session. */
const current = {} as { users: UserService; settings: SharedStorageClient };
beforeAll(() => {
  locator.registerSingleton(USER_SERVICE, {
    // A getter, so each access reads the store of the present session. A plain property would be
    // evaluated in beforeAll, before any session exists.
    get store() {
      return current.users.store;
    },
    // Looks up the method at call time and thus reaches the spy that openContacts installs later.
    openProfile: (...args: Parameters<UserService['openProfile']>) =>
      current.users.openProfile(...args),
  } as unknown as UserService);
  // Forwards only put, which is how the screen's stored flag lands in the session's settings where
  // setting() reads it.
  locator.registerSingleton(SharedStorageClient, {
    put: (key: string, value: boolean) => current.settings.put(key, value),
  } as unknown as SharedStorageClient);
  locator.registerSingleton(AnalyticsClient, createRecordingFirebase().analytics);
  locator.registerSingleton(BANNERS, banners);
  locator.registerSingleton(MY_PROFILE_STATE, own);
  locator.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, new ProfileDependencyContainer());
});

/** The contacts tab of a signed-in employee with these circles, recents and favourites. */
async function openContacts({
  holons = [] as { id: number; name: string }[],
  recents = [] as Contact[],
  favorites = [] as string[],
} = {}) {
  const session = await startSignedInSession();
  const users = session.registry.get(USER_SERVICE);
  // Seeded before the module's scope is created, so that the contacts state starts from this
  // profile, these favourites and these recents.
  runInAction(() => {
    users.store.profile = makeOwnProfile({ holons: holons as never });
    users.store.favorites.push(...favorites);
    users.store.recents.push(...recents);
  });
  // Replaced by a stub that does nothing: the tests check the arguments without a profile actually
  // opening.
  const openProfile = jest.spyOn(users, 'openProfile').mockImplementation(() => undefined);
  current.users = users;
  current.settings = session.registry.get(SharedStorageClient);
  const id = 'tab-contacts:/:ContactsModule';
  const scope = session.router.acquireScope(id, ContactsModule, session.registry);
  // The scope loads asynchronously; rendering and scope.get below need it finished.
  await session.router.scopeLoading(id);
  const lines = recordRequestLines();
  renderWithProviders(
    <ScopeContext.Provider value={scope}>
      <ContactsScreen />
    </ScopeContext.Provider>,
  );
  // Advancing by 0 ms passes no time but lets due timers and pending promises run inside act, so
  // the first answers are on screen when the helper returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {
    lines,
    openProfile,
    state: scope.get(ContactsState),
    // A function, because the flag can be written after this object is built. It gives undefined
    // when nothing was stored, which is different from a stored false.
    setting: () => current.settings.get('has_holons'),
  };
}

/**
 * The labels in screen order. The pattern matches any non-empty text, and getByText throws if a
 * tab holds more than one.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * The zero-based position of the selected tab, or -1 if none is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState.selected);

// Runs in addition to the clock's beforeEach and clears what the previous test left in the two
// shared objects.
beforeEach(() => {
  banners.error.mockReset();
  own.myProfile = undefined;
});

/**
 * Path of the circles request; the tests override its answer through api().
 */
const HOLONS = '/api/v1/contacts/holons/';
const THREE = ['Недавние', 'Избранные', 'Мой департамент'];
const FOUR = [...THREE, 'Круги Selvan Framework'];

describe('the contacts tab', () => {
  // The circles come from the seeded profile, so four tabs appear and no recorded line may contain
  // "holons".
  it('shows the circles tab at once for a member of circles, without asking', async () => {
    const { lines } = await openContacts({
      holons: [{ id: 11, name: 'Круг мобильных продуктов' }],
    });
    expect(tabs()).toEqual(FOUR);
    expect(lines.filter((line) => line.includes('holons'))).toEqual([]);
  });

  // The seeded profile has no circles in either case, so the backend's answer decides: one circle
  // gives four tabs and a stored true, an empty list three tabs and a stored false.
  it.each([
    ['a circle', { holons: [{ id: 11, name: 'Круг мобильных продуктов' }] }, FOUR, true],
    ['no circles', { holons: [] }, THREE, false],
  ])(
    'asks for the circles and, given %s, shows the tabs and stores it',
    async (_, body, labels, has) => {
      // Must come before openContacts, because the request goes out while that helper runs.
      backend.use(http.get(api(HOLONS), () => HttpResponse.json(body)));
      const { setting } = await openContacts();
      expect(tabs()).toEqual(labels);
      expect(selected()).toBe(0);
      expect(setting()).toBe(has);
      expect(banners.error).not.toHaveBeenCalled();
    },
  );

  it('keeps three tabs, shows the banner and stores nothing when the circles fail', async () => {
    backend.use(
      http.get(api(HOLONS), () =>
        HttpResponse.json(
          { errorCode: 'E', errorMsg: 'Сервис кругов недоступен' },
          { status: 400 },
        ),
      ),
    );
    const { setting } = await openContacts();
    expect(tabs()).toEqual(THREE);
    // The banner shows the errorMsg of the answer's body, not a text of the screen's own.
    expect(banners.error).toHaveBeenCalledWith('Сервис кругов недоступен');
    // Undefined and not false: a failed request says nothing about whether there are circles, so
    // no flag may be written.
    expect(setting()).toBeUndefined();
  });

  it('lists the recent contacts', async () => {
    await openContacts({ recents: [recent('2071', 'Иванова')] });
    expect(screen.getByTestId('contacts.recent.item.2071')).toBeTruthy();
  });

  it('says "Список пуст" on a tab with nobody in it', async () => {
    await openContacts();
    expect(
      within(screen.getByTestId('contacts.recent.empty')).getByText('Список пуст'),
    ).toBeTruthy();
  });

  it('loads the favourites when first shown, with placeholders meanwhile and the stars on', async () => {
    await openContacts({ favorites: ['2071'] });
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    // Checked right after the press, before any await, while the answer cannot have arrived yet.
    expect(screen.getByTestId('contacts.favorites.skeleton')).toBeTruthy();
    await screen.findByTestId('contacts.favorites.item.2071');
    expect(screen.getByTestId('contacts.favorites.item.2071.favorite')).toBeSelected();
  });

  it('shows the error view on a failed load, and "Обновить" loads page 0 again', async () => {
    // Set before the favourites tab is first pressed, as that press triggers the load that has to
    // fail.
    setFault('/api/v1/contacts/favorites/page/0', { kind: 'status', status: 500 });
    const { lines } = await openContacts({ favorites: ['2071'] });
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    await screen.findByText('При загрузке произошла ошибка');
    expect(screen.getByText('Проверьте подключение к сети и попробуйте еще раз')).toBeTruthy();
    // Puts the backend back to its initial handlers, so the retry gets rows where the first
    // request got a 500.
    backend.resetHandlers();
    fireEvent.press(screen.getByText('Обновить'));
    await screen.findByTestId('contacts.favorites.item.2071');
    // The same page appears twice: the first line is the failed load, the second the button's.
    expect(lines.filter((line) => line.includes('favorites/page'))).toEqual([
      'GET /api/v1/contacts/favorites/page/0',
      'GET /api/v1/contacts/favorites/page/0',
    ]);
  });

  it('pages through the tabs by swiping, a page built when first shown and kept', async () => {
    await openContacts({ recents: [recent('2071', 'Иванова')], favorites: ['2071'] });
    expect(screen.getByTestId('contacts.recent.item.2071')).toBeTruthy();
    // The favourites page does not exist until it is first shown, so not even its placeholders are
    // found.
    expect(screen.queryByTestId('contacts.favorites.skeleton')).toBeNull();
    // A short drag springs back.
    act(() => void swipe('contacts.pager', -40));
    expect(selected()).toBe(0);
    // A negative distance moves to the next page. At 200 the drag is long enough to turn it,
    // unlike the 40 above.
    act(() => void swipe('contacts.pager', -200));
    expect(selected()).toBe(1);
    await screen.findByTestId('contacts.favorites.item.2071');
    act(() => void swipe('contacts.pager', 200));
    expect(selected()).toBe(0);
    // Kept, out of view and of the accessibility tree.
    expect(screen.queryByTestId('contacts.favorites.item.2071')).toBeNull();
    // The same id that was just not found is found once hidden elements count, which proves the
    // page is still mounted and not rebuilt on return.
    expect(
      screen.getByTestId('contacts.favorites.item.2071', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Nothing lies before the first page.
    act(() => void swipe('contacts.pager', 200));
    expect(selected()).toBe(0);
  });

  // The jump goes from index 0 to 2, so the favourites at index 1 are the page that is passed.
  it('a tab tap turns the pager to its page, passing the pages between', async () => {
    const { lines } = await openContacts();
    fireEvent.press(screen.getByTestId('contacts.tabs.colleagues'));
    expect(selected()).toBe(2);
    await screen.findByTestId('contacts.colleagues.list');
    // The page passed on the way is neither built nor loaded.
    expect(screen.queryByTestId('contacts.favorites.skeleton')).toBeNull();
    expect(lines.filter((line) => line.includes('favorites/page'))).toEqual([]);
  });

  it('reloads a marked tab once when it is shown again', async () => {
    // Three visits to the favourites follow: the first loads, the second reloads because of the
    // mark, the third finds the mark cleared. That makes two requests.
    const { lines, state } = await openContacts({ favorites: ['2071'] });
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    await screen.findByTestId('contacts.favorites.item.2071');
    fireEvent.press(screen.getByTestId('contacts.tabs.recent'));
    // Marked while another tab is in front, so the reload has to wait for the next visit.
    state.favoritesTabState.markNeedsRefresh();
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    await screen.findByTestId('contacts.favorites.item.2071');
    fireEvent.press(screen.getByTestId('contacts.tabs.recent'));
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    // Gives an unwanted third request the chance to go out before the lines are counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(lines.filter((line) => line.includes('favorites/page'))).toHaveLength(2);
  });

  it('reloads page 0 on a pull-down after 500 ms', async () => {
    const { lines } = await openContacts({ favorites: ['2071'] });
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    await screen.findByTestId('contacts.favorites.item.2071');
    const pages = () => lines.filter((line) => line.includes('favorites/page'));
    act(() => {
      // Calls the refresh handler directly from the list's refreshControl, in place of a real pull
      // gesture.
      screen.getByTestId('contacts.favorites.list').props.refreshControl.props.onRefresh();
    });
    // One millisecond short of the 500: the one request so far is still the first load. The next
    // single millisecond completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(pages()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByTestId('contacts.favorites.item.2071');
    expect(pages()).toEqual([
      'GET /api/v1/contacts/favorites/page/0',
      'GET /api/v1/contacts/favorites/page/0',
    ]);
  });

  it('keeps the loaded favourites on show when a later page comes empty', async () => {
    // Page 0 answers with one person and last false, so there is more to ask for; each other page
    // is empty and marked last.
    backend.use(
      http.get(api('/api/v1/contacts/favorites/page/:page'), ({ params }) =>
        HttpResponse.json({
          content:
            params.page === '0'
              ? [
                  {
                    id: 2071,
                    lastName: 'Иванова',
                    status: '"Работает"',
                    department: { id: 415, name: 'Отдел аналитики данных' },
                    isFavorite: 1,
                  },
                ]
              : [],
          last: params.page !== '0',
        }),
      ),
    );
    const { state } = await openContacts();
    fireEvent.press(screen.getByTestId('contacts.tabs.favorites'));
    await screen.findByTestId('contacts.favorites.item.2071');
    // Without a page the store asks for the one after those loaded, here page 1, which brings no
    // rows.
    await act(() => state.favoritesTabState.loadContacts());
    expect(screen.getByTestId('contacts.favorites.item.2071')).toBeTruthy();
    expect(screen.queryByTestId('contacts.favorites.empty')).toBeNull();
  });

  it('opens the search from the field, with its hint', async () => {
    await openContacts();
    const opened: ReactElement[] = [];
    // Catches the page instead of opening it. The page may be an element or a function that takes
    // a close callback, so both forms are turned into an element.
    jest.spyOn(testModals(), 'openDialogPage').mockImplementation((page) => {
      // The search is drawn with a close of its own, as its dialog page would hand it.
      opened.push((typeof page === 'function' ? page(jest.fn()) : page) as ReactElement);
      return Promise.resolve(undefined);
    });
    fireEvent.press(screen.getByTestId('contacts.searchField'));
    fireEvent.press(screen.getByTestId('contacts.searchField'));
    expect(opened).toHaveLength(2);
    const [first, second] = opened.map((page) => (page.props as { store: unknown }).store);
    // Each press must build a new store, or the second search would open with what was left from
    // the first.
    expect(first).not.toBe(second);
    renderWithProviders(opened[0]);
    expect(screen.getByTestId('contacts.search.hint')).toBeTruthy();
  });

  // The signed-in person is 1842. The card of 2071 carries the same name and would also give "ИМ",
  // so seeing "СА" proves it was passed over.
  it.each([
    ['its own card', '1842', 'ИМ'],
    ['no one else\u2019s card left from before a logout', '2071', 'СА'],
  ])('draws the avatar from %s and opens the own profile', async (_, personId, initials) => {
    // Set before openContacts, so the card is already there at the first render.
    own.myProfile = makeOwnProfile({ personId, lastname: 'Иванова', firstname: 'Мария' });
    const { openProfile } = await openContacts();
    expect(within(screen.getByTestId('contacts.avatar')).getByText(initials)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts.avatar'));
    // The id is 1842 in both cases, even when the card left over belongs to 2071.
    expect(openProfile).toHaveBeenCalledWith(undefined, '1842');
  });
});
