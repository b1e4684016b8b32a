/*
 * Drives the change of a tender's responsible through the rendered app against a test backend, and
 * then its store alone. The screen tests open the page from the tender's card, type a query, mark
 * a person and compare the requests sent with what is shown. They run on a fake clock, so the
 * typing delay and the late tab reload happen only as the tests move time on. The last group
 * builds the stores from the scope without the tenders screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { backend, recordRequestBodies, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, pressTestId } from '@/test/shell';
import { openTenderCard } from '@/test/tenderPages';
import {
  TENDERS_MAIN_STATE,
  TENDERS_OWNER_FACTORY,
  TENDERS_DETAIL_FACTORY,
} from '@/features/tenders/tendersKeys';
import { tendersScope } from '@/test/tenders';
import { api } from '@dev/backend/paths';

const OWNERS = '/api/v1/pelto/users/owner';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

const press = (testID: string) => pressTestId(testID, 100);

/** The change of responsible of tender 142, from its card; `lines` went out since. */
async function openOwners() {
  const session = await openTenderCard(100);
  const lines = recordRequestLines();
  const bodies = recordRequestBodies();
  await press('tender.changeOwner');
  await screen.findByTestId('tenders.owner');
  // The bodies are awaited only when sent() is called, so requests made after the page opened are
  // included.
  return { ...session, lines, sent: () => Promise.all(bodies) };
}

/**
 * The default wait outlasts the delay between typing and searching, so the request has gone out by
 * the time this returns.
 */
async function search(text: string, wait = 600) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('tenders.owner.search.input'), text),
  );
  await settle(wait);
}

/**
 * Reads the ids from the list's data and not from drawn rows, so rows outside the rendered window
 * count too.
 */
const people = () =>
  (screen.getByTestId('tenders.owner.list').props.data as { userId: number }[]).map(
    (person) => person.userId,
  );
const bar = () => screen.getByTestId('tenders.owner.set');

describe('the change of responsible', () => {
  it('searches one letter after the wait, and marks and unmarks a person', async () => {
    const { lines } = await openOwners();
    expect(screen.getByTestId('tenders.owner.hint')).toBeTruthy();
    await search('а');
    // Decoded first, because Cyrillic letters travel percent-encoded in the address. One letter is
    // enough to search, and page 0 goes out as offset 0 with the store's limit of 20.
    expect(lines.map(decodeURIComponent)).toEqual([`GET ${OWNERS}?search=а&limit=20&offset=0`]);
    expect(people().length).toBeGreaterThan(10);
    expect(bar()).toBeDisabled();
    await press(`tenders.owner.item.${people()[1]}`);
    expect(bar()).toBeEnabled();
    // A second press on the same person takes the mark away, and the button is disabled again.
    await press(`tenders.owner.item.${people()[1]}`);
    expect(bar()).toBeDisabled();
  });

  it('shows "Список пуст" for no match, and the hint again when the field is cleared', async () => {
    await openOwners();
    await search('Щъ');
    expect(screen.getByText('Список пуст')).toBeTruthy();
    await search('');
    expect(screen.getByTestId('tenders.owner.hint')).toBeTruthy();
  });

  it('sets the marked person, closes, reloads the card and 2 s later the selected tab', async () => {
    const { lines, sent, analytics } = await openOwners();
    await search('Волков');
    const chosen = people()[0];
    await press(`tenders.owner.item.${chosen}`);
    await press('tenders.owner.set');
    expect(analytics()).toContain('event:action_tenders_responsible');
    expect(screen.queryByTestId('tenders.owner')).toBeNull();
    // The store sends the change without keeping it, so the recorded PUT is the proof of which
    // person was chosen.
    const put = (await sent()).find(({ line }) => line.startsWith('PUT'))!;
    expect(put.line).toBe('PUT /api/v1/pelto/tenders/142/owner?id=142');
    expect(JSON.parse(put.body)).toEqual({ userId: chosen });
    expect(lines).toContain('GET /api/v1/pelto/tenders/142');
    const tabs = () => lines.filter((line) => line.startsWith('GET /api/v1/pelto/tenders?'));
    // The tab reload is due 2000 ms after the change. At 1800 nothing may have gone out yet; 300
    // more make 2100, which is past it.
    await settle(1800);
    expect(tabs()).toEqual([]);
    await settle(300);
    expect(tabs()).toEqual([
      'GET /api/v1/pelto/tenders?isWorkGroup=false&status=new&search&order=desc&sort=id&limit=10&offset=0',
    ]);
  });

  it('shows the server’s refusal and keeps the page, the list and the mark', async () => {
    await openOwners();
    await search('Волков');
    const chosen = people()[0];
    await press(`tenders.owner.item.${chosen}`);
    // Set after the search, and for the owner address of this tender only, so the list loads
    // normally and just the change is refused.
    setFault('/api/v1/pelto/tenders/142/owner', {
      kind: 'status',
      status: 400,
      body: { errorCode: 'OWNER_NOT_ALLOWED', errorMsg: 'Сотрудник в отпуске' },
    });
    await press('tenders.owner.set');
    expect(await screen.findByText('Сотрудник в отпуске')).toBeTruthy();
    expect(screen.getByTestId(`tenders.owner.item.${chosen}`)).toBeSelected();
    // The progress mark must go after a refusal too, or the person could not try again.
    expect(screen.queryByTestId('tenders.owner.setting')).toBeNull();
  });

  it('shows the latest query’s people when a new one is typed while a page loads', async () => {
    const { lines } = await openOwners();
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the first search until the gate opens. Returning undefined makes msw pass the request
    // on to the next matching handler, so the usual backend still answers it, and "once" leaves
    // the second search unheld.
    backend.use(http.get(api(OWNERS), () => gate.then(() => undefined), { once: true }));
    await search('Иванов');
    // Typed while the first request is still out, so the store puts it off instead of sending it
    // at once.
    await search('Петров');
    await act(async () => release());
    await settle(100);
    // Both requests are expected, in this order: the second leaves only after the first is
    // answered. The first answer is then ignored, so none of its people may be on the page.
    expect(lines.map(decodeURIComponent)).toEqual([
      `GET ${OWNERS}?search=Иванов&limit=20&offset=0`,
      `GET ${OWNERS}?search=Петров&limit=20&offset=0`,
    ]);
    expect(screen.getAllByText(/^Петров/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^Иванов /)).toEqual([]);
  });

  it('shows the banner and the error view for a failed search, and "Обновить" repeats it', async () => {
    await openOwners();
    setFault(OWNERS, { kind: 'status', status: 500 });
    await search('Волков');
    expect(
      await screen.findByText(
        'Возникла ошибка при загрузке списка пользователей, попробуйте еще раз',
      ),
    ).toBeTruthy();
    // The repeat needs no new typing: it searches again for the text that failed.
    await press('tenders.owner.error.button');
    expect(people().length).toBeGreaterThan(0);
  });
});

describe('the change of responsible’s store', () => {
  it('reloads no tab, and makes no tenders store, once the tenders screen is gone', async () => {
    const { scope } = await tendersScope();
    const card = scope.get(TENDERS_DETAIL_FACTORY)();
    await card.loadTender(142);
    const owners = scope.get(TENDERS_OWNER_FACTORY)();
    // setOwner takes the tender from this card; without it the call would return early and send no
    // PUT.
    owners.detailState = card;
    const lines = recordRequestLines();
    await owners.setOwner(7105, jest.fn());
    // Goes past the 2000 ms delay, so the timer has certainly fired before the requests are
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(lines).toEqual([
      'PUT /api/v1/pelto/tenders/142/owner?id=142',
      'GET /api/v1/pelto/tenders/142',
    ]);
    // Looking for the tenders store must not create it: the timer finds none and leaves it at
    // that.
    expect(scope.isReady(TENDERS_MAIN_STATE)).toBe(false);
    expect(owners.settingOwner).toBe(false);
  });
});
