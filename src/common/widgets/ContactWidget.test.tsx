/*
 * Renders ContactWidget against fakes held in the shared locator and checks what a row shows and
 * which service calls its presses make. The fakes live at module level and are registered once, so
 * call records and stores are reset before each test. Presses are read back from the mocked user
 * service and the recorded analytics events. Store changes made between expectations go through
 * `set`, so the observing avatar has redrawn by the time it is queried.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { HolonMember, Role } from '@/common/domain/entities/HolonMember';
import { makeEmployeeProfile } from '@/test/profiles';
import type { Profile } from '@/common/domain/entities/Profile';
import { locator } from '@/locator';
import {
  createRecordingFirebase,
  type RecordingFirebase,
} from '@/platform/firebase/RecordingFirebase';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { type UserService } from '@/common/services/UserService';
import { UserState } from '@/common/states/UserState';
import { AnalyticsClient, MY_PROFILE_STATE, USER_SERVICE } from '@/common/keys';

import { ContactWidget } from './ContactWidget';

// The employee services the rows talk to, as small fakes in the locator.
const userState = new UserState();
/**
 * `setFavorite` resolves to true but touches no store, so a press alone cannot turn the star in
 * these tests.
 */
const users = {
  store: userState,
  openProfile: jest.fn(),
  setFavorite: jest.fn(async () => true),
};
// The own-profile store as far as the row reads it.
const myProfile = observable({ myProfile: undefined as Profile | undefined });
const firebase: RecordingFirebase = createRecordingFirebase();

beforeAll(() => {
  locator.registerSingleton(USER_SERVICE, users as unknown as UserService);
  locator.registerSingleton(MY_PROFILE_STATE, myProfile);
  // Gives the star the recorder's client, so the events it logs land in `firebase.calls`.
  locator.registerLazySingleton(AnalyticsClient, () => firebase.analytics);
});

beforeEach(() => {
  users.openProfile.mockClear();
  users.setFavorite.mockClear();
  // Emptied in place, so `events` and the recorder go on using the same array.
  firebase.calls.length = 0;
  act(() =>
    runInAction(() => {
      userState.dispose();
      myProfile.myProfile = undefined;
    }),
  );
});

/** A change of the stores, as the services would make it. */
const set = (change: () => unknown) => {
  // The action ends inside `act`, so observers are notified and React finishes their redraw before
  // `set` returns.
  act(() => {
    runInAction(change);
  });
};

const events = () => firebase.calls.filter((call) => call.kind === 'event');

/**
 * The id differs from the own profile's 38017. The full name has a patronymic that the row's text
 * leaves out, which tells the avatar's label from the drawn name.
 */
const colleague = {
  id: '40112',
  fullName: 'Соколова Анна Викторовна',
  firstName: 'Анна',
  lastName: 'Соколова',
  position: 'Ведущий аналитик',
  department: 'Отдел развития цифровых сервисов',
  isFavorite: false,
};
/**
 * Shares its id with `ownProfile.personId`; that match is what makes the avatar read the stores.
 */
const me = {
  id: '38017',
  fullName: 'Иванов Пётр Сергеевич',
  firstName: 'Пётр',
  lastName: 'Иванов',
  position: 'Инженер',
  department: 'ИТ',
  isFavorite: false,
};
/**
 * The label shows which source won: "Иванов Пётр" is joined from the last and first name, while
 * the form with the patronymic can only be `fullName`.
 */
const ownProfile: Profile = makeEmployeeProfile({
  personId: '38017',
  fullName: 'Иванов Пётр Сергеевич',
  lastname: 'Иванов',
  firstname: 'Пётр',
  avatarUrl: 'https://velmora.example/photos/38017.png',
});

describe('contact row', () => {
  it('shows last and first name, position and department, each on one line', () => {
    renderWithProviders(<ContactWidget testID="c" model={colleague} />);
    for (const text of ['Соколова Анна', 'Ведущий аналитик', 'Отдел развития цифровых сервисов']) {
      expect(screen.getByText(text)).toHaveProp('numberOfLines', 1);
    }
    // The full name reaches the screen through the avatar's label; the text line has just the last
    // and first name.
    expect(screen.getByLabelText('Соколова Анна Викторовна')).toBeTruthy();
  });

  it("opens the person's card with the id unchanged", () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ContactWidget testID="c" model={colleague} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('c.open'));
    expect(users.openProfile).toHaveBeenCalledWith(navigation, '40112');
  });

  // Columns after the title: the flag drawn, the value sent to the service, and whether an event
  // is expected. The service gets the id as text, the event as the number 40112.
  it.each([
    ['a grey star adds and reports it', false, true, 1],
    ['a violet star removes, reporting nothing', true, false, 0],
  ])('%s', (_case, isFavorite, value, reported) => {
    renderWithProviders(<ContactWidget testID="c" model={colleague} isFavorite={isFavorite} />);
    fireEvent.press(screen.getByTestId('c.favorite'));
    expect(users.setFavorite).toHaveBeenCalledWith('40112', value);
    expect(events()).toEqual(
      reported
        ? [{ kind: 'event', name: 'action_profile_favorites', parameters: { contact_id: 40112 } }]
        : [],
    );
  });

  // Both presses negate the same `isFavorite` prop, which stays false because nobody passes a new
  // one; the result is true twice and two events.
  it('adds again on a second quick tap, since the star stays grey until the store changes', () => {
    renderWithProviders(<ContactWidget testID="c" model={colleague} isFavorite={false} />);
    fireEvent.press(screen.getByTestId('c.favorite'));
    fireEvent.press(screen.getByTestId('c.favorite'));
    expect(users.setFavorite.mock.calls).toEqual([
      ['40112', true],
      ['40112', true],
    ]);
    expect(events()).toHaveLength(2);
    expect(screen.getByLabelText('Добавить в избранное')).toBeTruthy();
  });

  it('turns the star when its owner passes the new flag', () => {
    // Installed before rendering, so timers the star starts can be moved on by hand; the real ones
    // come back at the end for later tests.
    useFakeClock();
    const { rerender } = renderWithProviders(
      <ContactWidget testID="c" model={colleague} isFavorite={false} />,
    );
    rerender(<ContactWidget testID="c" model={colleague} isFavorite />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();
    jest.useRealTimers();
  });

  it('has no star for an id that is not a whole number', () => {
    // Position and department are left out too, so the row must also draw without them.
    const odd = {
      id: 'не-число',
      fullName: 'Гость',
      firstName: 'Гость',
      lastName: '',
      isFavorite: false,
    };
    renderWithProviders(<ContactWidget testID="c" model={odd} />);
    expect(screen.queryByTestId('c.favorite')).toBeNull();
  });

  it('draws the own row from the own-profile store once it has loaded, and follows it', () => {
    // Only the user store is filled here, so the name is joined from its last and first name.
    set(() => (userState.profile = ownProfile));
    renderWithProviders(<ContactWidget testID="c" model={me} />);
    expect(screen.getByLabelText('Иванов Пётр')).toBeTruthy();

    // A card with the matching id 38017 arrives after the first render, and the mounted avatar
    // must switch to its full name.
    set(() => (myProfile.myProfile = ownProfile));
    expect(screen.getByLabelText('Иванов Пётр Сергеевич')).toBeTruthy();
    set(() => (myProfile.myProfile = { ...ownProfile, fullName: 'Иванов-Крылов Пётр' }));
    expect(screen.getByLabelText('Иванов-Крылов Пётр')).toBeTruthy();
  });

  // The card's id 999 does not match the signed-in 38017, so the avatar stays with the user
  // store's name.
  it('keeps the own row off a card left from the employee signed in before', () => {
    set(() => (userState.profile = ownProfile));
    set(
      () =>
        (myProfile.myProfile = { ...ownProfile, personId: '999', fullName: 'Прежний Сотрудник' }),
    );
    renderWithProviders(<ContactWidget testID="c" model={me} />);
    expect(screen.getByLabelText('Иванов Пётр')).toBeTruthy();
  });

  // Both stores are filled with person 38017, yet contact 40112 must not pick up anything from
  // them.
  it("keeps a colleague's row on the colleague's own name", () => {
    act(() =>
      runInAction(() => {
        userState.profile = ownProfile;
        myProfile.myProfile = ownProfile;
      }),
    );
    renderWithProviders(<ContactWidget testID="c" model={colleague} />);
    expect(screen.getByLabelText('Соколова Анна Викторовна')).toBeTruthy();
  });
});

describe('member row', () => {
  // The id is a number here, unlike a contact's, so opening the card has to turn it into text.
  const member = (roles: string[]) =>
    new HolonMember(
      5521,
      'Кузнецова Мария Игоревна',
      'Центр компетенций',
      'Методолог',
      roles.map((name) => new Role(name)),
    );

  it('shortens the name, shows the role chips in their colours and opens the card by the id as text', () => {
    renderWithProviders(
      <ContactWidget testID="m" model={member(['Лидер', 'Участник', 'Наблюдатель'])} />,
    );
    expect(screen.getByText('Кузнецова Мария')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('m.role.0')).toHaveTextContent('Лидер');
    // The leader's chip has a colour of its own; the other two roles share one.
    expect(screen.getByTestId('m.role.0')).toHaveStyle({ backgroundColor: '#ff0c0c' });
    expect(screen.getByTestId('m.role.1')).toHaveStyle({ backgroundColor: '#7700ff' });
    expect(screen.getByTestId('m.role.2')).toHaveTextContent('Наблюдатель');
    expect(screen.getByTestId('m.role.2')).toHaveStyle({ backgroundColor: '#7700ff' });
    // The pattern fits the label of a grey star, which is what a star with the default flag would
    // carry.
    expect(screen.queryByLabelText(/в избранное/)).toBeNull();
    fireEvent.press(screen.getByTestId('m'));
    // No navigation provider surrounds this row, so the context's default, undefined, is passed
    // on.
    expect(users.openProfile).toHaveBeenCalledWith(undefined, '5521');
  });

  it('shows no chips for a member without roles', () => {
    renderWithProviders(<ContactWidget testID="m" model={member([])} />);
    expect(screen.queryByTestId('m.roles')).toBeNull();
  });
});

// `{ id: '1' }` has a text id but no boolean `isFavorite`, so it fails the contact check, and its
// constructor gives the name "Object".
it('refuses any other kind of model, naming what it got', () => {
  // React logs an error thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderWithProviders(<ContactWidget model={{ id: '1' } as never} />)).toThrow(
    'Invalid model passed to Contact widget, expected ContactModel or HolonMember, got Object',
  );
});
