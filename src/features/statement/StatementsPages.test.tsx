/*
 * Checks the statements module against the test backend, from its hub through the lists and the
 * type search to the detail and creation pages. openHub signs in, opens the hub from its services
 * card and records the requests; openHistory and openSearch build on it, so a test starts from the
 * page it needs. Outcomes are read from the page, from the recorded list queries and from the
 * paths of the tab's navigator. A fault meant for the hub's own loading has to be set before
 * openHub, one meant for a later list request once the first lists have loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setStatementApprover } from '@dev/backend/handlers/statements';
import { MODAL_HELPER } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { Registry } from '@/core/di/Registry';
import { recordRequestLines, setFault, type Fault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { startSignedInSession } from '@/test/session';
import { settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { swipe } from '@/test/swipe';

import { bindStatements, STATEMENTS_LIST_STATE, STATEMENTS_SEARCH_STATE } from './StatementsPages';
import { StatementCreateState } from './views/create/StatementCreateState';
import { StatementPickerState } from './views/create/StatementPickerState';
import { StatementState } from './views/detail/StatementState';
import { StatementsTypesState } from './views/types/StatementsTypesState';

const SERVICE = '/api/statements-service';
const LISTS = `${SERVICE}/statements`;

beforeEach(() => useFakeClock('2026-05-20T09:00:00'));
afterEach(() => jest.useRealTimers());

/** The services tab, then its statements card: the hub with its types loaded. */
async function openHub() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(['STATEMENTS']));
  // Recording starts before the card is pressed, so the hub's first request for the types is
  // counted too.
  const lines = recordRequestLines();
  fireEvent.press(screen.getByTestId('services.cards.item.STATEMENTS.open'));
  await screen.findByTestId('statements.main.page');
  await settle(50);
  // Cuts each list request down to its query: a line for /statements?list_type=self gives
  // list_type=self. The question mark in the prefix keeps /statements/types out. It is a function
  // because lines keeps growing while a test runs.
  const lists = () =>
    lines.filter((line) => line.startsWith(`GET ${LISTS}?`)).map((line) => line.split('?')[1]);
  return { ...session, lines, lists };
}

async function openHistory() {
  const hub = await openHub();
  await press('statements.entries.history');
  await screen.findByTestId('statements.my.page');
  // Lets the first tab's two requests go out, so that tests can skip them with slice(2).
  await settle(50);
  return hub;
}

/**
 * The pattern forbids a further dot, so st-1302 is taken from its row while the inner
 * statements.list.item.st-1302.step is passed over.
 */
const rowIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^statements\.list\.item\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('statements.list.item.', ''));

describe('the statements module binds', () => {
  it('keeps one types, detail, form and picker store and makes a new list and search store for every use', async () => {
    const session = await startSignedInSession();
    const scope = new Registry('StatementsModule', session.registry);
    // An empty object is enough here: the stores are created and compared, and no modal is opened.
    if (!scope.isRegistered(MODAL_HELPER)) scope.registerSingleton(MODAL_HELPER, {} as never);
    bindStatements(scope, new AppRouter());
    for (const token of [
      StatementsTypesState,
      StatementState,
      StatementCreateState,
      StatementPickerState,
    ]) {
      expect(scope.get<object>(token)).toBe(scope.get<object>(token));
    }
    // These two tokens hold factories: scope.get returns the function, and each call of it must
    // give another store, or the list tabs would share their rows.
    for (const make of [scope.get(STATEMENTS_LIST_STATE), scope.get(STATEMENTS_SEARCH_STATE)]) {
      expect(make()).not.toBe(make());
    }
  });
});

describe('the statements hub', () => {
  // A failed access call counts as no access: the approvals entry stays hidden and the history
  // entry remains.
  it.each<[string, () => void, string[]]>([
    ['an approver', () => setStatementApprover(true), ['Согласование заявлений', 'История заявок']],
    ['no approver', () => setStatementApprover(false), ['История заявок']],
    [
      'a failed access call',
      () => setFault(`${SERVICE}/access/approve`, { kind: 'status', status: 500 }),
      ['История заявок'],
    ],
  ])('with %s shows its entries', async (_, arrange, entries) => {
    // Has to run first: the hub asks for the approval access once, right after it mounts.
    arrange();
    await openHub();
    const card = within(screen.getByTestId('statements.entries'));
    // The pattern also matches Создать заявку, so the search is confined to the entries card.
    expect(card.getAllByText(/заяв/).map((text) => text.props.children)).toEqual(entries);
    expect(screen.getByText('Создать заявку')).toBeTruthy();
    expect(screen.getByText('Сотрудник')).toBeTruthy();
    expect(screen.getByText('Руководитель')).toBeTruthy();
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['an unreadable answer', { kind: 'malformed' }],
  ])('shows the error card after %s, keeps the history usable, and reloads', async (_, fault) => {
    setFault(`${SERVICE}/statements/types`, fault);
    const { lines } = await openHub();
    expect(
      within(screen.getByTestId('statements.types.error')).getByText('Ошибка загрузки'),
    ).toBeTruthy();
    await press('statements.types.error.button');
    expect(screen.getByText('Сотрудник')).toBeTruthy();
    // Two requests: the failed one at opening and the one from the button. Nothing clears the
    // fault between them, so the test counts on it hitting the first alone.
    expect(lines.filter((line) => line.startsWith(`GET ${SERVICE}/statements/types`))).toHaveLength(
      2,
    );
    await press('statements.entries.history');
    expect(await screen.findByTestId('statements.my.page')).toBeTruthy();
  });

  it('shows the placeholder of the types while they load, the entries already usable', async () => {
    // With the answer held back, the types stay in their loading state while an entry is pressed.
    setFault(`${SERVICE}/statements/types`, { kind: 'timeout' });
    await openHub();
    expect(screen.getByTestId('statements.types.skeleton')).toBeTruthy();
    await press('statements.entries.history');
    expect(await screen.findByTestId('statements.my.page')).toBeTruthy();
  });

  // At 20 the icon is still hidden, at 20.5 it shows. The field gives up its searchStatements tag
  // together with that change.
  it.each<[number, boolean, string]>([
    [20, false, 'searchStatements'],
    [20.5, true, 'noHero'],
  ])('scrolled %p, shows the search icon: %p, and tags the field %p', async (y, icon, tag) => {
    await openHub();
    fireEvent.scroll(screen.getByTestId('statements.main.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.queryByTestId('statements.main.bar.search') !== null).toBe(icon);
    expect(screen.getByTestId('statements.main.search').props.nativeID).toBe(tag);
  });
});

describe('the statement lists', () => {
  it('loads "Все" at once, another tab only on its first choice, and "Все" at every choice', async () => {
    const { lists } = await openHistory();
    // "Все" is made of two requests, drafts and own statements, so each choice of it adds a pair.
    expect(lists()).toEqual(['list_type=draft', 'list_type=self']);
    await press('statements.my.tab.1');
    await press('statements.my.tab.1');
    await press('statements.my.tab.0');
    await press('statements.my.tab.0');
    // Four presses, five requests: tab 1 loads once for its two presses, and the two presses of
    // tab 0 load a pair each, 1 + 2 + 2.
    expect(lists().slice(2)).toEqual([
      'list_type=self&status_id=active',
      'list_type=draft',
      'list_type=self',
      'list_type=draft',
      'list_type=self',
    ]);
  });

  it.each<[string, Fault, string, number]>([
    ['runs', { kind: 'timeout' }, 'statements.my.list.0.loading', 5],
    ['fails', { kind: 'status', status: 500 }, 'statements.my.list.0.error', 0],
  ])(
    'shows a pulled tab by the state of its reload: one that %s',
    async (_, fault, shown, rows) => {
      await openHistory();
      // Set after the first load, so the fault meets the reload of a tab that already had its
      // rows.
      setFault(LISTS, fault);
      const list = screen.getByTestId('statements.my.list.0');
      // No pull gesture is made: the handler of the list's refresh control is called directly.
      await act(async () => {
        list.props.refreshControl.props.onRefresh();
      });
      await settle(50);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryAllByTestId('statements.my.list.0.skeleton')).toHaveLength(rows);
    },
  );

  it('chooses the tab a swipe ends on, and loads it', async () => {
    const { lists } = await openHistory();
    // A negative distance moves to the next tab. Waiting between the swipes lets tab 1 come to
    // rest and load, and its request is expected below.
    await act(async () => void swipe('statements.my.pager', -200));
    await settle(50);
    await act(async () => void swipe('statements.my.pager', -200));
    await settle(50);
    expect(screen.getByTestId('statements.my.tab.2').props.accessibilityState).toEqual({
      selected: true,
    });
    // Each swipe turns one page, and each page it rests on loads.
    expect(lists().slice(2)).toEqual([
      'list_type=self&status_id=active',
      'list_type=self&status_id=close',
    ]);
    expect(rowIds('statements.my.list.2')[0]).toBe('st-1122');
  });

  it('lists the drafts first under "Все", and shows the step only of an active statement', async () => {
    await openHistory();
    const all = rowIds('statements.my.list.0');
    // The drafts come from a request of their own and are put before the other statements.
    expect(all.slice(0, 3)).toEqual(['st-1302', 'st-1301', 'st-1005']);
    const draft = within(screen.getByTestId('statements.list.item.st-1302'));
    expect(draft.getByText('Активная')).toBeTruthy();
    expect(draft.getByTestId('statements.list.item.st-1302.step').props.children).toBe('Черновик');
    await press('statements.my.tab.2');
    const closed = within(screen.getByTestId('statements.list.item.st-1122'));
    expect(closed.getByText('Закрыта')).toBeTruthy();
    expect(closed.getByText('ЗВ-001122')).toBeTruthy();
    expect(closed.getByText('2 апр 2026')).toBeTruthy();
    // The row itself was found above, so a missing step means it was left out for a closed
    // statement, not that the row is absent.
    expect(closed.queryByTestId('statements.list.item.st-1122.step')).toBeNull();
  });

  it('asks the approvals for "boss" with an empty status and shows an empty tab with its text', async () => {
    const { lists } = await openHub();
    await press('statements.entries.approvals');
    await screen.findByTestId('statements.agree.page');
    await settle(50);
    expect(screen.getByText('Согласование заявлений')).toBeTruthy();
    // The first approvals tab sends status_id with no value, whereas the history's first tab
    // leaves the parameter out.
    expect(lists()).toEqual(['list_type=boss&status_id=']);
    await press('statements.agree.tab.3');
    const empty = within(screen.getByTestId('statements.agree.list.3.empty'));
    expect(empty.getByText('Список пуст')).toBeTruthy();
    expect(empty.getByText('У вас нет отклоненных заявок')).toBeTruthy();
  });

  it('shows the error state of a failed tab only, and "Обновить" loads it again', async () => {
    const { lists } = await openHistory();
    setFault(LISTS, { kind: 'status', status: 500 });
    await press('statements.my.tab.3');
    expect(
      within(screen.getByTestId('statements.my.list.3.error')).getByText('Ошибка загрузки'),
    ).toBeTruthy();
    // The button repeats this tab's query, so ignore is asked for twice and no other tab reloads.
    await press('statements.my.list.3.error.button');
    expect(rowIds('statements.my.list.3').length).toBeGreaterThan(0);
    expect(lists().slice(2)).toEqual([
      'list_type=self&status_id=ignore',
      'list_type=self&status_id=ignore',
    ]);
  });
});

describe('from the hub to the statement pages', () => {
  it('opens a category\'s types over the hub, and "Готово" the creation of the chosen type', async () => {
    const { router } = await openHub();
    await press('statements.types.category.employee');
    const types = within(await screen.findByTestId('statement.types'));
    expect(types.getByText('Сотрудник')).toBeTruthy();
    expect(types.getByText('Справка с места работы')).toBeTruthy();
    await press('statement.types.item.0');
    await press('statement.types.done');
    await settle(300);
    expect(screen.queryByTestId('statement.types')).toBeNull();
    // The types page opened over the hub and left no entry of its own in these paths.
    expect(router.navigator('tab-services').paths()).toEqual([
      '/',
      '/statements',
      '/statements/create',
    ]);
    expect(await screen.findByTestId('statement.create.type')).toHaveTextContent(
      'Справка с места работы',
    );
  });

  // A row passes its list's type along with its id and code: the code becomes the title, and the
  // history's statement gets the edit button where the approval gets the actions.
  it.each<[string, string, string, string]>([
    ['statements.entries.history', 'st-1005', 'ЗВ-001005', 'statement.detail.edit'],
    ['statements.entries.approvals', 'st-1007', 'ЗВ-001007', 'statement.detail.actions'],
  ])(
    "%s: a row opens its statement, titled by its code, with that list's buttons",
    async (entry, id, code, button) => {
      await openHub();
      await press(entry);
      await press(`statements.list.item.${id}`);
      const detail = within(await screen.findByTestId('statement.detail'));
      expect(detail.getByText(code)).toBeTruthy();
      expect(await detail.findByTestId(button)).toBeTruthy();
    },
  );

  it('reloads the tab a statement was opened from after a decision on it', async () => {
    const { lists } = await openHub();
    await press('statements.entries.approvals');
    await press('statements.list.item.st-1007');
    await screen.findByTestId('statement.detail.actions');
    await press('statement.detail.actions');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Согласовать'));
    });
    await settle(50);
    await press('statement.comment.submit');
    await settle(50);
    expect(screen.queryByTestId('statement.detail')).toBeNull();
    // The detail page was handed the buildList of the store the row belongs to, so the same boss
    // query goes out again after the decision is submitted.
    expect(lists()).toEqual(['list_type=boss&status_id=', 'list_type=boss&status_id=']);
  });
});

describe('the statement type search', () => {
  async function openSearch() {
    const hub = await openHub();
    await press('statements.main.search.open');
    await screen.findByTestId('statements.search.page');
    return hub;
  }

  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('statements.search.field.input'), text);
    // Results are read only after this wait; a cleared field, tested further down, gets none.
    await settle(600);
  }

  const found = () =>
    screen
      .queryAllByTestId(/^statements\.search\.item\./)
      .map((item) => within(item).getByText(/./).props.children as string);

  const DAY_OFF = 'Заявление на предоставление дополнительного дня отдыха';

  // Matching ignores case. A single space is not taken for an empty field: it brings back eight
  // rows, with the day-off name in second and seventh place, and a search for that name keeps
  // both.
  it.each<[string, string[]]>([
    ['ОТДЫХА', [DAY_OFF, DAY_OFF]],
    ['справка', ['Справка с места работы']],
    [
      ' ',
      [
        'Справка с места работы',
        DAY_OFF,
        'Заявление об изменении персональных данных',
        'Заявление о переводе на дистанционную работу',
        'Заявление на материальную помощь',
        'Служебная записка о направлении в командировку',
        DAY_OFF,
        'Представление к премированию',
      ],
    ],
  ])('finds %p in category order', async (query, names) => {
    await openSearch();
    await type(query);
    expect(found()).toEqual(names);
  });

  it('says so when nothing matches, and shows the hint at once when the cross clears the field', async () => {
    await openSearch();
    expect(screen.getByTestId('statements.search.hint')).toBeTruthy();
    await type('отпуск');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    expect(
      screen.getByText('Убедитесь, что в словах нет ошибок или попробуйте другой поисковый запрос'),
    ).toBeTruthy();
    // No settle follows: the hint must be back as soon as the field is cleared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('statements.search.field.clear'));
    });
    expect(
      screen.getByText('Укажите название заявления, по которому его можно найти'),
    ).toBeTruthy();
  });

  it('finds nothing while the types have not loaded', async () => {
    // The search route loads no types itself; it reads the store the hub fills, and here that load
    // fails. The page then shows its nothing-found text, not an error.
    setFault(`${SERVICE}/statements/types`, { kind: 'status', status: 500 });
    await openSearch();
    await type('справка');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  // The search leaves no trace in the paths: cancelling ends on the hub, and picking a type closes
  // the search before the creation page is pushed.
  it.each([
    ['statements.search.cancel', ['/', '/statements']],
    ['statements.search.item.rt-101', ['/', '/statements', '/statements/create']],
  ])('%s leaves the search for %j', async (target, paths) => {
    const { router } = await openSearch();
    await type('справка');
    await press(target);
    await settle(300);
    expect(screen.queryByTestId('statements.search.page')).toBeNull();
    expect(router.navigator('tab-services').paths()).toEqual(paths);
  });

  it('opens the creation of the picked type', async () => {
    await openSearch();
    await type('справка');
    await press('statements.search.item.rt-101');
    // A creation page opened without a type id shows an error in place of the form, so finding
    // this field proves that the picked type was passed on.
    expect(await screen.findByTestId('statement.create.type')).toHaveTextContent(
      'Справка с места работы',
    );
  });
});
