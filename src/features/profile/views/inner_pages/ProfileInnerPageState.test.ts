/*
 * Tests the paging store of the organisation pages in two ways. The first group runs it on a
 * signed-in client against the mocked backend and checks which pages are requested, how rows add
 * up and which of two overlapping loads wins. The nested group builds the store over a stub
 * repository, to control exactly what a call returns or throws. Both collect banner texts in
 * `shown`, so a test can compare the messages as well as the state.
 */
import { delay, http, HttpResponse } from 'msw';

import { right, left } from '@/core/Either';
import { ServerFailure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { PaginationList } from '@/core/pagination/PaginationList';
import type { Contact } from '@/common/domain/entities/Contact';
import { backend, recordRequestLines } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { GetHolonsUseCase } from '@/common/domain/usecases/GetHolonsUseCase';
import { api } from '@dev/backend/paths';
import {
  createProfileInnerPageState,
  createProfileRepository,
} from '@/features/profile/profileBindings';
import type { IProfileRepository } from '@/features/profile/domain/IProfileRepository';
import { GetBossTreeUseCase } from '@/features/profile/domain/usecases/GetBossTreeUseCase';
import { GetDepartmentUseCase } from '@/features/profile/domain/usecases/GetDepartmentUseCase';
import { GetSubordinatesUseCase } from '@/features/profile/domain/usecases/GetSubordinatesUseCase';

import { DEFAULT_ERROR_TEXT, InnerPage, ProfileInnerPageState } from './ProfileInnerPageState';

/**
 * Keep the escapes as they are: the request lines asserted below contain the same ones.
 */
const DEPARTMENT = '/api/v1/contacts/%D1%81olleaguesByDepartmentId/:id/page/:page';

/**
 * Each call signs in and builds a fresh store, so no rows or page number carry over between tests.
 */
async function pages() {
  const { client } = await startSignedInSession();
  const shown: string[] = [];
  const state = createProfileInnerPageState(createProfileRepository(client), client, (m) =>
    shown.push(m),
  );
  return { state, shown };
}

/**
 * Rows are contacts or circles, whose ids may differ in type, hence the conversion to strings.
 */
const ids = (state: ProfileInnerPageState) => state.items.map((row) => String(row.id));

describe('ProfileInnerPageState', () => {
  it('loads the boss chain as one last page', async () => {
    const { state } = await pages();
    // Not awaited yet: `loadData` runs synchronously up to its first `await`, so the loading state
    // can be checked straight after the call.
    const load = state.loadData('1842', InnerPage.boss, { page: 0 });
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await load;
    expect(ids(state)).toEqual(['30517', '1377', '3009']);
    // The chain arrives as a plain list without a `last` flag, which the store takes as complete;
    // `page` still goes from 0 to 1.
    expect(state).toMatchObject({
      lastPage: true,
      page: 1,
      contentState: ContentState.loadSuccess,
    });
  });

  it('pages through a department and appends the next page', async () => {
    const { state } = await pages();
    // Recording starts after the sign-in, so the lines hold just the list's requests.
    const lines = recordRequestLines();
    await state.loadData('412', InnerPage.colleagues, { page: 0 });
    await state.loadData('412', InnerPage.colleagues);
    expect(lines.map((line) => line.split('/').slice(-2).join('/'))).toEqual(['page/0', 'page/1']);
    // The first page of this department has 20 rows, so more than 20 proves that the second page
    // was added and did not replace it.
    expect(state.items.length).toBeGreaterThan(20);
    expect(state.lastPage).toBe(true);
  });

  it('keeps an empty department page that is not the last', async () => {
    const { state } = await pages();
    // The server's `last` decides, not the number of rows: an empty page with `last: false` is a
    // success with more to come.
    backend.use(http.get(api(DEPARTMENT), () => HttpResponse.json({ content: [], last: false })));
    await state.loadData('509', InnerPage.colleagues, { page: 0 });
    expect(state).toMatchObject({
      items: [],
      lastPage: false,
      contentState: ContentState.loadSuccess,
    });
  });

  it('ignores a next-page call while a load runs', async () => {
    const { state } = await pages();
    const lines = recordRequestLines();
    const first = state.loadData('30517', InnerPage.subordinates, { page: 0 });
    // Without a `page` this call returns at the `isLoading` guard, so there is one request and
    // `page` rises once, to 1.
    await state.loadData('30517', InnerPage.subordinates);
    await first;
    expect(lines).toHaveLength(1);
    expect(state.page).toBe(1);
  });

  it('lets the page that opens take over from a running load', async () => {
    const { state } = await pages();
    backend.use(
      http.get(api('/api/v1/contacts/subordinates/:id/page/:page'), async () => {
        // Holds the first answer back, so that the managers' load starts while this one is still
        // running.
        await delay(30);
        return HttpResponse.json({ content: [], last: true });
      }),
    );
    const older = state.loadData('30517', InnerPage.subordinates, { page: 0 });
    // A call with a `page` passes the guard and becomes the current load. The older answer is then
    // dropped, touching neither the rows nor `isLoading`.
    await state.loadData('1842', InnerPage.boss, { page: 0 });
    await older;
    expect(ids(state)).toEqual(['30517', '1377', '3009']);
    expect(state.isLoading).toBe(false);
  });

  it('never appends one person\u2019s next page to another\u2019s list', async () => {
    const { state } = await pages();
    await state.loadData('30517', InnerPage.subordinates, { page: 0 });
    const lines = recordRequestLines();
    // The store stands at page 1 of `subordinates:30517`. The key `colleagues:412` differs, so the
    // page goes back to 0 and the rows are cleared before the request; the answer then raises
    // `page` to 1.
    await state.loadData('412', InnerPage.colleagues);
    expect(lines).toEqual(['GET /api/v1/contacts/%D1%81olleaguesByDepartmentId/412/page/0']);
    expect(state.page).toBe(1);
  });

  it('keeps the loaded rows and the page when a later page fails', async () => {
    const { state, shown } = await pages();
    await state.loadData('412', InnerPage.colleagues, { page: 0 });
    backend.use(
      http.get(api(DEPARTMENT), () =>
        HttpResponse.json(
          { errorCode: 'E', errorMsg: 'Подразделение недоступно' },
          { status: 409 },
        ),
      ),
    );
    // Only a successful answer raises `page`, so after this failure it stays at 1 and a further
    // call without a page would ask for page 1 again.
    await state.loadData('412', InnerPage.colleagues);
    expect(state.items).toHaveLength(20);
    expect(state).toMatchObject({
      page: 1,
      contentState: ContentState.loadFailur,
      isLoading: false,
    });
    expect(shown).toEqual(['Подразделение недоступно']);
  });

  describe('with a repository that answers as told', () => {
    // One `answer` stands behind every repository method, so a test can pick any `InnerPage` and
    // reach the same result. The casts are needed because the stubs have only the methods the use
    // cases call.
    const answering = (answer: () => Promise<unknown>) => {
      const repository = {
        getDepartment: answer,
        getBossTree: answer,
        getSubordinates: answer,
      } as unknown as IProfileRepository;
      const shown: string[] = [];
      const state = new ProfileInnerPageState(
        new GetDepartmentUseCase(repository),
        new GetBossTreeUseCase(repository),
        new GetSubordinatesUseCase(repository),
        new GetHolonsUseCase({ getHolons: answer, getUsersOfHolon: answer } as never),
        { showError: (message) => shown.push(message) },
      );
      return { state, shown };
    };

    // The store falls back with `??`, so a null message gives way to the default text while a
    // given one is shown unchanged.
    it.each<[string, unknown, string]>([
      ['no message', null, DEFAULT_ERROR_TEXT],
      ['an empty message', '', ''],
      ['a message', 'Нет доступа', 'Нет доступа'],
    ])('shows a server failure with %s as given', async (_name, message, banner) => {
      // The cast lets null through a parameter typed as a string, as a server's answer might.
      const { state, shown } = answering(async () =>
        left(new ServerFailure('E', message as string)),
      );
      await state.loadData('1', InnerPage.boss, { page: 0 });
      expect(shown).toEqual([banner]);
      expect(state.contentState).toBe(ContentState.loadFailur);
    });

    it('ends the load when the call throws', async () => {
      const { state } = answering(() => Promise.reject(new TypeError('broken')));
      // That this `await` completes is part of the check: `loadData` catches the rejection and
      // turns it into the failure state, which also frees `isLoading` for a retry.
      await state.loadData('1', InnerPage.subordinates, { page: 0 });
      expect(state).toMatchObject({ isLoading: false, contentState: ContentState.loadFailur });
    });

    it('counts a page of a list by its "last"', async () => {
      const rows: Contact[] = [{ id: '7', isFavorite: false }];
      // A `PaginationList` brings its own `last`, here false, so one row does not end the paging,
      // whereas a plain array would.
      const { state } = answering(async () => right(new PaginationList(rows, false)));
      await state.loadData('1', InnerPage.colleagues, { page: 0 });
      expect(state).toMatchObject({ lastPage: false, page: 1 });
    });
  });
});
