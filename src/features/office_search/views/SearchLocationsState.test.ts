/*
 * Tests the city search state through a real geo service, with the HTTP layer answered by a mock
 * backend. Two helpers replace that backend's answers: one serves pages of chosen sizes or
 * failures, the other holds requests so that a test can decide what happens while one is under
 * way. The overlap tests follow a fixed order: start a call, wait until its request is held, act,
 * release, and only then await the call. Awaiting it before the release would hang.
 */
import { http, HttpResponse } from 'msw';

import { ContentState } from '@/core/types/ContentState';
import { Location } from '@/common/domain/entities/Location';
import { createGeoService } from '@/common/services/GeoService';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { testHttp } from '@/test/http';
import { api } from '@dev/backend/paths';

import { SearchLocationsState } from './SearchLocationsState';

const LOCATIONS = '/api/v1/infobank/info/locations';

const makeState = () => new SearchLocationsState(createGeoService(testHttp()));

/**
 * For example, cities(2, 100) gives the ids "100" and "101".
 */
const cities = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `Город ${from + i}` }));

/** Answers the pages in turn; each entry is a page's cities or a status to fail with. */
function answeringPages(...pages: (number | { status: number })[]) {
  let served = 0;
  backend.use(
    http.get(api(LOCATIONS), () => {
      // Requests beyond the listed pages get an empty page rather than an error.
      const page = pages[served++] ?? 0;
      if (typeof page === 'object') return new HttpResponse(null, { status: page.status });
      // served has already been raised here, so the first page starts at id 100 and the second at
      // 200; ids of different pages do not collide while a page has at most 100 cities.
      return HttpResponse.json({ locations: cities(page, served * 100) });
    }),
  );
}

/** Holds every answer until `release` is called, so requests can overlap. */
function holdingAnswers() {
  const waiting: (() => void)[] = [];
  backend.use(
    http.get(api(LOCATIONS), async ({ request }) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      const search = new URL(request.url).searchParams.get('search') ?? '';
      return HttpResponse.json({ locations: [{ id: '1', name: search }] });
    }),
  );
  return {
    count: () => waiting.length,
    /** Waits until a request is being held. */
    arrived: async () => {
      // Polls every 5 ms, for about a second at most, and then returns without an error; a request
      // that never came shows up in the assertions that follow.
      for (let i = 0; i < 200 && waiting.length === 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    // splice empties the list as it releases, so the next arrived() waits for a new request
    // instead of seeing the old one.
    release: () => waiting.splice(0).forEach((resolve) => resolve()),
  };
}

describe('SearchLocationsState.find', () => {
  it('sends the search with the first page', async () => {
    const state = makeState();
    const requests = recordRequestLines();
    await state.find('Мос');
    expect(requests).toEqual([`GET ${LOCATIONS}?search=%D0%9C%D0%BE%D1%81&limit=20&offset=0`]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.locations).toEqual([new Location('101', 'Москва')]);
  });

  it.each([
    ['nothing found', 'Ъъъ', ContentState.loadEmpty],
    ['a failed search', 'Мос', ContentState.loadFailur],
  ])('ends %s in its state', async (name, query, expected) => {
    // The row's name also switches the fault on, so renaming that row in the table means changing
    // this comparison too.
    if (name === 'a failed search') setFault(LOCATIONS, { kind: 'status', status: 500 });
    const state = makeState();
    await state.find(query);
    expect(state.contentState).toBe(expected);
    expect(state.locations).toEqual([]);
  });

  it('searches only the newest text typed during a request and drops the old answer', async () => {
    const held = holdingAnswers();
    const state = makeState();
    const requests = recordRequestLines();
    const first = state.find('Мос');
    await held.arrived();
    // A find during a running search only stores its text and returns, so these two awaits end
    // although no answer has been released. "Москв" overwrites "Моск", which is never sent.
    await state.find('Моск');
    await state.find('Москв');
    held.release();
    await held.arrived();
    // The answer for "Мос" has come in by now, but the first call saw the waiting text and went
    // straight on to a second request, so the state never left loading. That same call ends only
    // after the second answer, which is why first is awaited last.
    expect(state.contentState).toBe(ContentState.loadInProgress);
    expect(state.locations).toEqual([]);
    held.release();
    await first;
    expect(requests.map((line) => decodeURIComponent(line.split('search=')[1]!))).toEqual([
      'Мос&limit=20&offset=0',
      'Москв&limit=20&offset=0',
    ]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.locations.map((city) => city.name)).toEqual(['Москв']);
  });

  it('searches the cleared field when it was cleared during a request', async () => {
    const held = holdingAnswers();
    const state = makeState();
    const first = state.find('Мос');
    await held.arrived();
    await state.find('');
    held.release();
    await held.arrived();
    held.release();
    await first;
    expect(state.locations.map((city) => city.name)).toEqual(['']);
  });
});

describe('SearchLocationsState paging', () => {
  it.each([
    ['19 cities is the last page', [19], true, 19, 'idle'],
    ['20 cities is not', [20], false, 20, 'idle'],
    ['a next page of 0 is the last, the list unchanged', [20, 0], true, 20, 'noMore'],
    ['a next page of 20 appends and pages on', [20, 20], false, 40, 'idle'],
    ['a failed next page keeps the list and says so', [20, { status: 500 }], false, 20, 'failed'],
  ] as const)('%s', async (_name, pages, lastPage, count, status) => {
    // Each row gives the page answers, then the expected lastPage, city count and footer status. A
    // page is the last one when its size is not 20, so 19 and 0 both end the list, while a failure
    // leaves lastPage false and the page can be asked for again.
    answeringPages(...pages);
    const state = makeState();
    await state.find('');
    if (pages.length > 1) await state.onLoading();
    expect(state.lastPage).toBe(lastPage);
    expect(state.locations).toHaveLength(count);
    expect(state.loadStatus).toBe(status);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  it('asks for the same page again after a failed one', async () => {
    const state = makeState();
    await state.find('');
    // Recording starts after the first search, so only the two paging requests are compared.
    const requests = recordRequestLines();
    setFault(LOCATIONS, { kind: 'malformed' });
    await state.onLoading();
    await state.onLoading();
    // The failure takes the page number back from 1 to 0, so the second call asks for page 1
    // again, at offset 20. Without that step back it would skip to offset 40.
    expect(requests.map((line) => line.split('&').at(-1))).toEqual(['offset=20', 'offset=20']);
    // Index 19 is the last city of the first page and index 20 the first of the second, so this
    // checks the joint: the retry succeeded and its page was appended.
    expect(state.locations.map((city) => city.name).slice(19, 21)).toEqual(['Ижевск', 'Барнаул']);
  });

  it('drops a next page whose search was replaced meanwhile', async () => {
    const state = makeState();
    await state.find('');
    // Installed only after the first search, which the ordinary backend has to answer at once.
    const held = holdingAnswers();
    const more = state.onLoading();
    await held.arrived();
    const search = state.find('Казань');
    // find sets the loading state before its first await, so this holds without waiting for
    // anything.
    expect(state.contentState).toBe(ContentState.loadInProgress);
    held.release();
    await more;
    await held.arrived();
    held.release();
    await search;
    expect(state.locations.map((city) => city.name)).toEqual(['Казань']);
  });

  it('starts no next page while a search runs', async () => {
    const held = holdingAnswers();
    const state = makeState();
    const search = state.find('Мос');
    await held.arrived();
    await state.onLoading();
    // onLoading returned at once because a search was running; the one held request is that
    // search.
    expect(held.count()).toBe(1);
    held.release();
    await search;
  });
});
