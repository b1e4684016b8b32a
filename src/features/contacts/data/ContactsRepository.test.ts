import { http, HttpResponse } from 'msw';

import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import { HolonMember, Role } from '@/common/domain/entities/HolonMember';
import { backend, recordRequestLines, setFault, type Fault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { api } from '@dev/backend/paths';
import { rightOf as valueOf } from '@/test/either';

import { ContactsRemoteProvider } from './ContactsRemoteProvider';
import { ContactsRepository } from './ContactsRepository';

const DEFAULTS = [SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE];

async function repositories() {
  const { client } = await startSignedInSession();
  return {
    contacts: new ContactsRepository(new ContactsRemoteProvider(client)),
    holons: new HolonsRepository(new HolonsRemoteProvider(client)),
  };
}

function failureOf<T>(result: Either<Failure, T>): [string, string] {
  if (result.isRight()) throw new Error('Expected a failure');
  const failure = result.value;
  if (!(failure instanceof ServerFailure)) throw new Error('Expected a server failure');
  return [failure.errorCode, failure.message];
}

type Call = (r: Awaited<ReturnType<typeof repositories>>) => Promise<Either<Failure, unknown>>;

describe('what goes out', () => {
  it.each<[string, Call, string]>([
    [
      'colleagues of a person, with the Cyrillic letter',
      (r) => r.contacts.getColleagues('30517', 2),
      'GET /api/v1/contacts/%D1%81olleaguesByEmployeeId/30517/page/2',
    ],
    [
      'a search text with "&" and "=" as one query value',
      (r) => r.contacts.getByQuery('a&b=c', 0),
      'GET /api/v1/contacts/search?params=a%26b%3Dc&page=0',
    ],
    [
      'a Cyrillic search text',
      (r) => r.contacts.getByQuery('Ив', 1),
      'GET /api/v1/contacts/search?params=%D0%98%D0%B2&page=1',
    ],
    ['favourites', (r) => r.contacts.getFavorites(1), 'GET /api/v1/contacts/favorites/page/1'],
    [
      'a person\u2019s circles',
      (r) => r.holons.getHolons('1842'),
      'GET /api/v1/contacts/holons/?personId=1842',
    ],
    [
      'a circle\u2019s members, never a page',
      (r) => r.holons.getUsersOfHolon('11'),
      'GET /api/v1/contacts/holons/11/users',
    ],
    [
      'an id that would change the path, as one segment',
      (r) => r.contacts.getColleagues('1/../2', 0),
      'GET /api/v1/contacts/%D1%81olleaguesByEmployeeId/1%2F..%2F2/page/0',
    ],
  ])('%s', async (_name, call, line) => {
    const r = await repositories();
    const lines = recordRequestLines();
    await call(r);
    expect(lines).toEqual([line]);
  });

  it.each<[string, Call]>([
    ['favourites', (r) => r.contacts.getFavorites(-1)],
    ['colleagues', (r) => r.contacts.getColleagues('30517', -1)],
    ['search', (r) => r.contacts.getByQuery('Иван', -1)],
  ])('a negative page of %s sends nothing and gives the default failure', async (_n, call) => {
    const r = await repositories();
    const lines = recordRequestLines();
    expect(failureOf(await call(r))).toEqual(DEFAULTS);
    expect(lines).toEqual([]);
  });

  it('a negative page of circle members sends nothing either', async () => {
    const { client } = await startSignedInSession();
    const lines = recordRequestLines();
    await expect(new HolonsRemoteProvider(client).getUsersOfHolon('11', -1)).rejects.toMatchObject({
      failure: { errorCode: SERVER_ERROR_CODE },
    });
    expect(lines).toEqual([]);
  });
});

describe('what comes back', () => {
  it('pages through the colleagues of a department until "last"', async () => {
    const { contacts } = await repositories();
    const first = valueOf(await contacts.getColleagues('30517', 0));
    const second = valueOf(await contacts.getColleagues('30517', 1));
    expect(first.items).toHaveLength(20);
    expect(first.last).toBe(false);
    expect(second.last).toBe(true);
    const ids = [...first.items, ...second.items].map((contact) => contact.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('30517');
  });

  it('gives a search with circles first and the employees of the page', async () => {
    const { contacts } = await repositories();
    const found = valueOf(await contacts.getByQuery('круг', 0));
    expect(found.holons.map((holon) => holon.name)).toContain('Круг мобильных продуктов');
    expect(found.employees).toEqual([]);
    const people = valueOf(await contacts.getByQuery('Иванов', 0));
    expect(people.employees.map((c) => c.lastName)).toEqual(
      expect.arrayContaining(['Иванов', 'Иванова']),
    );
    expect(people.last).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['"last" missing counts as false', { holons: [], employees: { content: [] } }, false],
    [
      '"last" true',
      { holons: [{ id: 1, name: 'Круг' }], employees: { content: [], last: true } },
      true,
    ],
  ])('search: %s', async (_name, body, last) => {
    const { contacts } = await repositories();
    backend.use(
      http.get(api('/api/v1/contacts/search'), () =>
        HttpResponse.json(body as Record<string, unknown>),
      ),
    );
    expect(valueOf(await contacts.getByQuery('x', 0)).last).toBe(last);
  });

  it('gives the favourites, and none once the double holds none', async () => {
    const { contacts } = await repositories();
    const favorites = valueOf(await contacts.getFavorites(0));
    expect(favorites.items.map((c) => [c.id, c.isFavorite])).toEqual([
      ['2071', true],
      ['1377', true],
    ]);
    backend.use(
      http.get(api('/api/v1/contacts/favorites/page/:page'), () =>
        HttpResponse.json({ content: [], last: true, empty: true }),
      ),
    );
    expect(valueOf(await contacts.getFavorites(0))).toMatchObject({ items: [], last: true });
  });

  it('gives the members of a circle with their roles in order', async () => {
    const { holons } = await repositories();
    const members = valueOf(await holons.getUsersOfHolon('11'));
    expect(members[1]).toEqual(
      new HolonMember(
        1842,
        'Соколова Анна Викторовна',
        'Отдел мобильной разработки',
        'Ведущий разработчик мобильных приложений',
        [new Role('Фасилитатор'), new Role('Участник')],
        undefined,
      ),
    );
    expect(valueOf(await holons.getUsersOfHolon('15'))).toEqual([]);
    expect(valueOf(await holons.getHolons('1842')).map((holon) => holon.id)).toEqual([11, 13]);
  });

  it('reads a member without "roles" with no roles', async () => {
    const { holons } = await repositories();
    backend.use(
      http.get(api('/api/v1/contacts/holons/:id/users'), () =>
        HttpResponse.json({ members: [{ id: 7, name: 'Орлов Григорий Ильич' }] }),
      ),
    );
    expect(valueOf(await holons.getUsersOfHolon('7'))[0].roles).toEqual([]);
  });
});

describe('failures', () => {
  const BODY = { errorCode: 'E1', errorMsg: 'M1' };

  it.each<[string, Fault, string[]]>([
    ['404 with the server\u2019s texts', { kind: 'status', status: 404, body: BODY }, ['E1', 'M1']],
    [
      'the same body as JSON text',
      { kind: 'status', status: 404, body: JSON.stringify(BODY) },
      ['E1', 'M1'],
    ],
    ['503 with the same body', { kind: 'status', status: 503, body: BODY }, DEFAULTS],
    ['404 with an empty object', { kind: 'status', status: 404, body: {} }, DEFAULTS],
    ['an answer that is not JSON', { kind: 'malformed' }, DEFAULTS],
    ['an empty answer', { kind: 'empty' }, DEFAULTS],
  ])('%s', async (_name, fault, expected) => {
    const { contacts } = await repositories();
    setFault('/api/v1/contacts/favorites/page/0', fault);
    expect(failureOf(await contacts.getFavorites(0))).toEqual(expected);
  });

  it('a network error gives the defaults', async () => {
    const { contacts } = await repositories();
    backend.use(http.get(api('/api/v1/contacts/favorites/page/:page'), () => HttpResponse.error()));
    expect(failureOf(await contacts.getFavorites(0))).toEqual(DEFAULTS);
  });

  it.each<[string, unknown]>([
    ['no "holons" list', { employees: { content: [], last: true } }],
    ['no "employees" object', { holons: [] }],
    [
      'an employee without "department"',
      { holons: [], employees: { content: [{ id: 1, status: '"x"' }] } },
    ],
    [
      'an employee whose status is one character',
      {
        holons: [],
        employees: { content: [{ id: 1, status: 'a', department: { name: 'Отдел' } }] },
      },
    ],
  ])('a search answer with %s fails with the defaults', async (_name, body) => {
    const { contacts } = await repositories();
    backend.use(
      http.get(api('/api/v1/contacts/search'), () =>
        HttpResponse.json(body as Record<string, unknown>),
      ),
    );
    expect(failureOf(await contacts.getByQuery('x', 0))).toEqual(DEFAULTS);
  });

  it('an unknown person gives the server\u2019s own texts', async () => {
    const { contacts, holons } = await repositories();
    expect(failureOf(await contacts.getColleagues('999999', 0))).toEqual([
      'NOT_FOUND',
      'Сотрудник не найден',
    ]);
    expect(failureOf(await holons.getUsersOfHolon('999'))).toEqual(['NOT_FOUND', 'Круг не найден']);
  });

  it('members without a list fail with the defaults', async () => {
    const { holons } = await repositories();
    backend.use(http.get(api('/api/v1/contacts/holons/:id/users'), () => HttpResponse.json({})));
    expect(failureOf(await holons.getUsersOfHolon('11'))).toEqual(DEFAULTS);
  });
});
