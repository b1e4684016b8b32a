/*
 * Tests employee cards, favourites and recent contacts from the repository down to a mocked
 * backend. Most tests watch two things, the request lines sent and the cache entries left behind,
 * because together they show whether a read was served from the cache. Each test starts its own
 * signed-in session, may warm the cache with a first read, and begins recording just before the
 * calls it wants to count. Overrides of the backend answer once, so a later request in the same
 * test meets the normal fixtures again.
 */
import { http, HttpResponse } from 'msw';

import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { ContactModel } from '@/common/data/models/ContactModel';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import {
  departmentTreeCacheKey,
  profileCacheKey,
  RECENTS_KEY,
} from '@/common/data/providers/UserProvider';
import { USER_SERVICE } from '@/common/keys';
import { api } from '@dev/backend/paths';
import { cardOf, signedInColleague } from '@dev/backend/fixtures/colleagues';

/**
 * The fixtures tie these two together: person 1842 belongs to department 412, so reading the card
 * leads to this tree.
 */
const OWN_CARD = '/api/v1/contacts/employees/1842/card';
const OWN_TREE = '/api/v1/contacts/departmentTreeById/412';
const HOURS = 60 * 60 * 1000;

/**
 * Takes the repository and the recents box from the session's registered user service, so the
 * tests use the same wiring and storage as the session.
 */
async function employeeData() {
  const session = await startSignedInSession();
  const service = session.registry.get(USER_SERVICE);
  return { ...session, repository: service.repository, recents: service.recentsBox };
}

/** Moves the settings' clock (the cache's expiry) forward without touching timers. */
function later(ms: number) {
  // The time is read before the spy replaces Date.now, which from then on returns one fixed value
  // and no longer advances.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

// Puts the real clock back; otherwise a test that moved it would shift cache expiry for the ones
// after it.
afterEach(() => jest.restoreAllMocks());

describe('a card with its department tree', () => {
  it('asks once within 72 hours, and again once both entries have expired', async () => {
    const { repository } = await employeeData();
    const lines = recordRequestLines();
    const first = await repository.getPersonInfo('1842');
    const second = await repository.getPersonInfo('1842');
    // Two reads but one pair of requests: the second read came from the cache. The card comes
    // first, since it names the department whose tree is needed.
    expect(lines).toEqual([`GET ${OWN_CARD}?type=personId`, `GET ${OWN_TREE}`]);
    expect(second.isRight() && second.value.personId).toBe('1842');
    // The card's departments are taken from the tree answer, listed from the innermost unit
    // outwards.
    expect(first.isRight() && first.value.departments.map((d) => d.name)).toEqual([
      'Отдел мобильной разработки',
      'Департамент цифровых сервисов',
      'ООО «Велмора»',
    ]);

    // One second beyond the 72 hours, so that both entries are clearly past their expiry and not
    // on its edge.
    later(72 * HOURS + 1000);
    await repository.getPersonInfo('1842');
    // Two requests from the first read and two more after expiry make four.
    expect(lines).toHaveLength(4);
  });

  it('asks for both and rewrites both entries when forced', async () => {
    const { repository, storage } = await employeeData();
    // Fills the cache first; without this read the requests below would not prove that forcing
    // skips valid entries.
    await repository.getPersonInfo('1842');
    const renamed = { id: 412, name: 'Отдел мобильных приложений', isEmpty: false };
    backend.use(http.get(api(OWN_TREE), () => HttpResponse.json([renamed]), { once: true }));
    const lines = recordRequestLines();
    const forced = await repository.getPersonInfo('1842', { forceCacheUpdate: true });
    expect(lines).toEqual([`GET ${OWN_CARD}?type=personId`, `GET ${OWN_TREE}`]);
    // The renamed department can only come from the new answer, as the cached tree still had the
    // old name.
    expect(forced.isRight() && forced.value.departments).toEqual([renamed]);
    // The entry holds the raw list under "departments", the shape the provider writes.
    expect(storage.getCacheData(departmentTreeCacheKey('412'))).toEqual({
      departments: [renamed],
    });
    expect(storage.getCacheData(profileCacheKey('1842', false))).toMatchObject({ id: 1842 });
  });

  it('keeps a person id and an employee id of the same value apart', async () => {
    const { repository } = await employeeData();
    const byPersonId = await repository.getPersonInfo('30517');
    const byEmployeeId = await repository.getPersonInfo('30517', { isEmployeeId: true });
    // Recording starts once both variants are cached, so the empty list at the end shows that the
    // third read needed no request.
    const lines = recordRequestLines();
    const again = await repository.getPersonInfo('30517', { isEmployeeId: true });
    expect(byPersonId.isRight() && byPersonId.value.lastname).toBe('Колесников');
    expect(byEmployeeId.isRight() && byEmployeeId.value.lastname).toBe('Соколова');
    // If the two kinds shared one key, this read could return the other person who has the same
    // number.
    expect(again.isRight() && again.value.lastname).toBe('Соколова');
    expect(lines).toEqual([]);
  });

  it('costs only the tree when the card is cached and the tree has expired', async () => {
    const { repository, storage } = await employeeData();
    await repository.getPersonInfo('1842');
    // A lifetime of -1 ms makes the entry expired as soon as it is written, without moving the
    // clock, so the card's own entry stays valid.
    storage.setCacheData({ departments: [] }, departmentTreeCacheKey('412'), { expireMs: -1 });
    const lines = recordRequestLines();
    await repository.getPersonInfo('1842');
    // The cached card supplies the department id, so only the tree has to be fetched.
    expect(lines).toEqual([`GET ${OWN_TREE}`]);
  });

  it('returns a card answered with 203 but asks again next time', async () => {
    const { repository, storage } = await employeeData();
    // A complete, readable card: the status is the only thing that differs from a normal answer.
    const data = cardOf(signedInColleague, false, 'http://backend.test');
    backend.use(
      http.get(
        api('/api/v1/contacts/employees/:id/card'),
        () => HttpResponse.json(data, { status: 203 }),
        {
          once: true,
        },
      ),
    );
    const first = await repository.getPersonInfo('1842');
    expect(first.isRight() && first.value.fullName).toBe('Соколова Анна Викторовна');
    // A 203 is good enough to return but not to keep. The tree was answered with a 200 in the same
    // read and is cached as usual.
    expect(storage.getCacheData(profileCacheKey('1842', false))).toBeUndefined();
    expect(storage.getCacheData(departmentTreeCacheKey('412'))).toBeDefined();
    const lines = recordRequestLines();
    await repository.getPersonInfo('1842');
    // Only the card is requested again, because the tree entry from the first read still holds.
    expect(lines).toEqual([`GET ${OWN_CARD}?type=personId`]);
  });

  // Each row gives a name, the path that misbehaves and the step that makes it do so. The rows
  // cover answers that are not valid JSON as well as valid JSON of the wrong shape, such as an id
  // sent as the text '412' where a number is expected.
  it.each<[string, string, () => void]>([
    ['an unreadable card', OWN_CARD, () => setFault(OWN_CARD, { kind: 'malformed' })],
    [
      'a card without its department',
      OWN_CARD,
      () =>
        backend.use(
          http.get(api(OWN_CARD), () => HttpResponse.json({ id: 1842, lastname: 'Соколова' }), {
            once: true,
          }),
        ),
    ],
    ['an unreadable tree', OWN_TREE, () => setFault(OWN_TREE, { kind: 'malformed' })],
    [
      'a tree of wrong types',
      OWN_TREE,
      () =>
        backend.use(
          http.get(api(OWN_TREE), () => HttpResponse.json([{ id: '412', name: 'Отдел' }]), {
            once: true,
          }),
        ),
    ],
    ['an empty tree answer', OWN_TREE, () => setFault(OWN_TREE, { kind: 'empty' })],
  ])(
    '%s is the generic server failure, is not cached, and the next read asks again',
    async (_name, path, fault) => {
      const { repository, storage } = await employeeData();
      fault();
      const failed = await repository.getPersonInfo('1842');
      // Every kind of unreadable answer looks the same to the caller, with no detail of what
      // failed to parse.
      expect(failed.isLeft() && failed.value).toEqual(
        new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE),
      );
      // Picks the cache entry that belongs to the faulty path, since a fault in the tree leaves
      // the card's entry in place.
      const key =
        path === OWN_CARD ? profileCacheKey('1842', false) : departmentTreeCacheKey('412');
      expect(storage.getCacheData(key)).toBeUndefined();
      const lines = recordRequestLines();
      expect((await repository.getPersonInfo('1842')).isRight()).toBe(true);
      // Checked with toContain because the number of requests differs: after a bad card both paths
      // are asked, after a bad tree only the tree is.
      expect(lines).toContain(
        path === OWN_CARD ? `GET ${OWN_CARD}?type=personId` : `GET ${OWN_TREE}`,
      );
    },
  );

  it('fails the whole read when the tree is refused, keeping the card just fetched', async () => {
    const { repository, storage } = await employeeData();
    setFault(OWN_TREE, {
      kind: 'status',
      status: 403,
      body: { errorCode: 'ACCESS_DENIED', errorMsg: 'Нет доступа к структуре подразделения' },
    });
    const failed = await repository.getPersonInfo('1842');
    // Unlike the unreadable answers above, a refusal that carries a code and a message keeps both
    // on its way to the caller.
    expect(failed.isLeft() && failed.value).toEqual(
      new ServerFailure('ACCESS_DENIED', 'Нет доступа к структуре подразделения'),
    );
    // The card was stored before the tree was asked for, so a retry can start from it and request
    // just the tree.
    expect(storage.getCacheData(profileCacheKey('1842', false))).toMatchObject({ id: 1842 });
  });

  it('asks the backend again when a cached card no longer reads', async () => {
    const { repository, storage } = await employeeData();
    // The entry has not expired but holds only an id, so it is found in the cache and then fails
    // to read as a card.
    storage.setCacheData({ id: 1842 }, profileCacheKey('1842', false), { expireMs: HOURS });
    const lines = recordRequestLines();
    expect((await repository.getPersonInfo('1842')).isRight()).toBe(true);
    // Only the first line is compared; whether the tree is asked for as well is left open here.
    expect(lines[0]).toBe(`GET ${OWN_CARD}?type=personId`);
  });

  // Unencoded, these ids would change the request: the slashes would add path steps, the question
  // mark would start a query and the hash would cut the path short.
  it.each<[string, string]>([
    ['a slash and dots', '12/../../gateway/access'],
    ['a query', '1842?type=employeeId'],
    ['a fragment', '1842#card'],
    ['Cyrillic', 'сотрудник'],
  ])('sends an id with %s as one encoded path segment', async (_name, id) => {
    const { repository } = await employeeData();
    const lines = recordRequestLines();
    const result = await repository.getPersonInfo(id, { isEmployeeId: true });
    // The backend's own refusal shows that the request arrived at the card route with the id
    // intact, and was not turned down before sending.
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('NOT_FOUND', 'Сотрудник не найден'),
    );
    // For example, '1842#card' is sent as 1842%23card, and the type parameter still follows as the
    // real query.
    expect(lines).toEqual([
      `GET /api/v1/contacts/employees/${encodeURIComponent(id)}/card?type=employeeId`,
    ]);
  });
});

describe('favourites', () => {
  // The provider returns the elements unchecked, so turning 123 into '123' happens above it. An
  // empty list is a valid answer and stays empty.
  it.each<[string, unknown[], string[]]>([
    ['numbers and texts', [123, '45'], ['123', '45']],
    ['none', [], []],
  ])('the ids of %s become texts', async (_name, favorites, expected) => {
    const { repository } = await employeeData();
    backend.use(
      http.get(
        api('/api/v1/contacts/employees/favorites'),
        () => HttpResponse.json({ favorites }),
        {
          once: true,
        },
      ),
    );
    const result = await repository.getFavoritesList();
    expect(result.isRight() && result.value).toEqual(expected);
  });

  // A missing list and an element that is neither a number nor a text both fail the whole call,
  // with no partial result.
  it.each<[string, Record<string, unknown>]>([
    ['no "favorites"', {}],
    ['ids of another kind', { favorites: [{ id: 1 }] }],
  ])('an answer with %s is a failure', async (_name, body) => {
    const { repository } = await employeeData();
    backend.use(
      http.get(api('/api/v1/contacts/employees/favorites'), () => HttpResponse.json(body), {
        once: true,
      }),
    );
    expect((await repository.getFavoritesList()).isLeft()).toBe(true);
  });

  it('adds and removes through the query, the id encoded', async () => {
    const { repository } = await employeeData();
    const lines = recordRequestLines();
    expect((await repository.addFavorite('2410')).isRight()).toBe(true);
    expect((await repository.removeFavorite('2410')).isRight()).toBe(true);
    // The backend refuses this id, but the request is still sent. Without encoding, the ampersand
    // would end the value at 24 and add a second id parameter.
    expect((await repository.addFavorite('24&id=1')).isLeft()).toBe(true);
    // Three lines for three calls: adding is a PUT, removing a DELETE, and the id stands in the
    // query each time.
    expect(lines).toEqual([
      'PUT /api/v1/profile/favorite?id=2410',
      'DELETE /api/v1/profile/favorite?id=2410',
      'PUT /api/v1/profile/favorite?id=24%26id%3D1',
    ]);
  });
});

// Recent contacts come from the local box and not from the backend, so the test writes to that box
// directly.
describe('recent contacts', () => {
  it('are none while the box has no list, then the stored records in order', async () => {
    const { repository, recents } = await employeeData();
    const none = await repository.getRecents();
    // A box without a list gives a successful empty result, not a failure.
    expect(none.isRight() && none.value).toEqual([]);

    // Real ContactModel instances are needed, because the provider filters out plain objects of
    // the same shape.
    await recents.put(RECENTS_KEY, [
      new ContactModel('2071', 'Иванова Мария Сергеевна'),
      new ContactModel('1377', 'Петров Игорь Николаевич'),
    ]);
    const stored = await repository.getRecents();
    // The ids come back in stored order, 2071 before 1377, so neither layer sorts them.
    expect(stored.isRight() && stored.value.map((c) => c.id)).toEqual(['2071', '1377']);
  });
});
