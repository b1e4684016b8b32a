/*
 * Renders a colleague's card and checks its contact bar, manager block, page links, sharing,
 * phone-book button, favourite star and scroll effect. A module registry supplies the card's store
 * through the scope context, while other services come from the app locator. The favourites list
 * and the profile-opening mock are shared by the whole run, so they are emptied before each test.
 * Calls and letters are checked through the launcher's record of opened links, and failures
 * through the banner mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { locator } from '@/appLocator';
import { EmployeeType, PhoneType, type Profile } from '@/common/domain/entities/Profile';
import { BANNERS, USER_SERVICE } from '@/common/keys';
import { ScopeContext } from '@/common/router/RouterContexts';
import { StreamService } from '@/common/services/StreamService';
import { Registry } from '@/core/di/Registry';
import { deviceShare } from '@/platform/share/MemoryShare';
import { profileServices } from '@/test/profilePages';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { settle } from '@/test/shell';

import { gratitudesTotal, PersonProfile } from './PersonProfile';
import { ProfileState } from './ProfileState';

const own = makeEmployeeProfile();
/**
 * Observable, so that a change made outside the card redraws its star, just as a change from
 * another screen would.
 */
const favorites = observable.array<string>([], { deep: false });
const openProfile = jest.fn();
// The card module's scope, where the card's store is bound.
const card = new Registry('ProfileModule');

// The services are set up first, because the user service is then taken from the locator and given
// the shared mock and favourites list. The cast allows writing to members that its type does not
// let a test replace.
beforeAll(() => {
  profileServices({ own });
  const users = locator.get(USER_SERVICE) as unknown as Record<string, unknown>;
  users.openProfile = openProfile;
  (users.store as Record<string, unknown>).favorites = favorites;
  locator.registerSingleton(StreamService, new StreamService(false));
  card.registerSingleton(
    ProfileState,
    new ProfileState({
      // Both services are looked up when the store calls these functions, not when it is built, so
      // it gets what the locator holds at that moment.
      users: () => locator.get(USER_SERVICE),
      showError: (message) => locator.get(BANNERS).error(message),
    }),
  );
});

// Clears what earlier tests left in the shared objects. Android is the starting platform, and the
// iOS picker test switches it for itself.
beforeEach(() => {
  openProfile.mockReset();
  deviceShare.reset();
  runInAction(() => favorites.clear());
  jest.replaceProperty(Platform, 'OS', 'android');
});

const mobile = (text: string) => ({ type: PhoneType.cell, text });
/**
 * The person id differs from the own card's, so this is somebody else's profile. Overrides are
 * spread last and win over the defaults.
 */
const colleague = (overrides: Partial<Profile> = {}) =>
  makeEmployeeProfile({
    personId: '2071',
    fullName: 'Иванова Елена Павловна',
    firstname: 'Елена',
    lastname: 'Иванова',
    position: 'Руководитель группы',
    ...overrides,
  });

/**
 * The services are prepared before rendering, with a mail app present unless the test says
 * otherwise. The registry goes in through the scope context, because the card's store is bound
 * there and not in the app locator.
 */
function renderCard(profile: Profile, { mailApp = true } = {}) {
  const services = profileServices({ own, mailApp });
  const push = jest.fn();
  const onDone = jest.fn();
  renderWithProviders(
    <ScopeContext.Provider value={card}>
      <PersonProfile profile={profile} push={push} onDone={onDone} streamName="card-stream" />
    </ScopeContext.Provider>,
  );
  return { ...services, push, onDone };
}

describe('the contact bar', () => {
  // Absent, empty and blank addresses must all count as no e-mail; the blank one would pass a
  // plain check for an empty string.
  it.each([
    ['no e-mail', undefined],
    ['an empty e-mail', ''],
    ['an e-mail of blanks', '  '],
  ])(
    'leaves out the phone, the e-mail and the space under them for %s and no phone',
    (_, email) => {
      renderCard(colleague({ email }));
      expect(screen.queryByText('Телефон')).toBeNull();
      expect(screen.queryByText('E-mail')).toBeNull();
      expect(screen.queryByTestId('profile.person.gap')).toBeNull();
    },
  );

  it('dials a single number at once, after logging the call', async () => {
    const { launcher, events } = renderCard(colleague({ mobilePhones: [mobile('89123456789')] }));
    await act(async () => fireEvent.press(screen.getByText('Телефон')));
    expect(events()).toEqual(['action_contact_call']);
    // The leading 8 is replaced by +7, and the link keeps the brackets and hyphens but has no
    // spaces: 89123456789 becomes +7(912)345-67-89.
    expect(launcher.opened).toEqual(['tel:+7(912)345-67-89']);
  });

  it('says a single number it cannot dial is wrong and keeps the card open', async () => {
    // The text holds no digits, so there is nothing to dial. The message appears in a banner and
    // the card is not closed.
    const { launcher, banners, onDone } = renderCard(colleague({ mobilePhones: [mobile('нет')] }));
    await act(async () => fireEvent.press(screen.getByText('Телефон')));
    expect(banners.error).toHaveBeenCalledWith('Некорректный формат номера телефона');
    expect(launcher.opened).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('offers two numbers formatted in a picker and dials the one chosen', async () => {
    const { launcher, events } = renderCard(
      colleague({ mobilePhones: [mobile('89123456789'), mobile('79001234567')] }),
    );
    fireEvent.press(screen.getByText('Телефон'));
    // Picker rows have spaces around the brackets, while the dialled link has none. A number that
    // already starts with 7 gets the same +7 form as one starting with 8.
    expect(await screen.findByText('+7 (912) 345-67-89')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('+7 (900) 123-45-67')));
    // A single event after the choice: opening the picker does not count as a call.
    expect(events()).toEqual(['action_contact_call']);
    expect(launcher.opened).toEqual(['tel:+7(900)123-45-67']);
  });

  it('titles the iOS picker «Позвонить» with «Отмена», which closes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCard(colleague({ mobilePhones: [mobile('89123456789'), mobile('79001234567')] }));
    fireEvent.press(screen.getByText('Телефон'));
    expect(await screen.findByText('Позвонить')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    // Waits for the picker to close, as its title could still be found while it is on its way out.
    await settle(400);
    expect(screen.queryByText('Позвонить')).toBeNull();
  });

  it('does nothing for three numbers', async () => {
    const { launcher, events } = renderCard(
      colleague({ mobilePhones: ['89123456789', '79001234567', '79007654321'].map(mobile) }),
    );
    await act(async () => fireEvent.press(screen.getByText('Телефон')));
    expect(events()).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(screen.queryByText('+7 (912) 345-67-89')).toBeNull();
  });

  // The flag decides whether the fake launcher has a mail app. Without one, the banner takes the
  // place of both the event and the opened link, so an unsent letter is not logged.
  it.each([
    ['with a mail app opens the letter after logging it', true, ['action_contact_create_email']],
    ['without one says so and logs nothing', false, []],
  ])('"E-mail" %s', async (_, mailApp, logged) => {
    const { launcher, banners, events } = renderCard(colleague({ email: 'E.Ivanova@velmora.ru' }), {
      mailApp,
    });
    // The counterpart of the contact-bar test above: with an e-mail present, the space under the
    // buttons is there.
    expect(screen.getByTestId('profile.person.gap')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('E-mail')));
    expect(events()).toEqual(logged);
    expect(launcher.opened).toEqual(mailApp ? ['mailto:E.Ivanova@velmora.ru'] : []);
    expect(banners.error.mock.calls).toEqual(
      mailApp ? [] : [['Ошибка при попытке перехода в почтовый клиент']],
    );
  });
});

describe('the manager or assistant block', () => {
  // Each row ties one link type to its caption and its event, so swapping either between the two
  // types would fail a test.
  it.each([
    [EmployeeType.Boss, 'Руководитель', 'action_profile_supervisor'],
    [EmployeeType.Assistant, 'Помощник', 'action_profile_assistant'],
  ])('a %s is headed %j, logs %s and opens the card', (type, heading, event) => {
    const { events } = renderCard(
      colleague({
        assistant: {
          personId: 2410,
          type,
          lastName: 'Смирнова',
          firstName: 'Ольга',
          patronymicName: 'Игоревна',
          position: 'Директор',
          departmentName: 'Департамент цифровых сервисов',
        },
      }),
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Смирнова Ольга Игоревна')).toBeTruthy();
    expect(screen.getByText('Директор. Департамент цифровых сервисов')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.assistant.open'));
    expect(events()).toEqual([event]);
    // The numeric id 2410 arrives as a string in the second argument; the first stays undefined.
    expect(openProfile).toHaveBeenCalledWith(undefined, '2410');
  });

  it('is left out of a card without one', () => {
    renderCard(colleague());
    expect(screen.queryByText('Руководитель')).toBeNull();
    expect(screen.queryByText('Помощник')).toBeNull();
  });
});

describe('the pages and the bottom bar', () => {
  it('pushes the information page with the card, and the links with the person id', () => {
    const card = colleague();
    const { push } = renderCard(card);
    fireEvent.press(screen.getByText('Информация и контакты'));
    fireEvent.press(screen.getByTestId('profile.links.boss'));
    // The information page gets the whole profile object, so it can show the card without loading
    // it again. The links carry the id in their path instead, unlike those of the own card, which
    // push a plain "/boss".
    expect(push.mock.calls).toEqual([
      ['/info', { profile: card }],
      ['/boss/2071', undefined],
    ]);
  });

  // Covers a filled and an empty department list, since sharing must work for both. The share is
  // titled with the full name.
  it.each([
    ['a department tree', [{ id: 412, name: 'Отдел мобильной разработки', isEmpty: false }]],
    ['no department tree', []],
  ])('shares the vCard of a card with %s, logging it first', async (_, departments) => {
    const { events } = renderCard(colleague({ departments }));
    await act(async () => fireEvent.press(screen.getByTestId('profile.person.share')));
    expect(events()).toEqual(['action_contact_share']);
    expect(deviceShare.shared.map((entry) => entry.title)).toEqual(['Иванова Елена Павловна']);
  });

  it('adds the person to the phone book, also without a patronymic', async () => {
    // The name has two words instead of three, so a missing third part must not stop the contact
    // from being saved.
    const { banners } = renderCard(colleague({ fullName: 'Иванова Елена' }));
    await act(async () => fireEvent.press(screen.getByTestId('profile.person.phonebook')));
    expect(banners.success).toHaveBeenCalledWith('Контакт успешно добавлен', { durationMs: 1000 });
  });

  it('turns the star on when the person becomes a favourite elsewhere', () => {
    renderCard(colleague());
    expect(screen.getByLabelText('Добавить в избранное')).toBeTruthy();
    // The action makes the change as one MobX update, and act lets React redraw before the next
    // check. The void keeps the callback from returning the new array length that push gives.
    act(() => void runInAction(() => favorites.push('2071')));
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();
  });
});

// The total adds up the counts, not the number of entries: 3 and 4 give 7, and an empty list gives
// 0.
it.each([
  [[], 0],
  [
    [
      { id: 1, count: 3 },
      { id: 2, count: 4 },
    ],
    7,
  ],
])('the gratitudes total of %j is %i', (gratitudes, total) => {
  expect(gratitudesTotal(colleague({ gratitudes }))).toBe(total);
});

describe('scrolling the card', () => {
  // White at the top and the primary colour at 350, so the switch happens somewhere in between;
  // the exact point is not fixed by these rows.
  it.each([
    [0, '#ffffff'],
    [350, AppColorScheme.primary],
  ])('scrolled by %i, the pinned "Готово" is %s', (y, colour) => {
    renderCard(colleague());
    // The event carries just the vertical offset that matters here, with no layout or content
    // size.
    fireEvent.scroll(screen.getByTestId('profile.person.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(screen.getByText('Готово')).toHaveStyle({ color: colour });
  });
});
