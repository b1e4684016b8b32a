/*
 * Runs ProfileRepository with the real ProfileRemoteProvider and a signed-in session's client
 * against the test backend, so request lines, bodies, parsing and failure mapping are checked
 * together. The first group looks at what is sent, the second at the entities that come back, the
 * third at how errors turn into failures. Each test starts its own session through profile() and
 * only then begins recording or swaps a handler, which keeps the requests of signing in out of the
 * expected lists.
 */
import { http, HttpResponse } from 'msw';

import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { backend, recordRequestLines, setFault, type Fault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { USER_SERVICE } from '@/common/keys';
import { api } from '@dev/backend/paths';
import { rightOf as valueOf } from '@/test/either';

import { ProfileRemoteProvider } from './ProfileRemoteProvider';
import { ProfileRepository } from './ProfileRepository';

/**
 * The pair a failure carries when the server's own texts are absent or not used, in the order
 * failureOf returns them.
 */
const DEFAULTS = [SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE];

/**
 * cards is the user service's own repository, used to read the card back after edits made through
 * repository.
 */
async function profile() {
  const session = await startSignedInSession();
  return {
    ...session,
    repository: new ProfileRepository(new ProfileRemoteProvider(session.client)),
    cards: session.registry.get(USER_SERVICE).repository,
  };
}

/**
 * Throws on a success or on another kind of failure, so a test stops with a clear message instead
 * of comparing the wrong value. The two checks also narrow the type for the last line.
 */
function failureOf<T>(result: Either<Failure, T>): string[] {
  if (result.isRight()) throw new Error('Expected a failure');
  if (!(result.value instanceof ServerFailure)) throw new Error('Expected a server failure');
  return [result.value.errorCode, result.value.message];
}

/** Every request from now on with its body as text, as the double received it. */
function recordBodies(): Promise<{ line: string; body: string }>[] {
  // Holds promises because a body is read asynchronously. Each is pushed as its request starts, so
  // the order is that of sending and not of whichever body is read first.
  const seen: Promise<{ line: string; body: string }>[] = [];
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A body can be read only once; reading a clone leaves the original for the handler that
    // answers it.
    seen.push(
      request
        .clone()
        .text()
        .then((body) => ({ line: `${request.method} ${url.pathname}${url.search}`, body })),
    );
  });
  // The array is returned empty and fills as requests start, so it must be awaited after the call
  // under test.
  return seen;
}

const picture = (path: string) => ({
  path,
  // The content is the same for every path, as the tests look at the file's name and not at its
  // bytes.
  read: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
});

type Repo = ProfileRepository;

describe('what goes out', () => {
  // Each row gives a title, the call, the expected request line and the expected body. Query
  // values are form-encoded: "+" becomes %2B, a blank becomes "+", and "&" becomes %26, so "&x=1"
  // stays part of the phone. The boss chain is asked for page 3, yet its line shows no page.
  it.each<[string, (r: Repo) => Promise<unknown>, string, string]>([
    [
      'hiding the birthday, with no body',
      (r) => r.setBirthdayVisibility(false),
      'PATCH /api/v1/profile/birthday?visible=false',
      '',
    ],
    [
      'a gratitude with exactly its two fields',
      (r) => r.addGratitude(2, 'Спасибо за помощь с релизом', '30517'),
      'PATCH /api/v1/contacts/employee/30517/thanks',
      '{"categoryId":2,"comment":"Спасибо за помощь с релизом"}',
    ],
    [
      'a new number as a query value',
      (r) => r.addPhone('79991234567'),
      'PUT /api/v1/profile/phone?phone=79991234567',
      '',
    ],
    [
      'a number with "+", blanks and "&" kept inside its value',
      (r) => r.removePhone('+7 (916) 123&x=1'),
      'DELETE /api/v1/profile/phone?phone=%2B7+(916)+123%26x%3D1',
      '',
    ],
    [
      'the colleagues of a department, with the Cyrillic letter',
      (r) => r.getDepartment('412', 0),
      'GET /api/v1/contacts/%D1%81olleaguesByDepartmentId/412/page/0',
      '',
    ],
    [
      'subordinates',
      (r) => r.getSubordinates('30517', 1),
      'GET /api/v1/contacts/subordinates/30517/page/1',
      '',
    ],
    [
      'the boss chain, page 3 as page 0',
      (r) => r.getBossTree('1842', 3),
      'GET /api/v1/contacts/bossTreeByEmployeeId/1842',
      '',
    ],
    ['the photo removal', (r) => r.deletePhoto(), 'DELETE /api/v1/profile/avatar', ''],
  ])('%s', async (_name, call, line, body) => {
    const { repository } = await profile();
    const bodies = recordBodies();
    // The result is left unread: the repository returns failures instead of throwing, and this
    // table is only about what was sent.
    await call(repository);
    const sent = await Promise.all(bodies);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(sent).toEqual([{ line, body }]);
  });

  it('uploads a photo as the one part "file" under its bare name', async () => {
    const { repository } = await profile();
    let parts: [string, string][] = [];
    backend.use(
      http.post(api('/api/v1/profile/avatar/edit'), async ({ request }) => {
        // The cast makes the form iterable for the type checker and treats each value as a file,
        // which holds for this upload.
        const form = (await request.formData()) as unknown as Iterable<[string, File]>;
        parts = [...form].map(([name, file]) => [name, file.name]);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // The folders of this long path must not appear in the part's name: only "pic.jpg" is left
    // after the last slash.
    valueOf(await repository.setPhoto(picture('/data/user/0/cache/ImagePicker/a/b/pic.jpg')));
    expect(parts).toEqual([['file', 'pic.jpg']]);
  });

  it.each<[string, (r: Repo) => Promise<Either<Failure, unknown>>]>([
    ['boss chain', (r) => r.getBossTree('1842', -1)],
    ['department', (r) => r.getDepartment('412', -1)],
    ['subordinates', (r) => r.getSubordinates('30517', -1)],
  ])('a negative page of the %s sends nothing and fails with the defaults', async (_n, call) => {
    const { repository } = await profile();
    const lines = recordRequestLines();
    expect(failureOf(await call(repository))).toEqual(DEFAULTS);
    // The failure alone could also come from a server refusal; the empty list shows that the page
    // was rejected before any request.
    expect(lines).toEqual([]);
  });
});

describe('what comes back', () => {
  it('gives the boss chain nearest first, and the subordinates of a head', async () => {
    const { repository } = await profile();
    const chain = valueOf(await repository.getBossTree('1842', 0));
    expect(chain.map((boss) => boss.lastName)).toEqual(['Колесников', 'Петров', 'Новиков']);
    const team = valueOf(await repository.getSubordinates('30517', 0));
    // A full first page with last false means more are to come. The person asked for below has no
    // subordinates, and gets an empty page already marked as last.
    expect(team.items.length).toBe(20);
    expect(team.last).toBe(false);
    expect(valueOf(await repository.getSubordinates('2655', 0))).toMatchObject({
      items: [],
      last: true,
    });
  });

  it('gives the gratitudes with their dates, a sender without a name as empty', async () => {
    const { repository } = await profile();
    backend.use(
      http.get(api('/api/v1/contacts/employee/:id/thanks'), () =>
        HttpResponse.json({
          userThanks: [
            {
              senderId: 30517,
              senderFullName: null,
              created: '2026-11-18T10:24:00+03:00',
              categoryId: 2,
              categoryName: 'Командный игрок',
              comment: 'Спасибо!',
              logo: 'http://backend.test/t.png',
              special: false,
            },
          ],
        }),
      ),
    );
    const [gratitude] = valueOf(await repository.getGratitudesList('1842'));
    expect(gratitude.senderFullName).toBe('');
    // 10:24 at +03:00 is 07:24 UTC. Months count from zero in Date.UTC, so 10 is November.
    expect(gratitude.created).toEqual(new Date(Date.UTC(2026, 10, 18, 7, 24)));
  });

  it('lists a sent gratitude afterwards, and the categories with the archived one marked', async () => {
    const { repository } = await profile();
    // Read before the sending, so that the single entry found afterwards can only be the new one.
    const before = valueOf(await repository.getGratitudesList('2655'));
    valueOf(await repository.addGratitude(1, 'Спасибо за тесты', '2655'));
    const after = valueOf(await repository.getGratitudesList('2655'));
    expect(before).toEqual([]);
    // Only the category id and the comment were sent; the sender's name and the category's name
    // are filled in by the backend.
    expect(after.map((g) => [g.senderFullName, g.categoryName, g.comment])).toEqual([
      ['Соколова Анна Викторовна', 'Спасибо за помощь', 'Спасибо за тесты'],
    ]);
    const categories = valueOf(await repository.getGratitudesCategories());
    // Archived categories are returned with the rest, so leaving them out is up to the caller.
    expect(categories.filter((c) => c.archived).map((c) => c.name)).toEqual(['Новогодний марафон']);
  });

  it('changes the own card: a number added and removed, the birthday hidden, the photo gone', async () => {
    const { repository, cards } = await profile();
    // Each edit is unwrapped, so one that failed is noticed here and not as a puzzling difference
    // in the card read later.
    valueOf(await repository.addPhone('79991234567'));
    valueOf(await repository.setBirthdayVisibility(false));
    valueOf(await repository.setPhoto(picture('file:///tmp/me.png')));
    // The edits went through another repository than this read, so an update is forced to see them
    // on the card.
    const edited = valueOf(await cards.getPersonInfo('1842', { forceCacheUpdate: true }));
    // The number was added as "79991234567" and comes back with a leading "+"; the removal below
    // uses that listed form.
    expect(edited.mobilePhones.map((phone) => phone.text)).toEqual([
      '+79161234567',
      '+79991234567',
    ]);
    expect(edited.showBirthday).toBe(false);
    expect(edited.avatarUrl).toMatch(/\/filestore\/public\/avatars\/.+\?q=\d+$/);

    valueOf(await repository.removePhone('+79991234567'));
    valueOf(await repository.deletePhoto());
    const restored = valueOf(await cards.getPersonInfo('1842', { forceCacheUpdate: true }));
    expect(restored.mobilePhones.map((phone) => phone.text)).toEqual(['+79161234567']);
    // A removed photo leaves no address at all, not an empty one.
    expect(restored.avatarUrl).toBeUndefined();
  });
});

describe('failures', () => {
  const BODY = { errorCode: 'E1', errorMsg: 'M1' };

  // The server's texts are taken from the 400 and 404 answers, whether the body is an object or
  // JSON held in a string. The 500 row has the same body and still gives the defaults, and so does
  // a 404 whose object has neither field.
  it.each<[string, Fault, string[]]>([
    ['400 with the server\u2019s texts', { kind: 'status', status: 400, body: BODY }, ['E1', 'M1']],
    [
      '404 with them as JSON text',
      { kind: 'status', status: 404, body: JSON.stringify(BODY) },
      ['E1', 'M1'],
    ],
    ['500 with the same body', { kind: 'status', status: 500, body: BODY }, DEFAULTS],
    ['404 with an empty object', { kind: 'status', status: 404, body: {} }, DEFAULTS],
  ])('%s', async (_name, fault, expected) => {
    const { repository } = await profile();
    setFault('/api/v1/profile/phone', fault);
    expect(failureOf(await repository.addPhone('79991234567'))).toEqual(expected);
  });

  it('a refused number carries the server\u2019s message', async () => {
    // No fault is set here: the test backend itself refuses the short number.
    const { repository } = await profile();
    expect(failureOf(await repository.addPhone('7999'))).toEqual(['BAD_REQUEST', 'Неверный номер']);
  });

  // These answers arrive as successful responses with the wrong content, so the failure comes from
  // parsing: a missing list, a date that cannot be read, or an object where an array is due.
  it.each<[string, string, unknown, (r: Repo) => Promise<Either<Failure, unknown>>]>([
    [
      'gratitudes without "userThanks"',
      '/api/v1/contacts/employee/:id/thanks',
      {},
      (r) => r.getGratitudesList('1842'),
    ],
    [
      'a gratitude whose date does not parse',
      '/api/v1/contacts/employee/:id/thanks',
      { userThanks: [{ senderId: 1, categoryId: 1, created: 'вчера' }] },
      (r) => r.getGratitudesList('1842'),
    ],
    [
      'categories without "thanksCategories"',
      '/api/v1/contacts/thanks/category',
      { categories: [] },
      (r) => r.getGratitudesCategories(),
    ],
    [
      'a boss chain that is not a list',
      '/api/v1/contacts/bossTreeByEmployeeId/:id',
      { content: [] },
      (r) => r.getBossTree('1842', 0),
    ],
  ])('%s fails with the defaults, not an error', async (_name, path, body, call) => {
    const { repository } = await profile();
    backend.use(http.get(api(path), () => HttpResponse.json(body as Record<string, unknown>)));
    expect(failureOf(await call(repository))).toEqual(DEFAULTS);
  });

  it('a photo that cannot be read fails with the defaults before anything is sent', async () => {
    const { repository } = await profile();
    const lines = recordRequestLines();
    // Rejects on reading, which the provider awaits before it posts the form.
    const unreadable = { path: '/a/b/pic.jpg', read: () => Promise.reject(new Error('gone')) };
    expect(failureOf(await repository.setPhoto(unreadable))).toEqual(DEFAULTS);
    expect(lines).toEqual([]);
  });
});
