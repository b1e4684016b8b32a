import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { deviceCalendar } from '@/platform/calendar/MemoryCalendar';
import { deviceShare } from '@/platform/share/MemoryShare';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { pinOf } from '@dev/backend/fixtures/aks';
import { api } from '@dev/backend/paths';
import { forgetConferences, receivedOrders } from '@dev/backend/handlers/aks';

const TICKETS = '/api/v1/sm/tickets';
const ORDER = '/api/v1/sm/services/1/ticket';
/** The ticket the double files for the first order of a test. */
const NEW_TICKET = 'SD-104256';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * Moscow's clock (UTC+3) when the device's shows 12:00 on the test day: the picker takes the
 * device's hour, so in another zone the order starts at another Moscow time.
 */
const MOSCOW_OF_NOON = new Date(new Date(2026, 2, 5, 12).getTime() + 3 * 3_600_000)
  .toISOString()
  .slice(11, 16);

async function openList() {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  const requests = recordRequestLines();
  fireEvent.press(screen.getByTestId('services.cards.item.AKS.open'));
  await screen.findByTestId('aks.page');
  await settle(50);
  return { ...session, requests };
}

const card = (id: string) => screen.getByTestId(`aks.list.item.${id}`);
const send = () => screen.getByTestId('aks.create.send');
const type = (field: 'subject' | 'capacity', text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`aks.create.${field}.input`), text));

async function openForm() {
  fireEvent.press(screen.getByTestId('aks.bar.create'));
  await screen.findByTestId('aks.create');
}

/** Picks today at `hour`:00 on the start field's wheels. */
function pickStart(hour: string) {
  fireEvent.press(screen.getByTestId('aks.create.start.button'));
  fireEvent.press(within(screen.getByTestId('aks.create.start.picker.hour')).getByText(hour));
  fireEvent.press(screen.getByTestId('aks.create.start.picker.done'));
}

async function fillForm({ subject = 'Планёрка', capacity = '10' } = {}) {
  await type('subject', subject);
  pickStart('12');
  await type('capacity', capacity);
}

async function pressSend() {
  await act(async () => {
    fireEvent.press(send());
  });
  await settle(50);
}

describe('the conference list', () => {
  it('opens from the services card with the first page, asked for without a limit', async () => {
    const { requests, analytics } = await openList();
    expect(requests.filter((line) => line.startsWith(`GET ${TICKETS}`))).toEqual([
      `GET ${TICKETS}?source=aks&page=0`,
    ]);
    expect(analytics()).toContain('screen:screen_services_aks');
    const first = within(card('SD-104233'));
    expect(first.getByText('Планёрка отдела продаж')).toBeTruthy();
    expect(first.getByText('10 мар 2026, 10:00')).toBeTruthy();
    expect(first.getByText('12 участников')).toBeTruthy();
    expect(screen.getByTestId('aks.bar.create')).toBeTruthy();
  });

  it('shows eight placeholders while the first page loads', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the first page back until the test lets it through to the double.
    backend.use(http.get(api(TICKETS), () => held.then(() => undefined), { once: true }));
    await openList();
    expect(screen.queryAllByTestId(/^aks\.list\.skeleton\./)).toHaveLength(8);
    answer();
    await settle(50);
    expect(card('SD-104233')).toBeTruthy();
  });

  it('without conferences offers the order form from the empty view only', async () => {
    forgetConferences();
    await openList();
    const empty = within(screen.getByTestId('aks.list.empty'));
    expect(empty.getByText('Список пуст')).toBeTruthy();
    expect(empty.getByText('У вас пока нет предстоящих\nаудиоконференций')).toBeTruthy();
    expect(screen.queryByTestId('aks.bar.create')).toBeNull();
    fireEvent.press(empty.getByText('Создать'));
    expect(await screen.findByTestId('aks.create')).toBeTruthy();
  });

  it('shows the error view after a failed load, and "Обновить" loads again', async () => {
    setFault(TICKETS, { kind: 'status', status: 500 });
    await openList();
    const error = within(screen.getByTestId('aks.list.error'));
    expect(error.getByText('Ошибка загрузки')).toBeTruthy();
    expect(error.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    expect(screen.queryByTestId('aks.bar.create')).toBeNull();
    fireEvent.press(error.getByText('Обновить'));
    await settle(50);
    expect(card('SD-104233')).toBeTruthy();
  });

  it('asks again for a page whose pull-up failed, keeping the list', async () => {
    const { requests } = await openList();
    const list = screen.getByTestId('aks.list');
    setFault(TICKETS, { kind: 'status', status: 502 });
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle(50);
    expect(screen.getByText('При загрузке произошла ошибка')).toBeTruthy();
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle(50);
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle(50);
    expect(requests.filter((line) => line.startsWith(`GET ${TICKETS}`))).toEqual([
      `GET ${TICKETS}?source=aks&page=0`,
      `GET ${TICKETS}?source=aks&page=1`,
      `GET ${TICKETS}?source=aks&page=1`,
      `GET ${TICKETS}?source=aks&page=2`,
    ]);
    expect(card('SD-104233')).toBeTruthy();
  });

  it('keeps the list on a failed pull-down, and goes on from the pages it shows', async () => {
    const { requests } = await openList();
    const list = screen.getByTestId('aks.list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle(50);
    setFault(TICKETS, { kind: 'status', status: 500 });
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(50);
    expect(screen.getByTestId('aks.list.header')).toHaveTextContent(
      'При загрузке произошла ошибка',
    );
    expect(card('SD-104233')).toBeTruthy();
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle(50);
    expect(requests.filter((line) => line.startsWith(`GET ${TICKETS}`)).at(-1)).toBe(
      `GET ${TICKETS}?source=aks&page=2`,
    );
  });
});

describe('a conference page opened from the list', () => {
  it('shows the conference by the Moscow clock and closes on "Готово" at once', async () => {
    await openList();
    fireEvent.press(card('SD-104235'));
    const page = await screen.findByTestId('aks.item');
    expect(screen.getByTestId('aks.item.bar.title')).toHaveTextContent(
      'АКС №Согласование бюджета на второй квартал',
    );
    // Over 30 characters: two smaller lines at most.
    expect(screen.getByTestId('aks.item.bar.title')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('aks.item.bar.title').props.numberOfLines).toBe(2);
    const value = (row: string) => screen.getByTestId(`aks.item.${row}.value`);
    expect(value('date')).toHaveTextContent('11 мар 2026');
    expect(value('start')).toHaveTextContent('10:00');
    expect(value('duration')).toHaveTextContent('1 час 30 мин');
    expect(value('participants')).toHaveTextContent('5');
    expect(within(page).getByText(`пин-код ${pinOf(503)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('aks.item.done'));
    await settle();
    expect(screen.queryByTestId('aks.item')).toBeNull();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
  });

  it('dials the number with a pause and the PIN, and adds the Moscow minutes to the calendar', async () => {
    const { launcher, analytics } = await openList();
    fireEvent.press(card('SD-104235'));
    await screen.findByTestId('aks.item');
    await act(async () => fireEvent.press(screen.getByTestId('aks.item.connect')));
    expect(launcher.opened).toEqual([`tel:84956605511,${pinOf(503)}`]);
    await act(async () => fireEvent.press(screen.getByTestId('aks.item.calendar')));
    expect(deviceCalendar.offered).toEqual([
      {
        title: 'АКС Согласование бюджета на второй квартал',
        description: `Номер телефона для подключения 8(495)660-55-11, код ${pinOf(503)}`,
        location: '',
        start: new Date('2026-03-11T07:00:00Z'),
        end: new Date('2026-03-11T08:30:00Z'),
        timeZone: 'Europe/Moscow',
        allDay: false,
      },
    ]);
    expect(analytics()).toContain('event:action_aks_to_calendar');
  });
});

describe('the order form', () => {
  it.each<[string, string, string | null]>([
    ['1', 'Введите количество участников от 2 до 128', null],
    ['2', '', 'enabled'],
    ['128', '', 'enabled'],
    ['129', 'Введите количество участников от 2 до 128', null],
    ['abc', 'Введите количество участников от 2 до 128', null],
    ['', 'Поле обязательно для заполнения', null],
  ])('a capacity of "%s" says "%s"', async (capacity, message, enabled) => {
    await openList();
    await openForm();
    await fillForm({ capacity: capacity === '' ? 'x' : capacity });
    if (capacity === '') await type('capacity', '');
    const error = screen.queryByTestId('aks.create.capacity.error');
    if (message) expect(error).toHaveTextContent(message);
    else expect(error).toBeNull();
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('with a subject of blanks enables the button, but sending only says so', async () => {
    await openList();
    await openForm();
    await fillForm({ subject: '   ' });
    expect(send()).toBeEnabled();
    await pressSend();
    expect(screen.getByTestId('aks.create.subject.error')).toHaveTextContent(
      'Поле обязательно для заполнения',
    );
    expect(receivedOrders()).toEqual([]);
  });

  it('shows the Moscow start under the picker, and a cancelled picker hides it', async () => {
    await openList();
    await openForm();
    pickStart('12');
    expect(screen.getByTestId('aks.create.moscow')).toHaveTextContent(
      `Время начала по Москве5 мар ${MOSCOW_OF_NOON}`,
    );
    fireEvent.press(screen.getByTestId('aks.create.start.button'));
    fireEvent.press(screen.getByTestId('aks.create.start.picker.cancel'));
    expect(screen.queryByTestId('aks.create.moscow')).toBeNull();
  });

  it('sends the order by the Moscow clock, reloads the list and opens the new conference', async () => {
    const { requests, analytics } = await openList();
    await openForm();
    await fillForm();
    await pressSend();
    expect(receivedOrders()).toEqual([
      `{"subject":"Планёрка","startTime":"2026-03-05T${MOSCOW_OF_NOON}:10.000","duration":1.0,"capacity":10.0}`,
    ]);
    expect(requests.filter((line) => !line.includes('/auth/'))).toEqual(
      expect.arrayContaining([
        `POST ${ORDER}?source=aks`,
        `GET ${TICKETS}/${NEW_TICKET}?source=aks`,
      ]),
    );
    expect(requests.filter((line) => line === `GET ${TICKETS}?source=aks&page=0`)).toHaveLength(2);
    expect(analytics()).toEqual(
      expect.arrayContaining(['event:action_aks_open', 'event:action_aks_create']),
    );
    expect(screen.queryByTestId('aks.create')).toBeNull();
    expect(screen.getByTestId('aks.item.bar.title')).toHaveTextContent('АКС №Планёрка');
    expect(screen.getByTestId('aks.item.duration.value')).toHaveTextContent('1 час');
  });

  it('keeps "Создать" on the bar while the list reloads after an order, and after it fails', async () => {
    await openList();
    await openForm();
    await fillForm();
    const reload = holdAnswer(TICKETS, { then: { kind: 'status', status: 500 } });
    await pressSend();
    // Under the new conference's page.
    const under = { includeHiddenElements: true };
    expect(screen.getByTestId('aks.bar.create', under)).toBeTruthy();
    reload.release();
    await settle(50);
    expect(screen.getByTestId('aks.list.error', under)).toBeTruthy();
    expect(screen.getByTestId('aks.bar.create', under)).toBeTruthy();
  });

  it('keeps what was typed after a refused order, with the server’s message', async () => {
    setFault(ORDER, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'AKS_NO_LINES', errorMsg: 'Нет свободных линий на это время' },
    });
    await openList();
    await openForm();
    await fillForm();
    await pressSend();
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Нет свободных линий на это время')).toBeTruthy();
    expect(screen.getByTestId('aks.create.subject.input').props.value).toBe('Планёрка');
    expect(screen.getByTestId('aks.create.capacity.input').props.value).toBe('10');
    expect(send()).toBeEnabled();
    expect(screen.queryByTestId('aks.create.sending')).toBeNull();
  });

  it('sends once however often the button is tapped meanwhile', async () => {
    await openList();
    await openForm();
    await fillForm();
    fireEvent.press(send());
    fireEvent.press(send());
    await settle(50);
    expect(receivedOrders()).toHaveLength(1);
  });

  it('closes with "Ваша заявка успешно создана" when the new conference does not load', async () => {
    setFault(`${TICKETS}/${NEW_TICKET}`, { kind: 'status', status: 500 });
    await openList();
    await openForm();
    await fillForm();
    await pressSend();
    expect(screen.queryByTestId('aks.create')).toBeNull();
    expect(screen.queryByTestId('aks.item')).toBeNull();
    expect(await screen.findByText('Ваша заявка успешно создана')).toBeTruthy();
  });

  it('starts afresh after it was closed without "Отмена"', async () => {
    const { router } = await openList();
    await openForm();
    await fillForm();
    expect(send()).toBeEnabled();
    act(() => router.popRoot());
    await settle();
    await openForm();
    expect(send()).toBeDisabled();
    expect(screen.queryByTestId('aks.create.moscow')).toBeNull();
  });
});

describe('an order answered after its form was left', () => {
  it('leaves the conference opened meanwhile, reloads the list and says so', async () => {
    const { router, requests } = await openList();
    await openForm();
    await fillForm();
    const late = holdAnswer(ORDER);
    await pressSend();
    expect(screen.getByTestId('aks.create.sending')).toBeTruthy();
    // The strip above the form stays tappable under its cover.
    fireEvent.press(screen.getByTestId('modal.dialogPage.barrier'));
    await settle(500);
    expect(screen.queryByTestId('aks.create')).toBeNull();
    fireEvent.press(card('SD-104235'));
    await screen.findByTestId('aks.item');
    const pages = router.root.paths();
    requests.length = 0;
    late.release();
    await settle(50);
    expect(router.root.paths()).toEqual(pages);
    expect(screen.getAllByTestId('aks.item')).toHaveLength(1);
    expect(screen.getByTestId('aks.item.bar.title')).toHaveTextContent(
      'АКС №Согласование бюджета на второй квартал',
    );
    expect(receivedOrders()).toHaveLength(1);
    expect(requests).toContain(`GET ${TICKETS}?source=aks&page=0`);
    expect(await screen.findByText('Ваша заявка успешно создана')).toBeTruthy();
  });
});

describe('a conference just ordered', () => {
  async function orderOne() {
    await openForm();
    await fillForm();
    await pressSend();
    await screen.findByTestId('aks.item');
  }

  it('asks before "Готово" closes it, even after another conference was shared', async () => {
    await openList();
    fireEvent.press(card('SD-104233'));
    await screen.findByTestId('aks.item');
    fireEvent.press(screen.getByTestId('aks.item.share'));
    fireEvent.press(screen.getByTestId('aks.item.done'));
    await settle();
    await orderOne();
    fireEvent.press(screen.getByTestId('aks.item.done'));
    await settle();
    const alert = within(screen.getByTestId('modal.alert'));
    expect(alert.getByText('Выход')).toBeTruthy();
    expect(
      alert.getByText(
        'Вы уверены, что не хотите поделиться созданной конференцией или добавить ее в календарь?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(alert.getByText('Остаться')));
    await settle();
    expect(screen.getByTestId('aks.item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aks.item.done'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Выйти')));
    await settle();
    expect(screen.queryByTestId('aks.item')).toBeNull();
  });

  it('says so when the text went to the clipboard for want of a share sheet', async () => {
    deviceShare.copyTexts(true);
    await openList();
    await orderOne();
    await act(async () => fireEvent.press(screen.getByTestId('aks.item.share')));
    expect(await screen.findByText('Приглашение в АКС скопировано')).toBeTruthy();
  });

  it('closes at once once shared, with the conference number in the shared text', async () => {
    const { analytics } = await openList();
    await orderOne();
    fireEvent.press(screen.getByTestId('aks.item.share'));
    expect(deviceShare.sharedTexts).toEqual([
      {
        title: 'АКС №524',
        text:
          `АКС: 524\nДата и время: 5 мар 2026 ${MOSCOW_OF_NOON} по Мск\n` +
          'Для подключения к АКС позвоните на номер 8(495)\u00a0660-55-11 и в тоновом режиме ' +
          `введите пин-код ${pinOf(524)}`,
      },
    ]);
    expect(analytics()).toContain('event:action_aks_share');
    fireEvent.press(screen.getByTestId('aks.item.done'));
    await settle();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(screen.queryByTestId('aks.item')).toBeNull();
  });
});
