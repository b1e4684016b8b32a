/*
 * Drives the certificate orders' pages through the rendered app against the test backend: the
 * list, an opened order, the form, and what follows once an order is sent. The tests enter by
 * `openNdfl` or `openForm`, act by test id or visible text, then check the screen, the recorded
 * request lines and the forms the backend received. A fault or a held answer has to be in place
 * before the step that triggers its request. The clock is faked, so waits are passed with `settle`
 * and the years offered don't depend on the day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { PhoneType } from '@/common/domain/entities/Profile';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { makeOwnProfile, settle, update } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { ndflRecords } from '@dev/backend/fixtures/ndfl';
import { ndflFormsReceived, setNdflOrders } from '@dev/backend/handlers/ndfl';
import { api } from '@dev/backend/paths';

import { NDFL_TICKET_PATH, NDFL_TICKETS_PATH } from './data/NdflRemoteProvider';

// The first days of a year: the year just begun is still offered, and preselected.
beforeEach(() => useFakeClock('2026-01-02T10:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * The page number is left off the end, so that a test can append the page it expects; the first
 * page is 0.
 */
const LIST_PAGE = 'GET /api/v1/sm/tickets?source=email&page=';
const LIST = `${LIST_PAGE}0`;
/**
 * Written out instead of built from `NDFL_TICKET_PATH`, so a changed path fails here. The recorded
 * line has a slash in front although that constant has none.
 */
const ORDER = 'POST /api/v1/sm/services/3/ticket?source=email';

/**
 * Signs in on the services tab, offers the 2NDFL card and opens it. The profile is set before the
 * press because the form takes its phone from there; `phones: []` gives a profile without one.
 */
async function openNdfl({ phones = ['9991234567'] }: { phones?: string[] } = {}) {
  const opened = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => {
    opened.shell.appState.services.replace(['2NDFL']);
    opened.shell.userState.profile = makeOwnProfile({
      mobilePhones: phones.map((text) => ({ type: PhoneType.cell, text })),
    });
  });
  // Recording starts just before the press, so the list's first request is caught and the
  // sign-in's requests stay out.
  const lines = recordRequestLines();
  fireEvent.press(await screen.findByTestId('services.cards.item.2NDFL.open'));
  await screen.findByTestId('ndfl.page');
  // Lets the first page's answer, or its failure, reach the screen; the tests read the cards right
  // after this call.
  await settle(50);
  return { ...opened, lines };
}

/**
 * Goes through the page's order button, which an empty list doesn't show, so this needs a list
 * with orders.
 */
async function openForm(options?: { phones?: string[] }) {
  const opened = await openNdfl(options);
  fireEvent.press(screen.getByTestId('ndfl.page.order'));
  await screen.findByTestId('ndfl.create');
  return opened;
}

/**
 * A function, not a stored element: each check looks the button up again and sees its present
 * state.
 */
const send = () => screen.getByTestId('ndfl.create.send');
const phoneText = () => screen.getByTestId('ndfl.create.phone.input').props.value as string;
/**
 * Reads a group's option texts in the order drawn, such as `ndfl.create.period.0.label` to
 * `ndfl.create.period.4.label`. The group name goes into the pattern as it is, so it must not hold
 * characters special to a regular expression.
 */
const labels = (group: string) =>
  screen
    .queryAllByTestId(new RegExp(`^ndfl\\.create\\.${group}\\.\\d+\\.label$`))
    .map((label) => within(label).getByText(/./).props.children as string);

function choose(method: string) {
  fireEvent.press(screen.getByText(method));
}

function typeAddress(text: string) {
  act(() => fireEvent.changeText(screen.getByTestId('ndfl.create.address.input'), text));
}

/** Two steps up from one copy, as a screen reader would move the slider. */
function threeCopies() {
  for (let i = 0; i < 2; i++) {
    fireEvent(screen.getByTestId('ndfl.create.copies.slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
}

/**
 * Stands for scrolling to the bottom. The settling lets the next page or its error be drawn before
 * the test goes on.
 */
async function pullUp() {
  await act(async () => fireEvent(screen.getByTestId('ndfl.list'), 'endReached'));
  await settle(50);
}

/**
 * 50 ms is enough for an answer that comes at once. With a held answer the form is still sending
 * when this returns.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(send());
  });
  await settle(50);
}

/**
 * The received forms, oldest first and parsed. An empty array means that nothing was sent, which
 * is how a refusal on the form itself is told from one by the backend.
 */
const sentForms = () => ndflFormsReceived().map((text) => JSON.parse(text) as object);
const cardTitles = () =>
  screen
    .queryAllByTestId(/^ndfl\.list\.item\..+\.title$/)
    .map((title) => title.props.children as string);

describe('the order list', () => {
  it('loads page 0 of the "email" orders and shows them with the order action', async () => {
    const { lines, analytics } = await openNdfl();
    expect(lines).toContain(LIST);
    // `arrayContaining` leaves room for other entries around these two, and doesn't check their
    // order.
    expect(analytics()).toEqual(
      expect.arrayContaining(['screen:screen_services_2ndfl', 'event:action_2ndfl_me']),
    );
    // Ten is one page of the backend's orders, so no second page has been loaded yet.
    expect(cardTitles()).toHaveLength(10);
    expect(cardTitles()[0]).toBe('Справка 2-НДФЛ за 2025 год. Зарегистрирована');
    expect(screen.getByTestId('ndfl.page.order')).toBeTruthy();
  });

  it('without orders offers the first one', async () => {
    // Has to come before the page is opened, as entering it loads the list.
    setNdflOrders([]);
    await openNdfl();
    expect(screen.getByText('Список пуст')).toBeTruthy();
    expect(screen.getByText('У вас нет активных заявок')).toBeTruthy();
    expect(screen.queryByTestId('ndfl.page.order')).toBeNull();
    fireEvent.press(screen.getByText('Заказать справку'));
    expect(await screen.findByTestId('ndfl.create')).toBeTruthy();
  });

  it('shows the error after a failed load and the orders after "Обновить"', async () => {
    // The fault is used up by one request: the reload below succeeds without its being cleared.
    setFault(NDFL_TICKETS_PATH, { kind: 'status', status: 500 });
    await openNdfl();
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await settle(50);
    expect(cardTitles()).toHaveLength(10);
  });

  it('keeps the rows when a pull-up fails, and asks for that page again', async () => {
    const { lines } = await openNdfl();
    // Set only after page 0 has loaded, so that it hits the request for page 1.
    setFault(NDFL_TICKETS_PATH, { kind: 'status', status: 500 });
    await pullUp();
    expect(cardTitles()).toHaveLength(10);
    expect(screen.getByText('При загрузке произошла ошибка')).toBeTruthy();
    await pullUp();
    expect(screen.queryByText('При загрузке произошла ошибка')).toBeNull();
    // Page 1 twice: a failed load doesn't move the page number on. If it did, the second pull
    // would ask for page 2 and the orders of page 1 would be missing from the list.
    expect(lines.slice(-2)).toEqual([`${LIST_PAGE}1`, `${LIST_PAGE}1`]);
  });

  it('opens an order with each sentence of its title on a line and only its values', async () => {
    await openNdfl();
    fireEvent.press(screen.getByTestId('ndfl.list.item.SD-104844'));
    await screen.findByTestId('ndfl.item');
    expect(screen.getByText('Ваша заявка')).toBeTruthy();
    // On the list's card a title is one line; here the break replaces the space after the first
    // sentence.
    expect(screen.getByTestId('ndfl.item.title').props.children).toBe(
      'Справка 2-НДФЛ за 2023 год.\nГотова',
    );
    expect(screen.getByTestId('ndfl.item.date').props.children).toBe('11 февраля 2026');
    // Gives a row's texts in order, label first, so each check below covers the label and its
    // value together.
    const row = (key: string) =>
      within(screen.getByTestId(`ndfl.item.${key}`))
        .getAllByText(/.*/)
        .map((text) => text.props.children as string);
    expect(row('period')).toEqual(['Период', '2023 год']);
    expect(row('send')).toEqual(['Отправить', 'По адресу (Почтой России)']);
    expect(row('address')).toEqual(['Адрес', 'г. Тверь, Тверской пр-т, д. 12, кв. 48']);
    expect(row('ndfl_number_of_copies')).toEqual(['Количество экземпляров', '3']);
    expect(row('mobile_phone')).toEqual(['Мобильный телефон', '+7 (916) 123-45-67']);
    // A posted order has no recipient, and its row is left out instead of being drawn empty. The
    // phone row behaves differently, as the next test shows.
    expect(screen.queryByTestId('ndfl.item.ndfl_recipient_certificate')).toBeNull();
    fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    expect(screen.queryByTestId('ndfl.item')).toBeNull();
  });

  it('shows the phone row of an order without a number, empty', async () => {
    const [first] = ndflRecords;
    // The fixture's type wants a text here; the cast lets the record carry a null, as an answer
    // may.
    const contactNumber = null as unknown as string;
    // Spread into new objects, so the shared fixture keeps its number for other tests.
    setNdflOrders([{ ...first, attrs: { ...first.attrs, contactNumber } }]);
    await openNdfl();
    fireEvent.press(screen.getByTestId(`ndfl.list.item.${first.id}`));
    await screen.findByTestId('ndfl.item');
    const row = within(screen.getByTestId('ndfl.item.mobile_phone')).getAllByText(/.*/);
    expect(row.map((text) => text.props.children)).toEqual(['Мобильный телефон', '']);
  });
});

describe('the order form', () => {
  it('opens on this year, the work e-mail and the profile’s phone', async () => {
    const { analytics } = await openForm();
    expect(analytics()).toContain('event:action_2ndfl_open');
    // Follows from the fake date: 2026 down to 2026 − 4 = 2022, newest first, so index 0 is the
    // current year.
    expect(labels('period')).toEqual(['2026 год', '2025 год', '2024 год', '2023 год', '2022 год']);
    expect(screen.getByTestId('ndfl.create.period.0')).toBeChecked();
    expect(screen.getByTestId('ndfl.create.method.0')).toBeChecked();
    expect(labels('method')[0]).toBe('На рабочий e-mail');
    expect(phoneText()).toBe('+7 (999) 123-45-67');
    // The e-mail method needs none of these; they appear when another method is chosen.
    for (const field of ['address', 'recipient', 'copies']) {
      expect(screen.queryByTestId(`ndfl.create.${field}`)).toBeNull();
    }
    expect(send()).toBeEnabled();
  });

  // Three ways of storing one number. All end in the ten digits 9991234567, so the mask shows the
  // same text for each, and an 8 before those digits gives the 89991234567 that is sent.
  it.each(['9991234567', '+79991234567', '89991234567'])(
    'shows the stored phone %s in the mask and sends it as 8 and its ten digits',
    async (stored) => {
      await openForm({ phones: [stored] });
      expect(phoneText()).toBe('+7 (999) 123-45-67');
      await pressSend();
      expect(sentForms()).toEqual([expect.objectContaining({ contactNumber: '89991234567' })]);
    },
  );

  // The mask's own "+7 (" counts as no phone. Once digits follow, the button becomes active even
  // though "+7 (91" is far from complete: the format is judged on sending, not while typing.
  it('without a phone in the profile starts from "+7 (" with the button inactive', async () => {
    await openForm({ phones: [] });
    expect(phoneText()).toBe('+7 (');
    expect(send()).toBeDisabled();
    act(() => fireEvent.changeText(screen.getByTestId('ndfl.create.phone.input'), '+7 (91'));
    expect(send()).toBeEnabled();
  });

  it('refuses a phone of nine digits', async () => {
    await openForm({ phones: [] });
    act(() =>
      fireEvent.changeText(screen.getByTestId('ndfl.create.phone.input'), '+7 (916) 123-45-6'),
    );
    // The button can be pressed with "+7 (916) 123-45-6", and the error appears only then. The
    // empty `sentForms` below proves that the check comes before the request.
    await pressSend();
    expect(screen.getByText('Указан неверный формат')).toBeTruthy();
    expect(sentForms()).toEqual([]);
  });

  it('by post asks for the address and the copies instead of the recipient', async () => {
    await openForm();
    choose('В группу сопровождения филиала');
    expect(screen.getByTestId('ndfl.create.recipient')).toBeTruthy();
    expect(screen.getByTestId('ndfl.create.copies')).toBeTruthy();
    choose('По адресу (Почтой России)');
    expect(screen.getByTestId('ndfl.create.address')).toBeTruthy();
    expect(screen.getByTestId('ndfl.create.copies')).toBeTruthy();
    expect(screen.queryByTestId('ndfl.create.recipient')).toBeNull();
    expect(send()).toBeDisabled();
    typeAddress('г. Казань, ул. Баумана, д. 31, кв. 7');
    expect(send()).toBeEnabled();
    // Leaving the post method drops the typed address. On coming back the button is inactive
    // again, so an old address can't be sent unnoticed.
    choose('На рабочий e-mail');
    expect(screen.queryByTestId('ndfl.create.copies')).toBeNull();
    choose('По адресу (Почтой России)');
    expect(send()).toBeDisabled();
  });

  // Sent with every method. The name and person fields go as empty texts, not left out; the period
  // comes from the fake clock and the phone from the default of `openNdfl`.
  const COMMON = {
    fullName: '',
    personId: '',
    referenceName: '',
    period: '2026 год',
    contactNumber: '89991234567',
  };

  // The copies differ in type as well as in value: the e-mail method sends the number 1, the
  // others the slider's value as a text, here "3". `toEqual` tells 1 from "1", so these types are
  // part of the check.
  it.each<[string, (() => void) | undefined, object]>([
    ['На рабочий e-mail', undefined, { copiesNumber: 1 }],
    [
      'В группу сопровождения филиала',
      threeCopies,
      { referenceRecipient: 'Лично', copiesNumber: '3' },
    ],
    [
      'Руководителю удаленного рабочего места',
      threeCopies,
      { referenceRecipient: 'Лично', copiesNumber: '3' },
    ],
    [
      'По адресу (Почтой России)',
      () => {
        typeAddress('г. Тверь, Тверской пр-т, д. 12, кв. 48');
        threeCopies();
      },
      { address: 'г. Тверь, Тверской пр-т, д. 12, кв. 48', copiesNumber: '3' },
    ],
  ])('"%s" sends what that delivery needs, and nothing else', async (method, fill, further) => {
    await openForm();
    choose(method);
    fill?.();
    await pressSend();
    // `toEqual` overlooks keys that are undefined, but forms parsed from JSON can't hold any. A
    // field belonging to another method would therefore fail here.
    expect(sentForms()).toEqual([{ ...COMMON, productionMethod: method, ...further }]);
  });

  it('sends the values in the form’s order', async () => {
    await openForm();
    choose('По адресу (Почтой России)');
    typeAddress('г. Тверь');
    await pressSend();
    // `toEqual` on the objects would ignore the order of keys, so their names are compared as a
    // list. It is the order of `NDFL_FIELDS` without `referenceRecipient`, which the post method
    // doesn't ask for.
    expect(Object.keys(sentForms()[0])).toEqual([
      'fullName',
      'personId',
      'referenceName',
      'period',
      'productionMethod',
      'address',
      'copiesNumber',
      'contactNumber',
    ]);
  });

  it('after an order reloads the list from page 0, closes and confirms', async () => {
    const { lines, analytics } = await openNdfl();
    // Loads page 1 as well, so the ten cards counted at the end show that the reload replaced the
    // list and didn't add to it.
    await pullUp();
    fireEvent.press(screen.getByTestId('ndfl.page.order'));
    await screen.findByTestId('ndfl.create');
    // Emptied in place, because the recorder goes on writing to this same array.
    lines.length = 0;
    fireEvent.press(screen.getByText('2024 год'));
    await pressSend();
    // The order has to be first: a list read before it was filed would lack the new card. Page 1
    // isn't asked for again.
    expect(lines).toEqual([ORDER, LIST]);
    expect(screen.queryByTestId('ndfl.create')).toBeNull();
    const alert = screen.getByTestId('modal.alert');
    expect(within(alert).getByText('Ваша заявка принята')).toBeTruthy();
    expect(
      within(alert).getByText(
        'В ближайшее время Вам поступит уведомление о регистрации заявки на указанную почту.\n О готовности документа Вам также поступит уведомление.',
      ),
    ).toBeTruthy();
    expect(cardTitles()).toHaveLength(10);
    expect(cardTitles()[0]).toBe('Справка 2-НДФЛ за 2024 год. Зарегистрирована');
    // The same event is also reported on entering the list. Counting up to here leaves only what
    // reading the confirmation adds.
    const before = analytics().length;
    fireEvent.press(within(alert).getByText(/понятно/i));
    await settle();
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    expect(analytics().slice(before)).toEqual(['event:action_2ndfl_me']);
  });

  it('files one order however often it is tapped, until the page has closed', async () => {
    const { lines } = await openForm();
    // The list's reload after the order takes a while.
    backend.use(
      http.get(
        api(NDFL_TICKETS_PATH),
        async () => {
          // Returning nothing hands the request on to the usual handler: the answer is late but
          // otherwise the same.
          await delay(1000);
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(send());
    // Long enough for the order's answer, too short for the reload's 1000 ms.
    await settle(50);
    expect(lines.filter((line) => line === ORDER)).toHaveLength(1);
    expect(screen.getByTestId('ndfl.create.sending')).toBeTruthy();
    // The order is already filed and only the reload is pending. Were the button released on the
    // order's answer, this tap would file a second one.
    fireEvent.press(send());
    // Outlasts the delayed reload, after which the form closes.
    await settle(2000);
    expect(lines.filter((line) => line === ORDER)).toHaveLength(1);
    expect(screen.queryByTestId('ndfl.create')).toBeNull();
  });

  it('keeps the form and what was entered after a failed order', async () => {
    // The fault names the order's path alone, so the list still loads although this is set before
    // the page is opened.
    setFault(NDFL_TICKET_PATH, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SM_BAD_REQUEST', errorMsg: 'Сервис заявок временно недоступен' },
    });
    await openForm();
    choose('По адресу (Почтой России)');
    typeAddress('г. Казань');
    await pressSend();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByText('Сервис заявок временно недоступен')).toBeTruthy();
    expect(screen.getByTestId('ndfl.create.address.input').props.value).toBe('г. Казань');
    expect(screen.queryByTestId('ndfl.create.sending')).toBeNull();
    // Active again with the address still in place, so the same order can be retried.
    expect(send()).toBeEnabled();
  });

  it('"Отмена" closes the form; the information sign explains the years', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ndfl.create.info'));
    const sheet = await screen.findByTestId('ndfl.info');
    expect(within(sheet).getByText('Заказ справки 2-НДФЛ')).toBeTruthy();
    // No-break spaces keep "ст.23" and "НК РФ" together.
    expect(within(sheet).getByTestId('ndfl.info.text').props.children).toMatch(
      /^Согласно ст\.23\u00a0НК РФ\u00a0налоговый/,
    );
    fireEvent.press(within(sheet).getByText('Понятно'));
    await settle();
    expect(screen.queryByTestId('ndfl.info')).toBeNull();
    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('ndfl.create')).toBeNull();
    // "Отмена" closes the form alone; the list's page stays open beneath it.
    expect(screen.getByTestId('ndfl.page')).toBeTruthy();
  });
});

describe('an order answered after its form was left', () => {
  // Two forms overlap here: the first is left while its order is unanswered, and the second is
  // being filled in when the answer comes. The late answer may reload the list, but must not
  // close, reset or cover the second form.
  it('leaves the next form with its phone, reloads the list and says so by a banner', async () => {
    const { lines } = await openForm();
    // The two forms differ in year, and the second gets a phone of its own, so a mix-up between
    // them would show.
    fireEvent.press(screen.getByText('2024 год'));
    // Held before the press; otherwise the answer would arrive within `pressSend`.
    const late = holdAnswer(NDFL_TICKET_PATH);
    await pressSend();
    expect(screen.getByTestId('ndfl.create.sending')).toBeTruthy();
    // The strip above the form stays tappable under its cover.
    fireEvent.press(screen.getByTestId('modal.dialogPage.barrier'));
    // Time for the first form to close while its order is still pending.
    await settle(500);
    expect(screen.queryByTestId('ndfl.create')).toBeNull();
    fireEvent.press(screen.getByTestId('ndfl.page.order'));
    await screen.findByTestId('ndfl.create');
    fireEvent.press(screen.getByText('2023 год'));
    act(() =>
      fireEvent.changeText(screen.getByTestId('ndfl.create.phone.input'), '+7 (916) 765-43-21'),
    );
    // Drops the first order's own line, so that only what the late answer causes is left to
    // compare.
    lines.length = 0;
    late.release();
    // Past the moment the first form is set back.
    await settle(1000);
    expect(screen.getAllByTestId('ndfl.create')).toHaveLength(1);
    expect(phoneText()).toBe('+7 (916) 765-43-21');
    // Index 3 is 2026 − 3 = 2023, the second form's choice. A reset would have put it back to
    // index 0.
    expect(screen.getByTestId('ndfl.create.period.3')).toBeChecked();
    // No alert is laid over the form in use; the banner checked last carries the confirmation's
    // title instead.
    expect(screen.queryByTestId('modal.alert')).toBeNull();
    // Only the first form was sent, with its own year; the second's 2023 is still just on the
    // screen.
    expect(sentForms()).toEqual([expect.objectContaining({ period: '2024 год' })]);
    expect(lines).toEqual([LIST]);
    expect(screen.getByText('Ваша заявка принята')).toBeTruthy();
  });
});
