/*
 * Runs ContactsState and its tab stores against real repositories and providers, with only HTTP
 * answers and Firebase replaced. Each test builds a fresh signed-in store through contactsScreen,
 * swaps in request handlers where it needs particular pages, then drives init and loadContacts as
 * the screen would. Results are judged three ways: the store's observable fields, the request
 * lines recorded, and the screen names logged. Recording covers requests sent after
 * recordRequestLines is called, so where that call stands in a test decides which loads are
 * counted.
 */
import { http, HttpResponse } from 'msw';

import { ContentState } from '@/core/types/ContentState';
import { HolonsRemoteProvider } from '@/common/data/providers/HolonsRemoteProvider';
import { HolonsRepository } from '@/common/data/repositories/HolonsRepository';
import type { Contact } from '@/common/domain/entities/Contact';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { backend, recordRequestLines } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { api } from '@dev/backend/paths';
import { createContactsState } from '@/features/contacts/contactsBindings';
import { ContactsRemoteProvider } from '@/features/contacts/data/ContactsRemoteProvider';
import { ContactsRepository } from '@/features/contacts/data/ContactsRepository';

const FAVORITES = '/api/v1/contacts/favorites/page/:page';

async function contactsScreen(recents: readonly Contact[] = []) {
  const firebase = createRecordingFirebase();
  // The session and the store's analytics share one recorder, so screens sees what the tab stores
  // log.
  const session = await startSignedInSession({ firebase });
  const state = createContactsState({
    contacts: new ContactsRepository(new ContactsRemoteProvider(session.client)),
    holons: new HolonsRepository(new HolonsRemoteProvider(session.client)),
    personId: () => '1842',
    recents: () => recents,
    analytics: () => firebase.analytics,
  });
  // Reads the recorder when called, so it returns every screen logged up to that moment, in order,
  // and skips calls of other kinds.
  const screens = () =>
    firebase.calls.flatMap((call) => (call.kind === 'screen' ? [call.name] : []));
  return { state, screens };
}

/** Favourites pages as the double would send them: `pages[n]` holds page n's person ids. */
function favouritePages(pages: string[][]) {
  backend.use(
    http.get(api(FAVORITES), ({ params }) => {
      const page = Number(params.page);
      // A page beyond the list answers empty and last. For [['1','2','3'],['4']] page 0 has last
      // false (0 >= 1 fails), page 1 has last true, and page 5 would be an empty last page.
      const ids = pages[page] ?? [];
      return HttpResponse.json({
        content: ids.map((id) => ({
          id: Number(id),
          lastName: `Сотрудник ${id}`,
          status: '"Работает"',
          department: { id: 412, name: 'Отдел мобильной разработки' },
          isFavorite: 1,
        })),
        last: page >= pages.length - 1,
      });
    }),
  );
}

/**
 * Ids are compared as strings, since the handler above sends them as numbers.
 */
const ids = (items: readonly { id: unknown }[]) => items.map((item) => String(item.id));

describe('the favourites tab', () => {
  it('loads page 0, then page 1 on the next call, logging each load', async () => {
    const { state, screens } = await contactsScreen();
    const tab = state.favoritesTabState;
    favouritePages([['1', '2', '3'], ['4']]);
    const lines = recordRequestLines();
    await tab.init();
    // currentPage is the page to ask for next, so it is already 1 once page 0 has arrived.
    expect(tab).toMatchObject({ contentState: ContentState.loadSuccess, currentPage: 1 });
    expect(tab.lastPage).toBe(false);
    await tab.loadContacts();
    expect(ids(tab.currentTabItems)).toEqual(['1', '2', '3', '4']);
    expect(tab.lastPage).toBe(true);
    expect(lines).toEqual([
      'GET /api/v1/contacts/favorites/page/0',
      'GET /api/v1/contacts/favorites/page/1',
    ]);
    // Logging goes with each load, not with each visit to the tab: two pages give two entries.
    expect(screens()).toEqual(['screen_contacts_favorites', 'screen_contacts_favorites']);
  });

  it('sends nothing and logs nothing for a call while a load runs', async () => {
    const { state, screens } = await contactsScreen();
    const tab = state.favoritesTabState;
    const lines = recordRequestLines();
    // Deliberately not awaited, so that the second call meets a load still running.
    const first = tab.loadContacts();
    await tab.loadContacts();
    await first;
    expect(lines).toHaveLength(1);
    expect(screens()).toEqual(['screen_contacts_favorites']);
  });

  it.each<[string, string[][], ContentState, string[]]>([
    ['an empty first page', [[]], ContentState.loadEmpty, []],
    // A later empty page must not hide the favourites already listed.
    ['a later empty page', [['1', '2', '3'], []], ContentState.loadSuccess, ['1', '2', '3']],
  ])('%s', async (_name, pages, expected, rows) => {
    const { state } = await contactsScreen();
    const tab = state.favoritesTabState;
    favouritePages(pages);
    // One call per described page: the first case stops after page 0, the second also loads the
    // empty page 1.
    for (let page = 0; page < pages.length; page += 1) await tab.loadContacts();
    expect(tab.contentState).toBe(expected);
    expect(ids(tab.currentTabItems)).toEqual(rows);
  });

  it('keeps the rows of a failed second page and asks for it again on a retry', async () => {
    const { state } = await contactsScreen();
    const tab = state.favoritesTabState;
    favouritePages([['1', '2', '3'], ['4']]);
    await tab.loadContacts();
    // Fails a single request for page 1; with once spent, the retry is answered by the
    // favouritePages handler again.
    backend.use(
      http.get(
        api('/api/v1/contacts/favorites/page/1'),
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await tab.loadContacts();
    // The failure does not advance the page, and loading is back to false, without which the retry
    // would be ignored.
    expect(tab).toMatchObject({
      contentState: ContentState.loadFailur,
      currentPage: 1,
      loading: false,
    });
    expect(ids(tab.currentTabItems)).toEqual(['1', '2', '3']);
    // Started after the failed request, so the list holds the retry alone.
    const lines = recordRequestLines();
    await tab.loadContacts();
    expect(lines).toEqual(['GET /api/v1/contacts/favorites/page/1']);
    expect(ids(tab.currentTabItems)).toEqual(['1', '2', '3', '4']);
  });

  it('reloads page 0 on a pull-down: empties the list, shows progress, ends the header', async () => {
    const { state } = await contactsScreen();
    const tab = state.favoritesTabState;
    await tab.loadContacts();
    tab.refreshController.startRefresh();
    // Not awaited yet: the progress state and the emptied list must be there as soon as the call
    // returns, before any answer.
    const reload = tab.loadContacts({ page: 0, refresh: true });
    expect(tab.contentState).toBe(ContentState.loadInProgress);
    expect(tab.currentTabItems).toEqual([]);
    await reload;
    expect(tab.refreshController.headerStatus).toBe('completed');
    expect(tab.currentPage).toBe(1);
  });

  it('reloads once after being marked, and not again', async () => {
    const { state } = await contactsScreen();
    state.currentTabIndex = 1;
    // The first load happens before recording starts, which leaves the mark as the only reason for
    // a later request.
    await state.currentTabState.init();
    state.favoritesTabState.markNeedsRefresh();
    const lines = recordRequestLines();
    // What the screen does each time it settles on the tab.
    const settle = async () => {
      const tab = state.currentTabState;
      await tab.init();
      if (tab.needsRefresh) await tab.loadContacts({ page: 0 });
    };
    // The first settle finds the tab initialised but marked and loads page 0; that load clears the
    // mark, so the second sends nothing.
    await settle();
    await settle();
    expect(lines).toEqual(['GET /api/v1/contacts/favorites/page/0']);
  });
});

describe('init', () => {
  it('loads once when called twice', async () => {
    const { state } = await contactsScreen();
    const lines = recordRequestLines();
    // Both calls start before either finishes, so a check made only after the answer would let two
    // requests through.
    await Promise.all([state.favoritesTabState.init(), state.favoritesTabState.init()]);
    expect(lines).toHaveLength(1);
  });

  it('does nothing while a reload shows its progress, so a later init still loads', async () => {
    const { state } = await contactsScreen();
    const tab = state.favoritesTabState;
    const reload = tab.loadContacts({ page: 0 });
    await tab.init();
    // An init turned away during a load must not count as done; the next one, after the reload,
    // sends its own request.
    expect(tab.initialized).toBe(false);
    await reload;
    const lines = recordRequestLines();
    await tab.init();
    expect(tab.initialized).toBe(true);
    expect(lines).toHaveLength(1);
  });
});

describe('the other tabs', () => {
  it('lists the own department\u2019s colleagues over two pages, an empty one as success', async () => {
    const { state, screens } = await contactsScreen();
    const tab = state.colleaguesTabState;
    await tab.loadContacts();
    await tab.loadContacts();
    // More than 20 rows after two calls, with lastPage set.
    expect(tab.currentTabItems.length).toBeGreaterThan(20);
    expect(tab.lastPage).toBe(true);
    expect(screens()).toEqual(['screen_contacts_colleauges', 'screen_contacts_colleauges']);
    // The segment begins with a percent-encoded non-Latin letter; typing a plain c there would
    // name a different path.
    backend.use(
      http.get(api('/api/v1/contacts/%D1%81olleaguesByEmployeeId/:id/page/:page'), () =>
        HttpResponse.json({ content: [], last: true }),
      ),
    );
    await tab.loadContacts({ page: 0 });
    // Unlike favourites, which report loadEmpty when nothing is listed, an empty department still
    // counts as success.
    expect(tab.contentState).toBe(ContentState.loadSuccess);
  });

  it('takes the circles in one answer', async () => {
    const { state } = await contactsScreen();
    const tab = state.holonsTabState;
    await tab.init();
    // The circles come unpaged, so a single load both advances currentPage to 1 and sets lastPage.
    expect(tab).toMatchObject({ lastPage: true, currentPage: 1 });
    expect(tab.currentTabItems.map((holon) => holon.name)).toEqual([
      'Круг мобильных продуктов',
      'Круг развития персонала',
    ]);
  });

  it.each<[string, string[], ContentState]>([
    ['shows the recent contacts in their order', ['2071', '1377'], ContentState.loadSuccess],
    ['is empty without any', [], ContentState.loadEmpty],
  ])('recents %s, without a request', async (_name, recentIds, expected) => {
    const recents = recentIds.map((id) => ({ id, isFavorite: false }));
    const { state, screens } = await contactsScreen(recents);
    const lines = recordRequestLines();
    await state.recentsTabState.init();
    expect(ids(state.recentsTabState.currentTabItems)).toEqual(recentIds);
    expect(state.recentsTabState.contentState).toBe(expected);
    // The list comes from the callback given to contactsScreen, yet the visit is still logged as a
    // screen.
    expect(lines).toEqual([]);
    expect(screens()).toEqual(['screen_contacts_recent']);
  });

  it('gives the tab store by index and refuses any other index', async () => {
    const { state } = await contactsScreen();
    // Index 3 resolves even before addTab runs: the getter does not compare the index with the
    // headers.
    state.currentTabIndex = 3;
    expect(state.currentTabState).toBe(state.holonsTabState);
    state.addTab('Круги');
    expect(state.tabs).toEqual(['Недавние', 'Избранные', 'Мой департамент', 'Круги']);
    state.currentTabIndex = 4;
    // Wrapped in a function because the getter throws on being read, not when the index is set.
    expect(() => state.currentTabState).toThrow('Unable to get state by specified tab index');
  });
});
