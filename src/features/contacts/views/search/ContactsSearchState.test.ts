/*
 * Tests the search store and the circle members store against real repositories, with HTTP
 * answered by test handlers. Both stores must cope with overlapping requests, so several tests
 * start a load without awaiting it, start or clear another, and then await the first before
 * judging the result. The search half also covers paging, the footer status, failures and
 * favourite marks arriving over a stream. Rows mix circles and employees, and names flattens them
 * to strings so that order and kind can be compared at once.
 */
import { delay, http, HttpResponse } from 'msw';

import { ContentState } from '@/core/types/ContentState';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { GetUsersOfHolonUseCase } from '@/common/domain/usecases/GetUsersOfHolonUseCase';
import { AnalyticsClient } from '@/common/keys';
import { StreamService } from '@/common/services/StreamService';
import { backend, recordRequestLines } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { api } from '@dev/backend/paths';
import { ContactsRemoteProvider } from '@/features/contacts/data/ContactsRemoteProvider';
import { ContactsRepository } from '@/features/contacts/data/ContactsRepository';
import type { LikeEvent } from '@/features/contacts/domain/entities/LikeEvent';
import { GetByQueryUseCase } from '@/features/contacts/domain/usecases/GetByQueryUseCase';

import { ContactsSearchState, type SearchRow } from './ContactsSearchState';
import { HolonUsersState } from '../holons/HolonUsersState';

const SEARCH = '/api/v1/contacts/search';

async function search() {
  const session = await startSignedInSession();
  const state = new ContactsSearchState(
    new GetByQueryUseCase(new ContactsRepository(new ContactsRemoteProvider(session.client))),
  );
  return { ...session, state };
}

const employee = (id: number, lastName: string) => ({
  id,
  lastName,
  status: '"Работает"',
  department: { id: 412, name: 'Отдел мобильной разработки' },
});

/** A search answer per page: circles, employees and "last". */
function answers(pages: { holons: string[]; employees: string[]; last: boolean }[]) {
  backend.use(
    http.get(api(SEARCH), ({ request }) => {
      // Each page a test asks for must be described: past the end of the array page is undefined
      // and the handler throws.
      const page = pages[Number(new URL(request.url).searchParams.get('page'))];
      // Ids restart on every page, circles from 1 and employees from 100, so a circle named first
      // on two pages has id 1 both times.
      return HttpResponse.json({
        holons: page.holons.map((name, i) => ({ id: i + 1, name })),
        employees: {
          content: page.employees.map((name, i) => employee(100 + i, name)),
          last: page.last,
        },
      });
    }),
  );
}

/**
 * The prefix keeps a circle from being mistaken for an employee of the same name.
 */
const names = (rows: readonly SearchRow[]) =>
  rows.map((row) => (row instanceof HolonEntity ? `круг ${row.name}` : row.lastName));

describe('ContactsSearchState', () => {
  it('lists a page\u2019s circles first, then its employees', async () => {
    const { state } = await search();
    answers([{ holons: ['А', 'Б'], employees: ['Орлов', 'Белова', 'Жукова'], last: false }]);
    // Left running so that the in-progress state can be seen before the answer arrives.
    const load = state.loadContacts('о', { page: 0 });
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await load;
    expect(names(state.items)).toEqual(['круг А', 'круг Б', 'Орлов', 'Белова', 'Жукова']);
    expect(state).toMatchObject({ contentState: ContentState.loadSuccess, currentPage: 1 });
    expect(state.refreshController.footerStatus).toBe('idle');
  });

  it('shows a second page\u2019s repeated circles again after the first page\u2019s employees', async () => {
    const { state } = await search();
    answers([
      { holons: ['А'], employees: ['Орлов'], last: false },
      { holons: ['А'], employees: ['Белова'], last: true },
    ]);
    await state.loadContacts('о', { page: 0 });
    await state.loadContacts('о');
    // Pages are appended as they come: circles are neither regrouped at the top nor removed as
    // duplicates.
    expect(names(state.items)).toEqual(['круг А', 'Орлов', 'круг А', 'Белова']);
    expect(state.lastPage).toBe(true);
    expect(state.refreshController.footerStatus).toBe('noMore');
    // Starting over at page 0, which is not the last, must take the footer out of noMore, or no
    // further page could be pulled.
    await state.loadContacts('о', { page: 0 });
    expect(state.refreshController.footerStatus).toBe('idle');
  });

  it('gives loadEmpty for neither circles nor employees', async () => {
    const { state } = await search();
    await state.loadContacts('Несуществующий', { page: 0 });
    expect(state.contentState).toBe(ContentState.loadEmpty);
  });

  it('clears the rows for an empty text without a request and keeps the query', async () => {
    const { state } = await search();
    await state.loadContacts('Иванов', { page: 0 });
    const lines = recordRequestLines();
    // An empty text resets the state to initial rather than loadEmpty, while queryString keeps the
    // last real query.
    await state.loadContacts('');
    expect(state).toMatchObject({ contentState: ContentState.initial, items: [] });
    expect(state.queryString).toBe('Иванов');
    expect(lines).toEqual([]);
  });

  it('ends with the rows of the newest query when one was typed during a load', async () => {
    const { state } = await search();
    const lines = recordRequestLines();
    // Not awaited, so the longer query arrives while this one is still loading.
    const first = state.loadContacts('Ив', { page: 0 });
    await state.loadContacts('Иванов', { page: 0 });
    await first;
    // Both requests go out, the older one first; what must not survive is the rows of the older
    // answer.
    expect(lines).toEqual([
      `GET ${SEARCH}?params=%D0%98%D0%B2&page=0`,
      `GET ${SEARCH}?params=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2&page=0`,
    ]);
    expect(names(state.items).every((name) => name?.startsWith('Иванов'))).toBe(true);
    expect(state.items.length).toBeGreaterThan(0);
    // Two answers came back but only one page counts, so the next load asks for page 1 of the
    // newest query.
    expect(state).toMatchObject({ currentPage: 1, loadingAvailable: true });
  });

  it('drops a late answer once the field was cleared', async () => {
    const { state } = await search();
    backend.use(
      http.get(api(SEARCH), async () => {
        // Holds the answer back long enough for the field to be cleared first.
        await delay(20);
        return HttpResponse.json({ holons: [], employees: { content: [employee(1, 'Орлов')] } });
      }),
    );
    const load = state.loadContacts('Орл', { page: 0 });
    await state.loadContacts('');
    // Waits for the late answer, since checking earlier would pass without testing anything.
    await load;
    expect(state).toMatchObject({ contentState: ContentState.initial, items: [] });
  });

  it('keeps the page after a failure, so a retry asks for it again', async () => {
    const { state } = await search();
    answers([{ holons: [], employees: ['Орлов'], last: false }]);
    await state.loadContacts('о', { page: 0 });
    // Catches the request for page 1, which is why answers above describes page 0 alone.
    backend.use(
      http.get(api(SEARCH), () => new HttpResponse(null, { status: 502 }), { once: true }),
    );
    await state.loadContacts('о');
    expect(state).toMatchObject({ contentState: ContentState.loadFailur, currentPage: 1 });
    expect(state.loadingAvailable).toBe(true);
  });

  it('follows favourite marks from the "likes" stream until disposed', async () => {
    const { state } = await search();
    const streams = new StreamService(false);
    // The stream is added before initializeState is given the service.
    streams.add('likes');
    state.initializeState(streams);
    await state.loadContacts('Иванова Мария', { page: 0 });
    streams.emit<LikeEvent>('likes', { id: '2071', isFavorite: false });
    // Lets one microtask turn pass so that the event can be delivered before the rows are read.
    await Promise.resolve();
    expect(state.items.map((row) => !(row instanceof HolonEntity) && row.isFavorite)).toEqual([
      false,
    ]);
    // The second event carries the opposite value, so a subscription left open would turn the row
    // to true.
    state.dispose();
    streams.emit<LikeEvent>('likes', { id: '2071', isFavorite: true });
    await Promise.resolve();
    expect(state.items.map((row) => !(row instanceof HolonEntity) && row.isFavorite)).toEqual([
      false,
    ]);
  });
});

describe('HolonUsersState', () => {
  async function members() {
    const session = await startSignedInSession();
    // Collects the messages handed to showError so that a test can compare them.
    const shown: string[] = [];
    const state = new HolonUsersState(
      new GetUsersOfHolonUseCase(new HolonsRepository(new HolonsRemoteProvider(session.client))),
      {
        showError: (message) => shown.push(message),
        analytics: () => session.registry.get(AnalyticsClient),
      },
    );
    return { state, shown };
  }

  it.each<[string, string, number]>([
    ['a circle with members', '11', 5],
    ['a circle without members', '15', 0],
  ])('loads %s', async (_name, id, count) => {
    const { state } = await members();
    await state.loadUsers(id);
    expect(state.users).toHaveLength(count);
    // A circle without members ends in loadSuccess too, not loadEmpty, and lastPage stays false in
    // both cases.
    expect(state).toMatchObject({ contentState: ContentState.loadSuccess, lastPage: false });
  });

  it('shows the server\u2019s message when the circle is unknown', async () => {
    const { state, shown } = await members();
    await state.loadUsers('999');
    expect(state.contentState).toBe(ContentState.loadFailur);
    // The text comes from the server's answer and is shown once.
    expect(shown).toEqual(['Круг не найден']);
  });

  it('shows only the circle asked for last when two loads overlap', async () => {
    const { state } = await members();
    const first = state.loadUsers('11');
    const second = state.loadUsers('12');
    // Both loads start before either is answered. The three ids belong to circle 12; circle 11 has
    // five members in the test above, so mixed or stale rows would show.
    await Promise.all([first, second]);
    expect(state.users.map((member) => member.id)).toEqual([3002, 2071, 3008]);
  });
});
