/*
 * Drives the tenders screen from the services tab against a mocked backend and checks both what is
 * drawn and which requests went out, in order. `openTenders` signs in, opens the screen and hands
 * back the request lines; `endOf`, `holdNext` and `openSettings` then page on, delay an answer or
 * open the settings. Answers and faults meant for the first load are set before `openTenders`,
 * since opening already loads the first page. The clock is faked around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { answerOnce, backend, recordRequestLines, setFault, type Fault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { swipe } from '@/test/swipe';
import { setTenderSubstitute } from '@dev/backend/handlers/tenders';
import { api } from '@dev/backend/paths';

const TENDERS = '/api/v1/pelto/tenders';
const COUNTS = '/api/v1/pelto/statuses';
const NEW_LIST = 'tenders.list.New';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/** The tenders screen, opened from its card on the services tab; `lines` are its requests. */
async function openTenders() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['TENDER']));
  // Recording starts after the sign-in, so the requests of that are not among the lines.
  const lines = recordRequestLines();
  fireEvent.press(screen.getByTestId('services.cards.item.TENDER.open'));
  await screen.findByTestId('tenders.page');
  await settle(50);
  // A function, not a list: each call filters the lines recorded so far, so a test can compare
  // before and after a press.
  const pelto = () => lines.filter((line) => line.includes('/api/v1/pelto/'));
  return { ...session, lines: pelto };
}

/** The tenders a list holds (it mounts only the rows on screen). */
const cardIds = (list = NEW_LIST) =>
  (screen.getByTestId(list).props.data as { id: number }[]).map((tender) => tender.id);

const badge = (index: number) => screen.getByTestId(`tenders.tab.${index}.badge`);

/** Holds the next GET of `path` until the returned release is called, then lets it through. */
function holdNext(path: string) {
  // The promise runs its executor at once, so `release` is the real resolver before the handler
  // can be reached.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A resolver that gives `undefined` makes msw go on to the next matching handler, so the usual
  // answer follows the gate. `once` limits the hold to one request; later ones pass straight
  // through.
  backend.use(http.get(api(path), () => gate.then(() => undefined), { once: true }));
  return async () => {
    release();
    await settle(50);
  };
}

const endOf = async (list = NEW_LIST) => {
  // The end event is fired by hand, as no real scrolling happens here. After the settle an unheld
  // page has arrived, while a held one is still on its way.
  await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
  await settle(50);
};

async function openSettings() {
  await press('tenders.settings');
  return within(screen.getByTestId('tenders.settings.sheet'));
}

describe('the tenders screen', () => {
  it('opens on "Новые" in the responsible mode, with the counters loaded around the first page', async () => {
    const { lines, analytics } = await openTenders();
    expect(analytics()).toContain('event:action_tenders_open');
    expect(screen.getByTestId('tenders.bar.title')).toHaveTextContent('Пелто ТендерыОтветственный');
    // The counters are asked for on opening and again after the page. `search` stands without a
    // value, as no text is searched here.
    expect(lines()).toEqual([
      `GET ${COUNTS}?isWorkGroup=false`,
      `GET ${TENDERS}?isWorkGroup=false&status=new&search&order=desc&sort=id&limit=10&offset=0`,
      `GET ${COUNTS}?isWorkGroup=false`,
    ]);
    expect(cardIds()).toHaveLength(10);
    expect(badge(0)).toHaveTextContent('24');
    expect(badge(4)).toHaveTextContent('0');
    expect(screen.getByTestId(`${NEW_LIST}.sort`)).toHaveTextContent('Сперва: новые закупки');
  });

  it('pages on at the end of the list and stops at the first empty page', async () => {
    const { lines } = await openTenders();
    // 24 tenders at 10 a page: offsets 10 and 20 bring the list to 20 and then to 24.
    await endOf();
    await endOf();
    expect(cardIds()).toHaveLength(24);
    // Offset 30 comes back empty and marks the end, so the call after it sends nothing. The short
    // third page of 4 doesn't end the paging by itself.
    await endOf();
    await endOf();
    const pages = lines()
      .filter((line) => line.startsWith(`GET ${TENDERS}?`))
      .map((line) => line.replace(/.*offset=/, ''));
    expect(pages).toEqual(['0', '10', '20', '30']);
    expect(cardIds()).toHaveLength(24);
    // A set of the same size proves that no tender was added twice.
    expect(new Set(cardIds()).size).toBe(24);
  });

  it('shows the banner and the error view for a failed page, and "Обновить" starts over', async () => {
    const { lines } = await openTenders();
    // Set after opening, so the first page has loaded and the fault hits offset 10.
    setFault(TENDERS, { kind: 'status', status: 500 });
    await endOf();
    expect(
      await screen.findByText('Возникла ошибка при загрузке списка закупок, попробуйте еще раз'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(`${NEW_LIST}.error`)).getByText('Ошибка загрузки'),
    ).toBeTruthy();
    // The counters are asked for even after a failed page, so the last line is theirs; after the
    // retry below the list's request is at -2 for the same reason.
    expect(lines().at(-1)).toBe(`GET ${COUNTS}?isWorkGroup=false`);
    await press(`${NEW_LIST}.error.button`);
    expect(lines().at(-2)).toMatch(/status=new&.*offset=0$/);
    // Ten, not twenty: starting over replaces the old first page instead of adding to it.
    expect(cardIds()).toHaveLength(10);
    expect(new Set(cardIds()).size).toBe(10);
  });

  it('says "Список пуст" for a status without tenders, and a pull-down asks again', async () => {
    const { lines } = await openTenders();
    await press('tenders.tab.4');
    expect(
      within(screen.getByTestId('tenders.list.Ignored.empty')).getByText('Список пуст'),
    ).toBeTruthy();
    await act(async () =>
      screen.getByTestId('tenders.list.Ignored').props.refreshControl.props.onRefresh(),
    );
    await settle(50);
    // One request comes from choosing the tab and one from the pull-down.
    expect(lines().filter((line) => line.includes('status=ignored'))).toHaveLength(2);
  });

  it('loads a tab once on its first choice and keeps it when chosen again', async () => {
    const { lines } = await openTenders();
    await press('tenders.tab.1');
    await press('tenders.tab.0');
    await press('tenders.tab.1');
    // One for the first tab on opening and one for the second; going back to either sends nothing.
    expect(lines().filter((line) => line.startsWith(`GET ${TENDERS}?`))).toHaveLength(2);
    expect(cardIds('tenders.list.InProgress')).toHaveLength(10);
  });

  it('selects the tab a swipe of the pages stops at, and loads it', async () => {
    const { lines } = await openTenders();
    // Each swipe moves one page and has to settle before the next, so the two go from tab 0 to tab
    // 2.
    await act(async () => void swipe('tenders.pages', -200));
    await settle(200);
    await act(async () => void swipe('tenders.pages', -200));
    await settle(200);
    expect(screen.getByTestId('tenders.tab.2')).toBeSelected();
    expect(lines().filter((line) => line.includes('status=preparingApp'))).toHaveLength(1);
  });

  it('sorts one tab by the chosen rule and leaves the others on theirs', async () => {
    const { lines, analytics } = await openTenders();
    await press(`${NEW_LIST}.sort.choice`);
    fireEvent.press(screen.getByText('Старые (возрастание ID)'));
    await settle(300);
    expect(analytics()).toContain('event:action_tenders_sort');
    expect(
      lines()
        .filter((line) => line.startsWith(`GET ${TENDERS}?`))
        .at(-1),
    ).toBe(
      `GET ${TENDERS}?isWorkGroup=false&status=new&search&order=asc&sort=id&limit=10&offset=0`,
    );
    expect(screen.getByTestId(`${NEW_LIST}.sort`)).toHaveTextContent('Сперва: старые закупки');
    await press('tenders.tab.1');
    expect(screen.getByTestId('tenders.list.InProgress.sort')).toHaveTextContent(
      'Сперва: новые закупки',
    );
  });

  it('reloads from the first page when a sort is chosen while a further page loads', async () => {
    const { lines } = await openTenders();
    // The hold goes in before `endOf`, so that the request for offset 10 is the one left hanging
    // while the sort is chosen.
    const release = holdNext(TENDERS);
    await endOf();
    await press(`${NEW_LIST}.sort.choice`);
    fireEvent.press(screen.getByText('По убыванию НМЦК'));
    await settle(300);
    await release();
    const pages = lines()
      .filter((line) => line.startsWith(`GET ${TENDERS}?`))
      .map((line) => line.replace(/.*order=/, ''));
    expect(pages).toEqual([
      'desc&sort=id&limit=10&offset=0',
      'desc&sort=id&limit=10&offset=10',
      'desc&sort=nmck&limit=10&offset=0',
    ]);
    // The held page of the old order must not be added to the ten of the new one.
    expect(cardIds()).toHaveLength(10);
  });
});

describe('a tender card of a list', () => {
  // Spread last, the fields of a case override the defaults, so a case names just what it is
  // about.
  const page = (tender: object) => ({
    currentStatus: 'new',
    workGroupMode: false,
    hasSubstitute: true,
    isSubstitution: false,
    totalElement: 1,
    tenders: [
      {
        id: 7,
        tenderName: 'Поставка бумаги',
        tenderType: 'Аукцион',
        tenderStatus: 'Новая',
        nmck: 3000,
        nmckCur: '₽',
        isSMP: false,
        customer: ['АО «Велмора Телеком»'],
        departments: ['ПАО «Велмора»', 'Департамент закупок'],
        responsible: 'Соколова Анна Викторовна',
        endDate: '2024-03-05T18:00:00',
        ...tender,
      },
    ],
  });

  // Departments are sent with the company first and printed in reverse, so the narrowest unit
  // stands first on the card.
  it.each([
    ['a whole amount', { nmck: 3000 }, '3000.0 ₽'],
    ['an amount with kopecks', { nmck: 2500.5 }, '2500.5 ₽'],
    ['its id and type', {}, 'ID 7  Аукцион'],
    ['a small-business purchase', { isSMP: true }, 'СМП'],
    ['an end date', {}, '05 марта 2024'],
    ['no end date', { endDate: null }, 'Не указана'],
    ['no customers', { customer: [] }, 'Не указан'],
    [
      'departments from the widest',
      {},
      'Соколова Анна Викторовна\nДепартамент закупок, ПАО «Велмора»',
    ],
    ['no departments', { departments: [] }, 'Соколова Анна Викторовна\nНе указано'],
  ])('shows %s', async (_, tender, text) => {
    // The single answer serves the first page, which opening loads, so it has to be set first.
    answerOnce(TENDERS, page(tender));
    await openTenders();
    expect(within(screen.getByTestId('tenders.card.7')).getByText(text)).toBeTruthy();
  });

  it('keeps "СМП" and a long amount in sight beside a long type and the date', async () => {
    const type = 'Запрос предложений в электронной форме среди субъектов МСП';
    answerOnce(TENDERS, page({ isSMP: true, tenderType: type, nmck: 123456789012 }));
    await openTenders();
    const card = within(screen.getByTestId('tenders.card.7'));
    // The type alone is cut at the line's end; "СМП" stands outside it and never shrinks.
    expect(card.getByText(`ID 7  ${type}`)).toHaveStyle({ flexShrink: 1, minWidth: 0 });
    expect(card.getByText(`ID 7  ${type}`).props.numberOfLines).toBe(1);
    expect(card.getByText('СМП')).toHaveStyle({ flexShrink: 0 });
    // Twelve digits stay ungrouped on a list card, with ".0" added as for 3000.
    expect(card.getByText('123456789012.0 ₽')).toBeTruthy();
    expect(screen.getByTestId('tenders.card.7.nmck')).toHaveStyle({ minWidth: 0, marginRight: 8 });
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an unreadable answer', { kind: 'malformed' }],
  ])('shows the error view after %s on the first page', async (_, fault) => {
    setFault(TENDERS, fault);
    await openTenders();
    expect(within(screen.getByTestId(`${NEW_LIST}.error`)).getByText('Обновить')).toBeTruthy();
  });
});

describe('the settings sheet', () => {
  it('switches to the working groups: the title, the current tab and the counters follow', async () => {
    const { lines } = await openTenders();
    const sheet = await openSettings();
    expect(
      sheet.getByText(/Будут показаны Закупки, по которым я являюсь ответственным/),
    ).toBeTruthy();
    // Counted once the sheet is open, so the slice below holds just what the switch sends.
    const before = lines().length;
    await press('tenders.settings.modeSwitch');
    expect(sheet.getByTestId('tenders.settings.mode')).toHaveTextContent('В рабочей группе');
    expect(screen.getByTestId('tenders.bar.title')).toHaveTextContent(/В рабочей группе$/);
    // The list reloads from offset 0, then the counters once; comparing the whole slice also rules
    // out a request for another tab.
    expect(lines().slice(before)).toEqual([
      `GET ${TENDERS}?isWorkGroup=true&status=new&search&order=desc&sort=id&limit=10&offset=0`,
      `GET ${COUNTS}?isWorkGroup=true`,
    ]);
    expect(badge(0)).toHaveTextContent('6');
  });

  it('reloads a tab loaded in the old mode when it is chosen next, once', async () => {
    const { lines } = await openTenders();
    await press('tenders.tab.1');
    await press('tenders.tab.0');
    await openSettings();
    await press('tenders.settings.modeSwitch');
    // Taken after the switch, so the reload of the current tab isn't counted.
    const before = lines().length;
    await press('tenders.tab.1');
    await press('tenders.tab.2');
    // The second tab was loaded for the old mode and loads again; the third loads for the first
    // time, both with `isWorkGroup=true`.
    expect(
      lines()
        .slice(before)
        .filter((line) => line.startsWith(`GET ${TENDERS}?`))
        .map((line) => line.replace(/&search.*/, '')),
    ).toEqual([
      `GET ${TENDERS}?isWorkGroup=true&status=inProgress`,
      `GET ${TENDERS}?isWorkGroup=true&status=preparingApp`,
    ]);
  });

  it('reloads the current tab in the new mode when the mode changes during a load', async () => {
    const { lines } = await openTenders();
    const release = holdNext(TENDERS);
    // Leaves the old mode's request for offset 10 pending through the switch.
    await endOf();
    await openSettings();
    await press('tenders.settings.modeSwitch');
    await release();
    expect(
      lines()
        .filter((line) => line.startsWith(`GET ${TENDERS}?`))
        .map((line) => line.replace(/&status.*offset=/, ' ')),
    ).toEqual([
      `GET ${TENDERS}?isWorkGroup=false 0`,
      `GET ${TENDERS}?isWorkGroup=false 10`,
      `GET ${TENDERS}?isWorkGroup=true 0`,
    ]);
    // Six is the whole list of the new mode: neither the first ten nor the held page of the old
    // mode remain.
    expect(cardIds()).toHaveLength(6);
  });

  it('drops counters that answer for a mode left since', async () => {
    await openTenders();
    const release = holdNext(COUNTS);
    // A page load is followed by a counters request, so this leaves one for `isWorkGroup=false`
    // hanging.
    await endOf();
    await openSettings();
    await press('tenders.settings.modeSwitch');
    await release();
    // The late answer would put 24 back on the badge.
    expect(badge(0)).toHaveTextContent('6');
  });

  it('turns the urgent substitution on and reloads the current tab', async () => {
    const { lines } = await openTenders();
    const sheet = await openSettings();
    expect(sheet.getByTestId('tenders.settings.replacement.state')).toHaveTextContent('Выкл');
    const before = lines().length;
    await press('tenders.settings.replacementSwitch');
    expect(sheet.getByTestId('tenders.settings.replacement.state')).toHaveTextContent('Вкл');
    // The order matters: the setting has to reach the server before the list is read again. Lines
    // after these two are left out of the comparison.
    expect(lines().slice(before, before + 2)).toEqual([
      'PUT /api/v1/pelto/users/substitution?active=true',
      `GET ${TENDERS}?isWorkGroup=false&status=new&search&order=desc&sort=id&limit=10&offset=0`,
    ]);
  });

  it('shows the server’s refusal of the substitution and keeps "Выкл"', async () => {
    await openTenders();
    const sheet = await openSettings();
    setFault('/api/v1/pelto/users/substitution', {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SUBSTITUTION_NOT_ALLOWED', errorMsg: 'Заместитель в отпуске' },
    });
    await press('tenders.settings.replacementSwitch');
    expect(await screen.findByText('Заместитель в отпуске')).toBeTruthy();
    expect(sheet.getByTestId('tenders.settings.replacement.state')).toHaveTextContent('Выкл');
  });

  it('fades the substitution and locks its switch for an employee without a deputy', async () => {
    // Set before opening, so that the first answer already says there is no deputy.
    setTenderSubstitute(false);
    const { lines } = await openTenders();
    const sheet = await openSettings();
    expect(sheet.getByTestId('tenders.settings.replacement')).toHaveStyle({ opacity: 0.6 });
    const before = lines().length;
    await press('tenders.settings.replacementSwitch');
    // An empty slice shows that neither the PUT nor a reload goes out.
    expect(lines().slice(before)).toEqual([]);
  });
});
