/*
 * Runs NdflListState with the real use case, repository and remote provider against the
 * development backend; only the two logging callbacks are mocks. The backend's default orders fill
 * pages of 10, 10 and 3, which the expected counts 10, 20 and 23 rest on. Recording starts after
 * the list is loaded, so the lines hold just the requests of the step being tested.
 */
import { delay, http } from 'msw';

import { ContentState } from '@/core/types/ContentState';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { setNdflOrders } from '@dev/backend/handlers/ndfl';
import { api } from '@dev/backend/paths';
import { NDFL_TICKETS_PATH, NdflRemoteProvider } from '@/features/ndfl/data/NdflRemoteProvider';
import { NdflRepository } from '@/features/ndfl/data/NdflRepository';
import { GetNdflRequestsUseCase } from '@/features/ndfl/domain/usecases/GetNdflRequestsUseCase';

import { NdflListState } from './NdflListState';

async function listState() {
  const { client } = await startSignedInSession();
  const repository = new NdflRepository(new NdflRemoteProvider(client));
  return new NdflListState({
    getRequests: new GetNdflRequestsUseCase(repository),
    logScreen: jest.fn(),
    logEvent: jest.fn(),
  });
}

/** The list after its first page and the given number of pull-ups. */
async function loaded(pullUps = 0) {
  const state = await listState();
  await state.initPage();
  for (let i = 0; i < pullUps; i++) await state.onLoading();
  return state;
}

/**
 * A line without a page number gives NaN, so an unexpected request fails the comparison.
 */
const pagesAsked = (lines: string[]) =>
  lines.map((line) => /page=(\d+)/.exec(line)?.[1]).map(Number);

/**
 * The fault is used up by one request to the tickets path, so the call after it succeeds.
 */
const failOnce = () => setFault(NDFL_TICKETS_PATH, { kind: 'status', status: 500 });

describe('the order list store', () => {
  it('goes from the placeholders to the first page', async () => {
    const state = await listState();
    // Not awaited yet: the store sets loadInProgress before its first await, so the placeholders
    // can be checked at once.
    const loading = state.initPage();
    expect(state.pageState).toBe(ContentState.loadInProgress);
    await loading;
    expect(state.pageState).toBe(ContentState.loadSuccess);
    expect(state.requests).toHaveLength(10);
    expect(state.lastPage).toBe(false);
  });

  it('pulls up to the last page, and no further', async () => {
    const state = await loaded(2);
    expect(state.requests).toHaveLength(23);
    expect(state.refreshController.footerStatus).toBe('noMore');
    const lines = recordRequestLines();
    // lastPage is true by now, so onLoading returns before it asks for anything.
    await state.onLoading();
    expect(lines).toEqual([]);
  });

  it('after three pages, a refresh keeps page 0 alone and the next pull-up asks for page 1', async () => {
    const state = await loaded(2);
    const lines = recordRequestLines();
    // The refresh has to put back lastPage as well as the page number: left true, it would stop
    // the next pull-up.
    await state.onRefresh();
    expect(state.requests).toHaveLength(10);
    expect(state.refreshController.headerStatus).toBe('completed');
    await state.onLoading();
    expect(pagesAsked(lines)).toEqual([0, 1]);
    expect(state.requests).toHaveLength(20);
  });

  it('keeps the rows after a failed pull-up and asks for the same page again', async () => {
    const state = await loaded();
    const lines = recordRequestLines();
    failOnce();
    await state.onLoading();
    expect(state.requests).toHaveLength(10);
    expect(state.refreshController.footerStatus).toBe('failed');
    // The page number moves on only after a success, so it is still 0 and both pull-ups ask for
    // page 1.
    await state.onLoading();
    expect(pagesAsked(lines)).toEqual([1, 1]);
    expect(state.requests).toHaveLength(20);
  });

  it('keeps the list on screen after a failed refresh, and pulls up after the pages it shows', async () => {
    const state = await loaded(1);
    const lines = recordRequestLines();
    failOnce();
    await state.onRefresh();
    expect(state.requests).toHaveLength(20);
    expect(state.refreshController.headerStatus).toBe('failed');
    expect(state.pageState).toBe(ContentState.loadSuccess);
    // The failed refresh left the page number at 1, so page 2 comes next and 20 rows become 23.
    await state.onLoading();
    expect(pagesAsked(lines)).toEqual([0, 2]);
    expect(state.requests).toHaveLength(23);
  });

  it('shows the error after a failed first load, and the list after "Обновить"', async () => {
    failOnce();
    const state = await loaded();
    expect(state.pageState).toBe(ContentState.loadFailur);
    await state.reloadList();
    expect(state.pageState).toBe(ContentState.loadSuccess);
    expect(state.requests).toHaveLength(10);
  });

  it('is empty once a refresh brings an empty page', async () => {
    const state = await loaded();
    setNdflOrders([]);
    await state.onRefresh();
    expect(state.requests).toEqual([]);
    expect(state.pageState).toBe(ContentState.loadSuccess);
  });

  it('drops a page pulled up for a list that a refresh has replaced meanwhile', async () => {
    const state = await loaded();
    // Page 1 comes back after the refresh's page 0.
    backend.use(
      http.get(api(NDFL_TICKETS_PATH), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '1') await delay(100);
        // Returning undefined lets msw go on to the next matching handler, so the usual answer is
        // sent, only later for page 1.
        return undefined;
      }),
    );
    // The pull-up must start first to belong to the old list; after onRefresh it would see the
    // header refreshing and return without asking.
    await Promise.all([state.onLoading(), state.onRefresh()]);
    expect(state.requests).toHaveLength(10);
    expect(state.refreshController.footerStatus).toBe('idle');
    // This works only because the refresh cleared loadingMore, as the dropped page does not clear
    // it.
    await state.onLoading();
    expect(state.requests).toHaveLength(20);
  });
});
