/*
 * Checks the repository together with the real provider and client against the backend double,
 * from the request line sent to the entity or failure returned. Successful reads are unfolded with
 * a fallback that cannot satisfy the main expectations, so an unexpected failure shows up as a
 * failed comparison. The failing cases cover refused requests as well as answers that arrive but
 * do not read, and expect the same plain failure from all of them.
 */
import { http, HttpResponse } from 'msw';

import { ServerFailure } from '@/core/error/failures';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { SectionAction, SectionDocument } from '@/features/info/domain/entities/Section';
import { failureOrNone as failureOf } from '@/test/either';

import { InfoProvider, INFO_SECTIONS_PATH } from './InfoProvider';
import { InfoRepository } from './InfoRepository';

/**
 * Signs in first, because the client under test belongs to the session.
 */
async function repository() {
  const { client } = await startSignedInSession();
  return new InfoRepository(new InfoProvider(client));
}

/**
 * Puts a handler in front of the double's own for this path; the leading star matches any host.
 */
const answerWith = (path: string, body: unknown) =>
  backend.use(http.get(`*${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

describe('the information sections through the double', () => {
  // The list leaves the repository in answer order; putting priority sections first is the page's
  // work. An empty group and a missing one stay different, "" for the first entry and undefined
  // for "faq", since the page sorts by that difference.
  it('lists every section of the answer in its order, group and all', async () => {
    const requests = recordRequestLines();
    const sections = (await (await repository()).getInfoSections()).fold(
      () => [],
      (list) => list,
    );
    expect(requests).toEqual([`GET ${INFO_SECTIONS_PATH}`]);
    expect(sections.length).toBeGreaterThan(30);
    expect(sections[0]).toEqual({ id: 'newcomer', title: 'Памятка нового сотрудника', group: '' });
    expect(sections.find((item) => item.id === 'faq')?.group).toBeUndefined();
  });

  // The path of a document comes through as the server sent it, still relative to the host. The
  // action's data is likewise passed on as received.
  it('reads a section with its documents, action and short name', async () => {
    const requests = recordRequestLines();
    const section = (await (await repository()).getInfoSection('newcomer')).fold(
      () => undefined,
      (value) => value,
    );
    expect(requests).toEqual([`GET ${INFO_SECTIONS_PATH}/newcomer`]);
    expect(section?.payload).toMatch(/^Добро пожаловать/);
    expect(section?.documents[1]).toEqual(
      new SectionDocument(
        'График выплат 2027.xlsx',
        'Выплаты',
        '/filestore/public/info/payments.xlsx',
      ),
    );
    expect(section?.action).toEqual(new SectionAction('EMAIL', { address: 'hr-help@korvanta.ru' }));
    expect(section?.slugId).toBe('newcomer');
  });

  // A null field and a missing one must read alike: documents become an empty list, the other two
  // undefined.
  it.each([
    ['absent', {}],
    ['null', { documents: null, action: null, slug_id: null }],
  ])('takes documents, action and short name %s as none', async (_, rest) => {
    answerWith(`${INFO_SECTIONS_PATH}/plain`, { payload: 'Текст', ...rest });
    const section = (await (await repository()).getInfoSection('plain')).fold(
      () => undefined,
      (value) => value,
    );
    // toEqual ignores undefined fields and the class of the object, which is why a plain object
    // can stand for a Section here.
    expect(section).toEqual({
      payload: 'Текст',
      documents: [],
      action: undefined,
      slugId: undefined,
    });
  });

  // Unencoded, this id would add a path level at "/" and start a query at "?". The recorded line
  // must hold it as a single encoded segment.
  it('sends the id as one path segment', async () => {
    const requests = recordRequestLines();
    // The star answers whatever the id turns into, leaving the verdict to the recorded request
    // line.
    answerWith(`${INFO_SECTIONS_PATH}/*`, { payload: '' });
    await (await repository()).getInfoSection('отдел/кадры?x=1');
    expect(requests).toEqual([
      `GET ${INFO_SECTIONS_PATH}/${encodeURIComponent('отдел/кадры?x=1')}`,
    ]);
  });

  // The cases are functions because the table is built while tests are collected; each fault must
  // be set inside its own test. One bad entry, without an id or with the number 7 as its title,
  // fails the whole list and is not skipped.
  it.each([
    ['a refused request', () => setFault(INFO_SECTIONS_PATH, { kind: 'status', status: 500 })],
    [
      'a request refused with a message',
      () =>
        setFault(INFO_SECTIONS_PATH, {
          kind: 'status',
          status: 400,
          body: { errorCode: 'BAD', errorMsg: 'Плохой запрос' },
        }),
    ],
    ['broken JSON', () => setFault(INFO_SECTIONS_PATH, { kind: 'malformed' })],
    ['no "sections"', () => answerWith(INFO_SECTIONS_PATH, { items: [] })],
    ['"sections" not a list', () => answerWith(INFO_SECTIONS_PATH, { sections: {} })],
    [
      'an entry without an id',
      () => answerWith(INFO_SECTIONS_PATH, { sections: [{ title: 'А' }] }),
    ],
    [
      'a title of the wrong type',
      () => answerWith(INFO_SECTIONS_PATH, { sections: [{ id: '1', title: 7 }] }),
    ],
  ])('gives a bare server failure for %s', async (_, arm) => {
    arm();
    const failure = failureOf(await (await repository()).getInfoSections());
    // Equal to a failure built without arguments: the message of the 400 answer is not expected to
    // reach the caller.
    expect(failure).toEqual(new ServerFailure());
  });

  // The first three ids get a bad answer from the double. With ".." the id itself cannot serve as
  // a path segment, and that too must end as a failure value and not as a thrown error.
  it.each([
    ['a server error', 'broken'],
    ['an unknown section', 'missing'],
    ['a payload of the wrong type', 'malformed'],
    ['an id that is no path segment', '..'],
  ])('gives a bare server failure for %s', async (_, id) => {
    const failure = failureOf(await (await repository()).getInfoSection(id));
    expect(failure).toEqual(new ServerFailure());
  });
});
