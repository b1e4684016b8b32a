/*
 * Runs the tender search from the opened tenders list against the mock backend, and checks both
 * what is shown and which requests go out. Tests open the page with `openSearch`, enter text with
 * `type`, and read the outcome through `found` and `searches`; `holdNext` keeps one request open
 * for the cases where the text changes during a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { backend, recordRequestLines } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, pressTestId } from '@/test/shell';
import { openTendersList } from '@/test/tenderPages';
import { FAILING_TENDER_SEARCH } from '@dev/backend/handlers/tenders';
import { api } from '@dev/backend/paths';

const TENDERS = '/api/v1/pelto/tenders';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

const press = (testID: string) => pressTestId(testID, 100);

/** The tender search, opened from the tenders screen; `lines` are its list requests. */
async function openSearch({ workingGroup = false } = {}) {
  const session = await openTendersList();
  if (workingGroup) {
    await press('tenders.settings');
    await press('tenders.settings.modeSwitch');
    await act(async () => fireEvent.press(screen.getByTestId('modal.bottomSheet')));
    await settle(300);
  }
  // Recording starts after the list is open and the mode is set, so that `searches` holds none of
  // the requests made on the way.
  const lines = recordRequestLines();
  await press('tenders.search');
  await screen.findByTestId('tenders.search.page');
  // A function, so each call sees the lines recorded so far. Decoding makes Cyrillic readable but
  // leaves `+` alone, which is why blanks appear as `+++`.
  const searches = () =>
    lines.filter((line) => line.startsWith(`GET ${TENDERS}?`)).map(decodeURIComponent);
  return { ...session, searches };
}

/**
 * Replaces the whole text: `се` followed by `сер` leaves `сер` in the field.
 */
async function type(text: string, wait = 600) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('tenders.search.field.input'), text),
  );
  await settle(wait);
}

/**
 * Reads the list's data and not its rows, so items that aren't rendered count too.
 */
const found = () =>
  (screen.getByTestId('tenders.search.list').props.data as { id: number }[]).map((t) => t.id);

/** Holds the next list request until the returned release is called. */
function holdNext() {
  // Does nothing until the promise is built; its executor runs at once, so the real release is in
  // place before anyone can call it.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Catches one request. Returning undefined after the gate opens passes it on to the regular
  // handler, so the held search still gets its usual answer, only late.
  backend.use(http.get(api(TENDERS), () => gate.then(() => undefined), { once: true }));
  return async () => {
    await act(async () => release());
    await settle(100);
  };
}

describe('the tender search', () => {
  it('refuses two letters, then searches three as they stand, newest first, any status', async () => {
    const { searches, analytics } = await openSearch();
    expect(analytics()).toContain('event:action_tenders_search');
    expect(screen.getByTestId('tenders.search.initial')).toBeTruthy();
    await type('се');
    expect(screen.getByText('Строка поиска должна состоять минимум из 3-х символов')).toBeTruthy();
    expect(searches()).toEqual([]);
    await type('сер');
    expect(searches()).toEqual([
      `GET ${TENDERS}?isWorkGroup=false&status&search=сер&order=desc&sort=id&limit=10&offset=0`,
    ]);
    expect(found()).toContain(142);
  });

  // Blanks count towards the three characters and aren't trimmed, so they reach the backend.
  it.each([
    ['three blanks, sent unchanged', '   ', 'search=+++&'],
    ['a text nothing matches', 'Жираф', 'search=Жираф&'],
  ])('says "Ничего не найдено" for %s', async (_, text, part) => {
    const { searches } = await openSearch();
    await type(text);
    expect(searches()[0]).toContain(part);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('shows the error view and no banner for a failure; "Обновить" asks again', async () => {
    const { searches } = await openSearch();
    await type(FAILING_TENDER_SEARCH);
    expect(screen.getByText('При загрузке произошла ошибка')).toBeTruthy();
    expect(
      screen.queryByText('Возникла ошибка при загрузке списка закупок, попробуйте еще раз'),
    ).toBeNull();
    await press('tenders.search.error.button');
    // One request comes from typing, the other from the button.
    expect(searches()).toHaveLength(2);
  });

  it('searches the working groups’ tenders in that mode', async () => {
    const { searches } = await openSearch({ workingGroup: true });
    await type('Поставка');
    expect(searches()[0]).toMatch(/^GET \S+\?isWorkGroup=true&status&search=Поставка&/);
  });

  it('shows the latest query when a new one is typed while one loads', async () => {
    const { searches } = await openSearch();
    const release = holdNext();
    await type('Поставка');
    await type('Клининг');
    await release();
    // The second text waits for the first request, so both go out in order; the list then holds
    // the second's result alone.
    expect(searches().map((line) => line.replace(/.*search=([^&]*).*/, '$1'))).toEqual([
      'Поставка',
      'Клининг',
    ]);
    expect(found()).toEqual([157]);
  });

  it('stays on the hint when the field is emptied while a search runs', async () => {
    await openSearch();
    const release = holdNext();
    await type('Поставка');
    await type('');
    // The held answer arrives after the field was emptied and must not bring a list back.
    await release();
    expect(screen.getByTestId('tenders.search.initial')).toBeTruthy();
  });

  it('opens a found tender’s card, and "Отмена" closes the search', async () => {
    await openSearch();
    await type('Клининг');
    await press('tenders.card.157');
    expect(await screen.findByTestId('tender.name')).toHaveTextContent(
      'Клининг офисов в Екатеринбурге',
    );
    // Leaving the card uncovers the search page, whose cancel button is pressed next.
    await press('tender.bar.leading');
    await press('tenders.search.cancel');
    expect(screen.queryByTestId('tenders.search.page')).toBeNull();
  });
});
