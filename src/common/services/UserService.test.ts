import { autorun } from 'mobx';
import { waitFor } from '@testing-library/react-native';

import { ContactModel, type ViewedCard } from '@/common/data/models/ContactModel';
import { createContactsState } from '@/features/contacts/contactsBindings';
import { ContactsRepository } from '@/features/contacts/data/ContactsRepository';
import { ContactsRemoteProvider } from '@/features/contacts/data/ContactsRemoteProvider';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import type { ApiClient } from '@/common/clients/api_client/ApiClient';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { setFault } from '@/test/backend';
import { startSignedInSession, userServiceDeps } from '@/test/session';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { RECENTS_KEY } from '@/common/data/providers/UserProvider';
import { bindInScope } from '@/test/scopes';
import { CONTACTS_STATE, USER_SERVICE } from '@/common/keys';
import { favoriteIds } from '@dev/backend/handlers/contacts';

import { FAVORITE_ERROR_TEXT, OPEN_CARD_FAILED, UserService } from './UserService';

const OWN_CARD = '/api/v1/contacts/employees/1842/card';

const contactsStateOver = (client: ApiClient) =>
  createContactsState({
    contacts: new ContactsRepository(new ContactsRemoteProvider(client)),
    holons: new HolonsRepository(new HolonsRemoteProvider(client)),
    personId: () => '1842',
    recents: () => [],
    analytics: () => createRecordingFirebase().analytics,
  });

/** The contacts screen's state, bound in the tabs' scope as while the screen is open. */
function bindContactsScreen({
  router,
  client,
}: Pick<Awaited<ReturnType<typeof signedIn>>, 'router' | 'client'>) {
  const contacts = contactsStateOver(client);
  bindInScope(router, 'tabs', 'TabsModule', (scope) => {
    scope.registerSingleton(CONTACTS_STATE, contacts);
  });
  return contacts;
}

async function signedIn() {
  const firebase = createRecordingFirebase();
  const session = await startSignedInSession({ firebase });
  const shown: string[] = [];
  const service = new UserService(
    session.registry.get(USER_SERVICE).repository,
    session.registry.get(USER_SERVICE).recentsBox,
    { ...userServiceDeps(session), showError: (m) => shown.push(m) },
  );
  const screens = () =>
    firebase.calls.flatMap((call) => (call.kind === 'screen' ? [call.name] : []));
  return { ...session, service, shown, screens, box: service.recentsBox };
}

/** A colleague's card as the profile pages hand it over. */
const colleague = (personId: string, overrides: Partial<ViewedCard> = {}): ViewedCard => ({
  personId,
  lastname: 'Коллега',
  firstname: `№${personId}`,
  patronymicName: 'Иванович',
  position: 'Инженер',
  department: { name: 'Отдел мобильной разработки' },
  isFavorite: false,
  ...overrides,
});

const storedIds = (box: { get(key: string): unknown }) =>
  (box.get(RECENTS_KEY) as ContactModel[]).map((record) => record.id);

/** A full list: "1" newest … "30" oldest. */
async function fillRecents(box: { put(key: string, value: unknown): Promise<void> }) {
  const records = Array.from({ length: 30 }, (_, i) => new ContactModel(String(i + 1)));
  await box.put(RECENTS_KEY, records);
}

describe('loading the employee data after a sign-in', () => {
  it('puts the own card, the favourites and the recents into the store', async () => {
    const { service, box } = await signedIn();
    await box.put(RECENTS_KEY, [new ContactModel('2071', 'Иванова Мария Сергеевна')]);
    for (const step of [service.loadProfile, service.loadFavorites, service.loadRecent]) {
      await expect(step.run()).resolves.toBe(true);
    }
    expect(service.profileLoaded).toBe(true);
    expect(service.store.profile?.fullName).toBe('Соколова Анна Викторовна');
    expect([...service.store.favorites]).toEqual(['2071', '1377']);
    expect(service.store.recents.map((c) => c.id)).toEqual(['2071']);
  });

  it('starts from an empty store when it loads again, so nothing is doubled', async () => {
    const { service, box } = await signedIn();
    await box.put(RECENTS_KEY, [new ContactModel('2071')]);
    for (let round = 0; round < 2; round += 1) {
      for (const step of [service.loadProfile, service.loadFavorites, service.loadRecent]) {
        await step.run();
      }
    }
    expect([...service.store.favorites]).toEqual(['2071', '1377']);
    expect(service.store.recents).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the card is refused', () => setFault(OWN_CARD, { kind: 'status', status: 500 })],
    ['the card does not read', () => setFault(OWN_CARD, { kind: 'malformed' })],
  ])('keeps the profile error page up when %s, and its retry goes on', async (_name, fault) => {
    const { service, router } = await signedIn();
    fault();
    const loading = service.loadProfile.run();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(router.root.paths()).toEqual(['/', '/error']);
    const params = router.argsOf(router.root.entries().at(-1)!.key) as ErrorParams;
    expect(params.text).toBe('При загрузке профиля произошла ошибка сервера');
    await expect(params.buttonHandler()).resolves.toBe(true);
    await expect(loading).resolves.toBe(true);
    expect(router.root.paths()).toEqual(['/']);
    expect(service.store.profile?.personId).toBe('1842');
  });

  it('has no profile to load without a signed-in user', async () => {
    const { service, auth } = await signedIn();
    auth.user = undefined;
    await expect(service.loadProfile.action()).resolves.toBe(false);
  });

  it('leaves favourites and recents as they are when they fail, with no page', async () => {
    const { service, router, box } = await signedIn();
    setFault('/api/v1/contacts/employees/favorites', { kind: 'status', status: 502 });
    await box.put(RECENTS_KEY, 'not a list');
    service.store.favorites.replace(['2410']);
    await expect(service.loadFavorites.run()).resolves.toBe(true);
    await expect(service.loadRecent.action()).resolves.toBe(false);
    expect(router.root.paths()).toEqual(['/']);
    expect([...service.store.favorites]).toEqual(['2410']);
    expect(service.store.recents).toHaveLength(0);
  });
});

describe('a card asked for by a profile page', () => {
  it('refreshes the store and "departmentId" only for the own card', async () => {
    const { service, storage } = await signedIn();
    const seen: string[] = [];
    const other = await service.getProfile('2071', { onSuccess: (p) => seen.push(p.personId) });
    expect(other?.lastname).toBe('Иванова');
    expect(service.store.profile).toBeUndefined();
    expect(storage.get('departmentId', 'int')).toBeUndefined();

    await service.getProfile('30517', { isEmployeeId: true });
    expect(service.store.profile?.personId).toBe('1842');
    expect(storage.get('departmentId', 'int')).toBe(412);
    expect(seen).toEqual(['2071']);
  });

  it('hands a server failure to `onFailure` and gives nothing', async () => {
    const { service } = await signedIn();
    const failures: string[] = [];
    const found = await service.getProfile('999999', {
      onFailure: (f) => failures.push(f.message),
    });
    expect(found).toBeUndefined();
    expect(failures).toEqual(['Сотрудник не найден']);
  });
});

describe('favourites', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['adds a colleague once', true, ['2071', '2410'], ['2071', '2410']],
    ['adds one already there only once', true, ['2410'], ['2410']],
    ['removes a colleague', false, ['2410', '2071'], ['2071']],
    ['removes one not there, still agreed', false, ['2071'], ['2071']],
  ])('%s', async (_name, value, before, after) => {
    const { service } = await signedIn();
    service.store.favorites.replace(before);
    await expect(service.setFavorite('2410', value)).resolves.toBe(true);
    expect([...service.store.favorites]).toEqual(after);
    expect(favoriteIds.has('2410')).toBe(value);
  });

  it.each([true, false])(
    'shows the message and keeps the store when refused (add: %p)',
    async (value) => {
      const { service, shown } = await signedIn();
      service.store.favorites.replace(['2071']);
      setFault('/api/v1/profile/favorite', { kind: 'status', status: 500 });
      await expect(service.setFavorite(value ? '2410' : '2071', value)).resolves.toBe(false);
      expect(shown).toEqual([FAVORITE_ERROR_TEXT]);
      expect([...service.store.favorites]).toEqual(['2071']);
    },
  );

  it("marks the contacts screen's favourites tab for a reload while it is bound", async () => {
    const session = await signedIn();
    const { service } = session;
    const contacts = bindContactsScreen(session);
    await service.setFavorite('2410', true);
    expect(contacts.favoritesTabState.needsRefresh).toBe(true);
    expect(contacts.recentsTabState.needsRefresh).toBe(false);
  });
});

describe('recent contacts', () => {
  async function withOwnProfile() {
    const session = await signedIn();
    await session.service.loadProfile.run();
    return session;
  }

  it('records a viewed colleague first, newest first, in the box and the store', async () => {
    const { service, box, screens } = await withOwnProfile();
    await service.addRecent(colleague('2071'));
    await service.addRecent(colleague('1377', { isFavorite: true }));
    expect(storedIds(box)).toEqual(['1377', '2071']);
    expect(service.store.recents.map((c) => c.id)).toEqual(['1377', '2071']);
    expect(service.store.recents[0]).toMatchObject({
      fullName: 'Коллега №1377 Иванович',
      department: 'Отдел мобильной разработки',
      isFavorite: true,
    });
    expect(screens()).toEqual(['screen_contact', 'screen_contact_favorite']);
  });

  it.each<[string, string, number, string]>([
    ['a 31st colleague drops the oldest', '31', 30, 'screen_contact'],
    [
      'a colleague inside the full list moves first, dropping nobody',
      '5',
      30,
      'screen_contact_recent',
    ],
    ['the oldest of the full list moves first as seen before', '30', 30, 'screen_contact_recent'],
  ])('%s', async (_name, id, length, screen) => {
    const { service, box, screens } = await withOwnProfile();
    await fillRecents(box);
    await service.addRecent(colleague(id));
    const ids = storedIds(box);
    expect(ids).toHaveLength(length);
    expect(ids[0]).toBe(id);
    expect(ids.filter((stored) => stored === id)).toHaveLength(1);
    expect(screens()).toEqual([screen]);
  });

  it('moves a colleague seen again to the front without a duplicate', async () => {
    const { service, box, screens } = await withOwnProfile();
    for (const id of ['2071', '1377', '2071']) await service.addRecent(colleague(id));
    expect(storedIds(box)).toEqual(['2071', '1377']);
    expect(screens().at(-1)).toBe('screen_contact_recent');
  });

  it('never records the own card', async () => {
    const { service, box, screens } = await withOwnProfile();
    await service.addRecent(colleague('1842'));
    expect(box.containsKey(RECENTS_KEY)).toBe(false);
    expect(screens()).toEqual([]);
  });

  it("marks the contacts screen's recents tab for a reload while it is bound", async () => {
    const session = await withOwnProfile();
    const { service } = session;
    const contacts = bindContactsScreen(session);
    await service.addRecent(colleague('2071'));
    expect(contacts.recentsTabState.needsRefresh).toBe(true);
  });

  it("are the employee's own: logout empties the box and the store", async () => {
    const { auth, registry } = await signedIn();
    const service = registry.get(USER_SERVICE);
    await service.loadProfile.run();
    await service.addRecent(colleague('2071'));
    await service.loadFavorites.run();
    await auth.logout();
    expect(service.recentsBox.containsKey(RECENTS_KEY)).toBe(false);
    expect(service.store.recents).toHaveLength(0);
    expect(service.store.favorites).toHaveLength(0);
    expect(service.store.profile).toBeUndefined();
    expect(service.profileLoaded).toBe(false);
  });
});

describe('opening a card', () => {
  async function withOpener() {
    const opened: [string, { own: boolean; isEmployeeId: boolean }][] = [];
    const session = await signedIn();
    const service = new UserService(session.service.repository, session.service.recentsBox, {
      ...userServiceDeps(session),
      profiles: () => ({
        open: async (id, options) => void opened.push([id, options]),
      }),
    });
    return { ...session, service, opened };
  }

  it.each<[string, string, boolean, boolean]>([
    ['the own person id opens the own profile', '1842', false, true],
    ["a colleague's person id opens the profile", '2071', false, false],
    ['the own employee id opens the profile', '30517', true, false],
    ['an employee id equal to the own person id opens the profile', '1842', true, false],
  ])('%s', async (_name, id, isEmployeeId, own) => {
    const { service, opened } = await withOpener();
    await service.loadProfile.run();
    service.openProfile(undefined, id, { isEmployeeId });
    expect(opened).toEqual([[id, { own, isEmployeeId }]]);
  });

  it('says so when a card cannot be opened', async () => {
    const session = await signedIn();
    const showError = jest.fn();
    const service = new UserService(session.service.repository, session.service.recentsBox, {
      ...userServiceDeps(session),
      showError,
      profiles: () => ({ open: () => Promise.reject(new Error('chunk failed')) }),
    });
    service.openProfile(undefined, '2071');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(OPEN_CARD_FAILED));
  });

  it('knows the own card by the session while the own profile is not loaded', async () => {
    const { service, opened } = await withOpener();
    service.openProfile(undefined, '1842');
    expect(opened).toEqual([['1842', { own: true, isEmployeeId: false }]]);
  });
});

describe('the store', () => {
  it('tells observers of a list changed in place, and drops them at dispose', async () => {
    const { service } = await signedIn();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(service.store.favoritesGetter.length));
    const before = service.store.favorites;
    await service.setFavorite('2410', true);
    service.dispose();
    before.push('1377');
    stop();
    expect(seen).toEqual([0, 1, 0]);
    expect(service.store.favorites).not.toBe(before);
  });

  it('prints profile, favourites, recents and the getter, in this order', async () => {
    const { service } = await signedIn();
    expect(service.store.toString()).toBe(
      'profile: null,\nfavorites: [],\nrecents: [],\nfavoritesGetter: []\n    ',
    );
    await service.loadProfile.run();
    await service.loadFavorites.run();
    expect(service.store.toString()).toBe(
      'profile: Profile(1842),\nfavorites: [2071, 1377],\nrecents: [],\nfavoritesGetter: [2071, 1377]\n    ',
    );
  });
});
