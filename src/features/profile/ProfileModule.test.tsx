/*
 * Drives the profile cards through the whole app screen against a test backend. Cards open through
 * the user service, and the tests then compare the screen, the router's modules, the container's
 * entries and the recorded requests. The session, the user service, the locator and the container
 * are built once and shared, while `renderApp` makes a new router and empties the container, so it
 * has to run before a test opens a card. Faults and recorders are set after it, just before the
 * step they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppModule } from '@/app/AppModule';
import { locator } from '@/appLocator';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import {
  AnalyticsClient,
  AUTH_SERVICE,
  BANNERS,
  FILE_HELPER,
  PHONE_HELPER,
  PROFILE_DEPENDENCY_CONTAINER,
  USER_SERVICE,
} from '@/common/keys';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { AppService } from '@/common/services/AppService';
import { StreamService } from '@/common/services/StreamService';
import { UserService } from '@/common/services/UserService';
import { HolonUsersState } from '@/features/contacts/views/holons/HolonUsersState';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { backend, recordRequestLines, setFault, TEST_BASE_URL } from '@/test/backend';
import { renderWithProviders, testModals } from '@/test/render';
import { startSignedInSession, userServiceDeps } from '@/test/session';
import { cardOf } from '@dev/backend/fixtures/colleagues';
import { directory } from '@dev/backend/fixtures/directory';

import { ProfileRepository } from './data/ProfileRepository';
import { ProfileDependencyContainer } from './ProfileDependencyContainer';
import {
  createMyProfileState,
  createProfileRepository,
  PROFILE_REPOSITORY,
} from './profileBindings';
import { profileOpenerOver } from './ProfileModule';
import { matchProfileRoute } from './profileRoutePaths';
import { CreateGratitudeState } from './views/gratitudes/CreateGratitudeState';
import { GratitudeState } from './views/gratitudes/GratitudeState';
import { MyProfileState } from './views/my_profile/MyProfileState';
import { ProfileState } from './views/person_profile/ProfileState';

const firebase = createRecordingFirebase();
/**
 * `banners.error` is the user service's `showError`, the own profile state's `showError` and part
 * of the `BANNERS` entry, so an error reported by any of these ways lands on one mock.
 */
const banners = { error: jest.fn(), success: jest.fn() };
const container = new ProfileDependencyContainer();
let users: UserService;
let router: AppRouter;

beforeAll(async () => {
  const session = await startSignedInSession({ firebase });
  // The second user service works on the session's repository and recents box. `showError` and
  // `profiles` come after the spread, so they win over the session's own.
  const sessionUsers = session.registry.get(USER_SERVICE);
  // Cards open over the router of the test's own screen.
  users = new UserService(sessionUsers.repository, sessionUsers.recentsBox, {
    ...userServiceDeps(session),
    showError: banners.error,
    // The modals are handed over as a function because the router does not exist yet; `renderApp`
    // makes it later and passes it to `testModals`.
    profiles: () => profileOpenerOver(() => testModals(), locator),
  });
  // Awaited so that the own profile's load has ended before the first test; the last test reads
  // the own department from the store.
  await users.loadProfile.run();
  locator.registerSingleton(AnalyticsClient, firebase.analytics);
  locator.registerSingleton(ApiClient, session.client);
  locator.registerSingleton(AUTH_SERVICE, session.auth);
  locator.registerSingleton(AppService, session.app);
  locator.registerSingleton(USER_SERVICE, users);
  locator.registerSingleton(BANNERS, banners);
  // These three go over from the session's registry as they are. The cast only gives the loop's
  // key a single type for the generic calls and does nothing at run time.
  for (const key of [PHONE_HELPER, FILE_HELPER, LAUNCHER] as const) {
    locator.registerSingleton(
      key as typeof PHONE_HELPER,
      session.registry.get(key as typeof PHONE_HELPER),
    );
  }
  locator.registerSingleton(StreamService, new StreamService(false));
  // Modules put their objects into the same container that the tests look into, so its entries can
  // be checked from outside.
  locator.registerSingleton(PROFILE_DEPENDENCY_CONTAINER, container);
  locator.registerSingleton(PROFILE_REPOSITORY, createProfileRepository(session.client));
  // The own profile's state gets a repository of its own over the same client, not the one
  // registered just above.
  locator.registerSingleton(
    MyProfileState,
    createMyProfileState(createProfileRepository(session.client), {
      users: () => users,
      showError: banners.error,
      analytics: () => firebase.analytics,
    }),
  );
});

beforeEach(() => {
  banners.error.mockReset();
  // Empties the array in place, so whoever holds it goes on with the same one.
  firebase.calls.length = 0;
});

const cardPath = (id: string) => `/api/v1/contacts/employees/${id}/card`;
const profileKeys = () => [...container.byModule.keys()];
/**
 * The topmost module's name, such as 'ProfileModule-3'. With no module it is an empty string, so a
 * waiting `toMatch` gets text and simply tries again.
 */
const current = () => router.currentModules().at(-1)?.name ?? '';
/**
 * Names of the logged events in order; calls of another kind become an empty array and drop out.
 */
const events = () => firebase.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

async function renderApp() {
  // Each screen has its own router, and `testModals` gets it before the first render, so cards
  // opened later lie over this screen.
  router = new AppRouter();
  testModals(router);
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={locator} />);
  await waitFor(() => expect(router.root.isMounted).toBe(true));
  // A test's cards go with its screen: their objects are dropped for the next one.
  [...container.byModule.keys()].forEach((key) => container.clear(key));
}

/** Opens a card as a screen would, and waits until its dialog is the current module. */
async function open(id: string, isEmployeeId = false) {
  await act(async () => users.openProfile(undefined, id, { isEmployeeId }));
  // The pattern takes both kinds of card, because the caller may have asked for the own one; the
  // returned name is the key into the container and the router.
  await waitFor(() => expect(current()).toMatch(/^(My)?ProfileModule-\d+$/));
  return current();
}

/** Opens a card and waits until it is drawn: the person's card, unless `shown` says another. */
async function openCard(id: string, shown = `profile.person.${id}`) {
  // The dialog is the current module before its card has loaded, so being open and being drawn are
  // waited for separately.
  const name = await open(id);
  await screen.findByTestId(shown);
  return name;
}

/** A card with a second card of the same person over it; answers the lower card's module. */
async function openSameOver(id: string) {
  const lower = await openCard(id);
  // Two modules now hold the same person. `open` is used because the lower card already has the
  // test id that `openCard` would wait for.
  await open(id);
  await waitFor(() => expect(screen.getAllByTestId(`profile.person.${id}`)).toHaveLength(1));
  return lower;
}

/** From now on the backend sends the person's card with another position. */
function cardWithPosition(id: string, position: string) {
  // The id must be in the directory fixture: `!` checks nothing at run time, and an unknown id
  // would reach `cardOf` as undefined.
  const person = directory.find((colleague) => colleague.personId === id)!;
  // `position` comes after the spread card and so replaces the fixture's own. A card already on
  // screen shows it only after a reload.
  backend.use(
    http.get(`${TEST_BASE_URL}api/v1/contacts/employees/${id}/card`, () =>
      HttpResponse.json({ ...cardOf(person, true, 'http://backend.test'), position }),
    ),
  );
}

async function closeTop() {
  // The card's dialog is the root's top page.
  await act(async () => void router.root.pop());
}

describe("another person's card", () => {
  it('shows the spinner, then the card, and puts the person first among the recents', async () => {
    await renderApp();
    await open('2071');
    expect(await screen.findByTestId('profile.person.2071')).toBeTruthy();
    expect(screen.getByText('Информация и контакты')).toBeTruthy();
    // Only the first place is checked, since the recents live on in the shared user service and
    // may hold people from earlier tests.
    expect(users.store.recents[0]?.id).toBe('2071');
  });

  it('shows the error page after a failure; its retry asks again for the same id and kind', async () => {
    await renderApp();
    // The fault has to be used up by the first request, because the retry below expects the card
    // to arrive.
    setFault(cardPath('1377'), { kind: 'status', status: 500 });
    const requests = recordRequestLines();
    await open('1377');
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(banners.error).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByTestId('profile.person.1377')).toBeTruthy();
    const cards = requests.filter((line) => line.includes('/card'));
    // Two equal lines, the failed request and the retry: the retry must not lose the id or turn
    // `personId` into another kind.
    expect(cards).toEqual([
      expect.stringContaining('/employees/1377/card?type=personId'),
      expect.stringContaining('/employees/1377/card?type=personId'),
    ]);
  });

  it('ends an unreadable card on the error page, not on an endless spinner', async () => {
    await renderApp();
    setFault(cardPath('2410'), { kind: 'malformed' });
    await open('2410');
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
  });

  it('"Закрыть" on the error page closes the whole card', async () => {
    await renderApp();
    setFault(cardPath('2655'), { kind: 'status', status: 404 });
    const name = await open('2655');
    fireEvent.press(await screen.findByText('Закрыть'));
    // A full close shows in two places: the module's entry leaves the container, and the app's own
    // module is the current one again.
    await waitFor(() => expect(profileKeys()).not.toContain(name));
    expect(current()).toBe('AppModule');
  });

  it('shows a card reloaded silently by its store, without a spinner', async () => {
    await renderApp();
    const name = await openCard('3005');
    cardWithPosition('3005', 'Главный архитектор');
    const store = container.get(name, ProfileState)!;
    await act(async () => {
      void store.loadProfile('3005', { silentUpdate: true, forceCacheUpdate: true });
    });
    // Checked before the wait for the new position, while the reload may still be running; once
    // the card is back, a missing spinner would prove little.
    expect(screen.queryByTestId('profile.loading')).toBeNull();
    expect(await screen.findByText(/Главный архитектор/)).toBeTruthy();
  });
});

describe('pulling a card down', () => {
  // The timestamp equals `y`, so a point further down is also a later one.
  const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, timestamp: y } });

  /** Pulls the top card's header far enough to reload and lets go. */
  function pullToRefresh() {
    // With cards over each other the last header in the tree is taken as the top card's.
    const header = screen.getAllByTestId('profile.header').at(-1)!;
    // Plays the gesture event by event: touch at 100, move claimed at 110, pull to 190 and release
    // there, 90 below the start.
    fireEvent(header, 'startShouldSetResponderCapture', at(100));
    fireEvent(header, 'moveShouldSetResponderCapture', at(110));
    fireEvent(header, 'responderMove', at(190));
    fireEvent(header, 'responderRelease', at(190));
  }

  it("reloads another person's card past the cache and shows it without a spinner", async () => {
    await renderApp();
    await openCard('2655');
    // Recording starts once the card is drawn, so its first load is not counted. An answer from
    // the cache would leave 0 lines and a doubled reload 2.
    const requests = recordRequestLines();
    await act(async () => pullToRefresh());
    await waitFor(() =>
      expect(requests.filter((line) => line.includes('/employees/2655/card'))).toHaveLength(1),
    );
    expect(await screen.findByTestId('profile.person.2655')).toBeTruthy();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
  });

  it('still reloads a card after the same person\u2019s card over it has closed', async () => {
    await renderApp();
    const lower = await openSameOver('1377');
    await closeTop();
    await waitFor(() => expect(current()).toBe(lower));
    // The position changes only after the upper card has closed, so the new text can come only
    // from the lower card's own reload.
    cardWithPosition('1377', 'Архитектор');
    await act(async () => pullToRefresh());
    expect(await screen.findByText(/Архитектор/)).toBeTruthy();
  });

  it('a failed reload of the upper card leaves the same person\u2019s card under it as it was', async () => {
    await renderApp();
    const lower = await openSameOver('1377');
    // Set after both cards have opened, so that the failure falls on the upper card's reload. The
    // lower card must keep its content although it shows the same person.
    setFault(cardPath('1377'), { kind: 'status', status: 500 });
    await act(async () => pullToRefresh());
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
    await closeTop();
    await waitFor(() => expect(current()).toBe(lower));
    expect(await screen.findByTestId('profile.person.1377')).toBeTruthy();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
  });

  it('a failed reload shows the banner and the error page', async () => {
    await renderApp();
    await openCard('2655');
    setFault(cardPath('2655'), { kind: 'status', status: 500 });
    await act(async () => pullToRefresh());
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
    expect(banners.error).toHaveBeenCalled();
  });

  it('a failed reload of the own card puts its error page in place of the card', async () => {
    await renderApp();
    await openCard('1842', 'profile.own');
    // The card is already drawn when the fault is set, so this covers a failing reload and not a
    // failing first load.
    setFault(cardPath('1842'), { kind: 'status', status: 500 });
    await act(async () => pullToRefresh());
    expect(await screen.findByText('Не удалось загрузить профиль')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByTestId('profile.own')).toBeTruthy();
  });
});

describe('the modules and their objects', () => {
  // Each row lists the classes in the order in which the module must put its objects. The own
  // card's list has no `ProfileState`.
  it.each([
    [
      "another person's card",
      '2071',
      /^ProfileModule-/,
      [
        ProfileRepository,
        HolonsRepository,
        HolonUsersState,
        ProfileState,
        GratitudeState,
        CreateGratitudeState,
      ],
    ],
    [
      'the own card',
      '1842',
      /^MyProfileModule-/,
      [ProfileRepository, HolonsRepository, HolonUsersState, GratitudeState],
    ],
  ])('%s puts its objects in order and clears them at the close', async (_, id, named, types) => {
    await renderApp();
    const name = await open(id);
    expect(name).toMatch(named);
    const objects = container.byModule.get(name) ?? [];
    // Turns each object into the place of the first class it matches, so the right order reads 0
    // to 5 for another person and 0 to 3 for the own card. A swapped pair would read 1, 0, an
    // unexpected object -1, and a missing one would shorten the list.
    expect(objects.map((object) => types.findIndex((type) => object instanceof type))).toEqual(
      types.map((_type, index) => index),
    );
    await closeTop();
    expect(profileKeys()).not.toContain(name);
  });

  it('opens one card for a double tap made while the card code is still coming', async () => {
    await renderApp();
    const opener = profileOpenerOver(() => testModals(), locator);
    await act(async () => {
      // Neither call is awaited, so the second starts before the first has finished opening its
      // card.
      void opener.open('2071', { own: false, isEmployeeId: false });
      void opener.open('2071', { own: false, isEmployeeId: false });
    });
    expect(await screen.findByTestId('profile.person.2071')).toBeTruthy();
    // The app's page and one dialog; a second dialog would make it 3.
    expect(router.root.paths()).toHaveLength(2);
  });

  it('gives a card opened over another its own store, and brings the lower one back', async () => {
    await renderApp();
    const lower = await openCard('2071');
    const upper = await openCard('2655');
    expect(upper).not.toBe(lower);
    const lowerStore = container.get(lower, ProfileState)!;
    expect(container.get(upper, ProfileState)).not.toBe(lowerStore);
    await closeTop();
    // One comparison covers both halves: the upper card's entry is gone and the lower card's is
    // still there.
    expect(profileKeys()).toEqual([lower]);
    expect(current()).toBe(lower);
    // The same object, not an equal one: the lower card goes on with its store instead of building
    // a new one.
    expect(container.get(lower, ProfileState)).toBe(lowerStore);
    expect(lowerStore.currentProfile?.personId).toBe('2071');
    expect(screen.getByTestId('profile.person.2071')).toBeTruthy();
  });

  it("the lower card's gratitudes are still its person's once the upper card has closed", async () => {
    await renderApp();
    const lower = await openCard('2071');
    await openCard('2655');
    await closeTop();
    await waitFor(() => expect(current()).toBe(lower));
    // Recording starts after the upper card has closed, so a request for 2655 here would mean that
    // the lower card had taken over the other person.
    const requests = recordRequestLines();
    fireEvent.press(screen.getByTestId('profile.gratitudes.heading'));
    // The gratitudes page lies on the lower card's own navigator, above that card's '/', and not
    // on the root.
    await waitFor(() => expect(router.navigator(lower).paths()).toEqual(['/', '/gratitudes']));
    expect(requests.filter((line) => line.includes('/thanks'))).toEqual([
      expect.stringContaining('/employee/2071/thanks'),
    ]);
    const store = container.get(lower, GratitudeState)!;
    await waitFor(() => expect(store.currentProfileGratitudes.length).toBeGreaterThan(0));
  });

  it('closes a card asked for by the own employee id and opens the own card instead', async () => {
    await renderApp();
    const requests = recordRequestLines();
    // 30517 is the own employee id, while the own card is opened elsewhere by person id 1842. The
    // request goes out with type `employeeId`, and the own card then takes the place of the one
    // asked for.
    await act(async () => users.openProfile(undefined, '30517', { isEmployeeId: true }));
    expect(await screen.findByTestId('profile.own')).toBeTruthy();
    // A single card request is allowed: the change to the own card must not fetch it again.
    expect(requests.filter((line) => line.includes('/card'))).toEqual([
      expect.stringContaining('/employees/30517/card?type=employeeId'),
    ]);
    expect(current()).toMatch(/^MyProfileModule-/);
    expect(profileKeys()).toEqual([current()]);
    // One dialog on the root: the other person's module has gone.
    expect(router.root.paths()).toHaveLength(2);
    expect(events()).not.toContain('action_contact_to_colleagues');
  });
});

describe('the card pages', () => {
  // Parameters carry the names from the pattern, so '/department/412' gives `dep_id`. Percent
  // escapes are decoded, as in '%D0%90' to 'А'; '12%' is no valid escape and stays as it is.
  it.each([
    ['/boss/2655', '/boss/:id', { id: '2655' }],
    ['/department/412', '/department/:dep_id', { dep_id: '412' }],
    ['/holons/9', '/holons/:id', { id: '9' }],
    ['/info', '/info', {}],
    ['/boss/%D0%90', '/boss/:id', { id: 'А' }],
    ['/boss/12%', '/boss/:id', { id: '12%' }],
  ])('%s opens the route %s', (path, pattern, params) => {
    const routes = new Set(['/info', '/boss/:id', '/department/:dep_id', '/holons/:id']);
    expect(matchProfileRoute(path, (route) => routes.has(route))).toEqual({ pattern, params });
  });

  it('finds nothing for a path no route of the navigator takes', () => {
    // The pattern needs a second segment, so '/boss' alone does not fit it.
    expect(matchProfileRoute('/boss', (route) => route === '/boss/:id')).toBeUndefined();
    // Here the navigator accepts any route, so the path fails by its shape alone: it has one
    // segment too many.
    expect(matchProfileRoute('/boss/1/2', () => true)).toBeUndefined();
  });

  it("another's colleagues page logs its visit once; a department without a name is «Коллеги»", async () => {
    await renderApp();
    const name = await openCard('2071');
    fireEvent.press(screen.getByTestId('profile.links.colleagues'));
    expect(await screen.findByTestId('profile.colleagues')).toBeTruthy();
    // The navigator lists route patterns and not filled-in paths, hence ':id' instead of 2071.
    expect(router.navigator(name).paths()).toEqual(['/', '/colleagues/:id']);
    expect(events().filter((event) => event === 'action_contact_to_colleagues')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile.colleagues.bar.back'));
    await waitFor(() => expect(router.navigator(name).paths()).toEqual(['/']));
    // Only the id is passed and no department name, which is the case where the title falls back
    // to «Коллеги».
    act(() => void router.navigator(name).push('/department/:dep_id', { dep_id: '412' }));
    expect(await screen.findByTestId('profile.colleagues.bar.title')).toHaveTextContent('Коллеги');
    expect(router.navigator(name).paths()).toEqual(['/', '/department/:dep_id']);
    // Still one event: opening the department's page must not count as another visit.
    expect(events().filter((event) => event === 'action_contact_to_colleagues')).toHaveLength(1);
  });

  it('circles handed over empty show the empty list', async () => {
    await renderApp();
    const name = await openCard('2071');
    // An empty array still counts as a list handed over, so the page must show its empty state.
    act(() => void router.navigator(name).push('/holons/:id', { id: '9', holons: [] }));
    expect(await screen.findByText('Список пуст')).toBeTruthy();
    expect(screen.getByText('Понятно')).toBeTruthy();
  });

  it("the own card's colleagues are those of the own department, by its id as text", async () => {
    await renderApp();
    await openCard('1842', 'profile.own');
    const requests = recordRequestLines();
    fireEvent.press(screen.getByTestId('profile.links.colleagues'));
    expect(await screen.findByTestId('profile.colleagues')).toBeTruthy();
    // Read from the store rather than written as a number, so the test follows the fixture; the
    // template turns the id into text for the comparison.
    const department = users.store.profile?.department.id;
    await waitFor(() =>
      expect(requests.some((line) => line.includes(`ByDepartmentId/${department}`))).toBe(true),
    );
  });
});
