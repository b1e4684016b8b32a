/*
 * Drives the service desk through its rendered screens against a backend double: the catalogue,
 * the ticket wizard, a wizard left while its request is out, and the certificate orders. A test
 * signs in and reaches the catalogue through openCatalogue, then goes deeper with the helpers that
 * open a service or a certificate kind and wait for its page. One-off answers and faults have to
 * be set before the step that makes the request, and recording has to start before the press that
 * sends. The clock is faked for each test, so explicit settle calls stand between an action and
 * the checks that depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answerOnce,
  recordRequestLines,
  recordSentRequests,
  setFault,
  type Fault,
} from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { settle, update, pressTestId as press } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { pressSystemBack } from '@/test/systemBack';

// Jest's Babel transform hoists these calls above the imports, so the pages load with the
// replacements already in place.
jest.mock('@/common/data/filePart');
// The factory fetches its module with requireActual because a hoisted factory cannot rely on names
// imported in this file. The replaced back handler is what lets pressSystemBack stand for the
// device's back button.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

/**
 * These paths carry no query: a fault set on TICKET(id) also meets a request whose recorded line
 * ends in "?source=auxilo::sm2". The trailing slash of FORM is part of the requested path and has
 * to stay.
 */
const SERVICES = '/api/v1/sm/groups/3';
const FORM = (id: string) => `/api/v1/sm/services/${id}/`;
const TICKET = (id: string) => `/api/v1/sm/services/${id}/ticket`;
const FIELDS = '/api/v1/sm/certificate/fields';
const CERTIFICATE = '/api/v1/sm/certificate';

// The date checks rest on this day: an untouched date picker gives "5 мар 2026", and 2025 counts
// as a past year.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/**
 * The access list is replaced after sign-in and before the card is pressed, so the catalogue first
 * draws with it. The default empty list leaves the certificate row out. The returned session gives
 * tests the analytics log, the router and the shell.
 */
async function openCatalogue(access: string[] = []) {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => session.shell.appState.services.replace(access));
  fireEvent.press(screen.getByTestId('services.cards.item.AUXILO.open'));
  await screen.findByTestId('auxilo.page');
  await settle(50);
  return session;
}

/**
 * The pattern takes "auxilo.services.item.1724" but no id with a further dot, so parts inside a
 * row are not counted as rows, and neither are the error and empty cards. getByText throws unless
 * a row holds exactly one matching text, which keeps one string per row.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^auxilo\.services\.(item\.[^.]+|certificate)$/)
    .map((row) => within(row).getByText(/./).props.children);

/**
 * Sets the whole text of the field's inner input at once, replacing what was there. Callers give
 * the field's id without ".input".
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

/** Chooses an option of a dropdown in its sheet. */
async function choose(testID: string, option: string) {
  // The option is looked up inside the sheet, so the same words elsewhere on the page cannot
  // match. The wait lets the choice take effect before the caller reads the form.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}.sheet`)).getByText(option));
  await settle(250);
}

/** The form of a service as the double would send it, with the wizard's own fields as given. */
function serviceForm(fields: object[], shown: { phone?: boolean; title?: boolean } = {}) {
  // The flags are inverted: { phone: true } gives isPhoneHidden false. With nothing in shown, the
  // title, phone, description and uploader are all off, so the page holds just the fields a test
  // passes in.
  return {
    id: 'FRM-T',
    formVersionId: 1,
    isTitleHidden: !shown.title,
    isDescriptionHidden: true,
    isPhoneHidden: !shown.phone,
    showAttachmentsUploader: false,
    fields,
  };
}

/**
 * A given form is queued before the press, because the press is what requests it. Without one, the
 * double's own form for that service is used.
 */
async function openService(id: string, form?: object) {
  if (form) answerOnce(FORM(id), form);
  await press(`auxilo.services.item.${id}`);
  await screen.findByTestId('ticket.create');
  await settle(50);
}

describe('the catalogue', () => {
  it('lists the fixed rows and every service in the server’s order', async () => {
    const { analytics } = await openCatalogue();
    expect(screen.getByTestId('auxilo.bar.title')).toHaveTextContent('Заявки Auxilo');
    expect(within(screen.getByTestId('auxilo.my')).getByText('Мои заявки')).toBeTruthy();
    expect(
      within(screen.getByTestId('auxilo.agree')).getByText('Заявки на согласование'),
    ).toBeTruthy();
    expect(screen.getByText('Создать заявку')).toBeTruthy();
    // toEqual checks the order as well as the names, and the empty access list means that no
    // certificate row follows the eight services.
    expect(rowTexts()).toEqual([
      'Доступ к информационным системам',
      'Ремонт и замена оборудования',
      'Установка программного обеспечения',
      'Мобильная связь',
      'Пропуск для посетителя',
      'Заказ канцелярских товаров',
      'Хозяйственное обслуживание офиса',
      'Аренда парковочного места',
    ]);
    expect(analytics()).toContain('screen:screen_services_auxilo');
  });

  it('shows "Заказ справки" while the access list holds "CERTIFICATE"', async () => {
    const { shell } = await openCatalogue();
    expect(screen.queryByTestId('auxilo.services.certificate')).toBeNull();
    // The list changes while the page is open, so the row has to follow the observable list and
    // not a value read once at opening. at(-1) also fixes its place after the services.
    update(() => shell.appState.services.replace(['CERTIFICATE']));
    expect(rowTexts().at(-1)).toBe('Заказ справки');
    update(() => shell.appState.services.clear());
    expect(screen.queryByTestId('auxilo.services.certificate')).toBeNull();
  });

  it('shows the error card after a failed load, keeps the fixed rows, and "Обновить" loads again', async () => {
    // Set before the catalogue opens, so the first load meets it. It is never cleared here: the
    // retry counts on the fault covering one request, and must bring all eight rows.
    setFault(SERVICES, { kind: 'status', status: 500 });
    await openCatalogue();
    const card = within(screen.getByTestId('auxilo.services.error'));
    expect(card.getByText('Ошибка загрузки')).toBeTruthy();
    expect(card.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    expect(screen.getByTestId('auxilo.my')).toBeTruthy();
    await press('auxilo.services.error.button');
    expect(rowTexts()).toHaveLength(8);
  });

  it.each([
    [[], 'auxilo.services.empty', []],
    [['CERTIFICATE'], 'auxilo.services.certificate', ['Заказ справки']],
  ])(
    'with no service offered and access %j, the heading stands over a card of %s',
    async (access, card, rows) => {
      // A null body stands for no services. In the first case rowTexts is empty because the empty
      // card's id does not fit its pattern; in the second the certificate row alone fills the
      // card, so no empty card is needed.
      answerOnce(SERVICES, null);
      await openCatalogue(access);
      expect(screen.getByText('Создать заявку')).toBeTruthy();
      expect(screen.getByTestId(card)).toBeTruthy();
      expect(rowTexts()).toEqual(rows);
      expect(screen.queryByText('Список пуст')).toBeNull();
    },
  );

  it('opens the employee’s tickets and those waiting for approval on the tab', async () => {
    const { router } = await openCatalogue();
    await press('auxilo.my');
    expect(await screen.findByTestId('auxilo.my.page')).toBeTruthy();
    expect(router.navigator('tab-services').paths()).toEqual(['/', '/auxilo', '/auxilo/my']);
  });

  it.each([
    ['ITS0000143', 'event:action_auxilo_computers'],
    ['ITS0000145', 'event:action_auxilo_office_equipment'],
    ['1724', 'event:action_auxilo_remote_access_request'],
    ['1725', 'event:action_auxilo_remote_access_problem'],
    ['ITS0000101', 'event:action_auxilo_unknown_ticket'],
  ])('logs the tap on service %s and opens its wizard', async (id, event) => {
    // The same service is served under each id in turn, so only the id can decide the event. The
    // last id of the table has no event of its own and gives the "unknown" one. The event must
    // also be the newest in the log once the wizard is open.
    answerOnce(SERVICES, { items: [{ id, name: 'Услуга', icon: 'key', sourceSecond: 'sm2' }] });
    const { analytics } = await openCatalogue();
    await press(`auxilo.services.item.${id}`);
    expect(await screen.findByTestId('ticket.create')).toBeTruthy();
    expect(analytics().at(-1)).toBe(event);
  });
});

describe('the ticket wizard', () => {
  it('shows the fixed fields around the server’s, and a choice with a group turns the button', async () => {
    await openCatalogue();
    await openService('ITS0000143');
    expect(screen.getByTestId('ticket.create.bar.title')).toHaveTextContent(
      'Доступ к информационным системам',
    );
    // Only the fields themselves match: "ticket.create.form.title" gives "title", while
    // "ticket.create.form.title.input" has a further dot and is left out. The expected list starts
    // with the fixed title, phone and description and ends with the fixed uploader, with the
    // server's fields between them.
    const order = screen
      .queryAllByTestId(/^ticket\.create\.form\.[^.]+$/)
      .map((field) => field.props.testID.slice('ticket.create.form.'.length));
    expect(order).toEqual([
      'title',
      'phone',
      'description',
      'hint',
      'system',
      'accessType',
      'room',
      'startDate',
      'endDate',
      'extras',
      'reason',
      'scan',
      'uploader',
    ]);
    expect(screen.getByTestId('ticket.create.form.title.input').props.placeholder).toBe(
      'Тема обращения',
    );
    // Two upload boxes, each under its own caption.
    expect(screen.getByTestId('ticket.create.form.scan.title')).toHaveTextContent(
      'Скан служебной записки',
    );
    expect(screen.getByTestId('ticket.create.form.uploader.title')).toBeTruthy();
    expect(screen.getByTestId('ticket.create.form.phone.input').props).toMatchObject({
      value: '+7 (',
      // The phone keypad on the web too.
      inputMode: 'tel',
    });
    // The server's text keeps its words, not its bold.
    expect(
      screen.getByText('Доступ предоставляется после согласования руководителем.'),
    ).toBeTruthy();
    // A function, so each check finds the button again after a redraw. The first option brings in
    // a further step and the button offers to go on; the second option has none, so the same
    // button must turn back to filing.
    const submit = () => screen.getByTestId('ticket.create.submit');
    expect(submit()).toHaveTextContent('Создать заявку');
    await choose('ticket.create.form.system', '1С:Документооборот');
    expect(submit()).toHaveTextContent('Далее');
    await choose('ticket.create.form.system', 'SAP ERP');
    expect(submit()).toHaveTextContent('Создать заявку');
  });

  it('files a ticket: one POST of the form with the service name, then the banner over the catalogue', async () => {
    const { analytics } = await openCatalogue();
    await openService('ITS0000101');
    // Recording starts once the form is loaded, and the returned function is awaited later for
    // what was sent since.
    const sent = recordSentRequests();
    await type('ticket.create.form.title', 'Не включается монитор');
    await type('ticket.create.form.description', 'Монитор Dell P2422H не включается');
    await choose('ticket.create.form.place', 'Москва, ул. Лесная, 5');
    // Both presses fall inside one act, before React has redrawn the page for the first. A button
    // that is merely drawn as disabled would be too late, so the state itself has to refuse the
    // second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket.create.submit'));
      fireEvent.press(screen.getByTestId('ticket.create.submit'));
    });
    await settle(50);
    const posts = (await sent()).filter((request) => request.line.startsWith('POST'));
    // The body is a list of name and value pairs. The form's value is compared as a JSON string,
    // so the order of its keys counts: typed fields first, serviceName last. A dropdown sends the
    // option's id, "msk-2", not the address shown.
    expect(posts).toEqual([
      {
        line: `POST ${TICKET('ITS0000101')}?source=auxilo::sm2`,
        body: [
          [
            'form',
            JSON.stringify({
              title: 'Не включается монитор',
              description: 'Монитор Dell P2422H не включается',
              place: 'msk-2',
              serviceName: 'Ремонт и замена оборудования',
            }),
          ],
        ],
      },
    ]);
    expect(screen.queryByTestId('ticket.create')).toBeNull();
    expect(screen.getByTestId('auxilo.page')).toBeTruthy();
    expect(screen.getByText('Заявка успешно создана')).toBeTruthy();
    expect(analytics().slice(-2)).toEqual([
      'event:action_auxilo_send',
      'event:action_auxilo_send_idITS0000101',
    ]);
  });

  it('shows the server’s code and message when filing fails, keeping what was typed', async () => {
    await openCatalogue();
    await openService('ITS0000101', serviceForm([], { title: true }));
    await type('ticket.create.form.title', 'Замена аккумулятора');
    // The fault goes on the ticket path after the form has loaded, so only the filing fails. The
    // wizard must stay open with its text, ready to be sent again.
    setFault(TICKET('ITS0000101'), {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SM_BAD_REQUEST', errorMsg: 'Сервис временно не принимает заявки' },
    });
    await press('ticket.create.submit');
    expect(screen.getByText('SM_BAD_REQUEST')).toBeTruthy();
    expect(screen.getByText('Сервис временно не принимает заявки')).toBeTruthy();
    expect(screen.getByTestId('ticket.create.form.title.input').props.value).toBe(
      'Замена аккумулятора',
    );
  });

  // Columns are the case name, the digits typed, the expected error and the phone expected in the
  // request. An undefined phone means that nothing may be sent. Ten digits are saved with a
  // leading 8: 9991234567 becomes 89991234567.
  it.each<[string, string, string | null, string | undefined]>([
    ['nothing typed, though optional', '', 'Указан неверный формат', undefined],
    ['nine digits', '999123456', 'Указан неверный формат', undefined],
    ['ten digits', '9991234567', null, '89991234567'],
  ])('a phone with %s', async (_, digits, error, saved) => {
    await openCatalogue();
    await openService('ITS0000101', serviceForm([], { phone: true }));
    const sent = recordSentRequests();
    // The prefix is typed as well, because the field starts with "+7 (" and changeText replaces
    // everything. With no digits the field is left untouched, and its bare prefix still fails the
    // check.
    if (digits) await type('ticket.create.form.phone', `+7 (${digits}`);
    await press('ticket.create.submit');
    const phoneError = screen.queryByTestId('ticket.create.form.phone.error');
    // A missing error element gives undefined, which is turned into null to compare with the
    // table.
    expect(phoneError?.props.children ?? null).toBe(error);
    const posts = (await sent()).filter((request) => request.line.startsWith('POST'));
    // The first pair of the body is the form, so [0][1] is its JSON text. A refused form leaves
    // posts empty, and the mapped list is [] as well.
    const form = posts.map((post) => JSON.parse((post.body as string[][])[0][1]).phone);
    expect(form).toEqual(saved === undefined ? [] : [saved]);
  });

  it('saves what the server’s fields hold: dates as text, hidden fields empty, checked e-mail', async () => {
    // Each field stands for one rule of saving: two kinds of date, a hidden input, an input with a
    // pattern, an e-mail that starts out invalid as "ivan", and a radio whose first value is tied
    // to group 5.
    const form = serviceForm([
      {
        id: 'since',
        name: 'С какого числа',
        class: 'input',
        mask: { regex: null, dateToShowType: 1 },
      },
      { id: 'until', name: 'До какого числа', class: 'calendar' },
      { id: 'code', name: 'Код', class: 'input', visible: false },
      { id: 'room', name: 'Кабинет', class: 'input', mask: { regex: '^\\d{1,4}$' } },
      {
        id: 'mail',
        name: 'Почта',
        class: 'contactInfo',
        contactInfoType: 'email',
        defaultStringValue: 'ivan',
      },
      {
        id: 'kind',
        name: 'Вид',
        class: 'radioGroup',
        listValues: [
          { id: 'a', name: 'Первый', connectedGroups: [5] },
          { id: 'b', name: 'Второй' },
        ],
      },
      { id: '5', name: 'Пятая', class: 'group', visible: false, childs: [] },
    ]);
    await openCatalogue();
    await openService('ITS0000101', form);
    // Looks inside one field's year column, since the same year could also be shown by another
    // field.
    const year = (field: string) =>
      within(screen.getByTestId(`ticket.create.form.${field}.picker.year`));
    // "Nothing after now" still offers the past; otherwise nothing before the form was built.
    fireEvent.press(screen.getByTestId('ticket.create.form.since.button'));
    fireEvent.press(year('since').getByText('2025'));
    fireEvent.press(screen.getByTestId('ticket.create.form.since.picker.done'));
    await settle(50);
    fireEvent.press(screen.getByTestId('ticket.create.form.until.button'));
    expect(year('until').queryByText('2025')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket.create.form.until.picker.done'));
    await settle(50);
    // The radio starts on its first value, whose group waits for a tap.
    expect(screen.getByTestId('ticket.create.submit')).toHaveTextContent('Создать заявку');
    // This press is meant to be refused because of the e-mail. Recording begins only after the
    // address is corrected, so the request read below belongs to the second press.
    await press('ticket.create.submit');
    expect(screen.getByTestId('ticket.create.form.mail.error')).toHaveTextContent(
      'Указан неверный формат',
    );
    await type('ticket.create.form.mail', 'ivan@corp.ru');
    const sent = recordSentRequests();
    await press('ticket.create.submit');
    const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
    // Only the year of "since" was changed, so day and month come from the faked clock. An empty
    // room passes although its pattern asks for one to four digits: the pattern is not applied to
    // an empty optional field. The radio sends "a" without a tap, and group 5 adds no key.
    expect(JSON.parse((post.body as string[][])[0][1])).toEqual({
      since: '5 мар 2025',
      until: '5 мар 2026',
      code: '',
      room: '',
      mail: 'ivan@corp.ru',
      kind: 'a',
      serviceName: 'Ремонт и замена оборудования',
    });
  });

  it('walks to a step a choice brought in, and files both steps', async () => {
    // The link between a choice and its step is by number: connectedGroups [7] points to the group
    // whose id is the string "7", and the child repeats it in groupId. The group is hidden until
    // "new" is chosen.
    const form = serviceForm([
      {
        id: 'kind',
        name: 'Что нужно',
        class: 'select',
        listValues: [
          { id: 'new', name: 'Новый доступ', connectedGroups: [7] },
          { id: 'off', name: 'Отключить доступ', connectedGroups: [] },
        ],
      },
      {
        id: '7',
        name: 'Новый доступ',
        class: 'group',
        visible: false,
        childs: [{ id: 'login', name: 'Логин', class: 'input', required: true, groupId: 7 }],
      },
    ]);
    await openCatalogue();
    await openService('ITS0000101', form);
    await choose('ticket.create.form.kind', 'Новый доступ');
    // With a step still to come, this press moves on and files nothing. Step 1 is then the last
    // one, so its button carries the filing text.
    await press('ticket.create.submit');
    expect(await screen.findByTestId('ticket.step.1')).toBeTruthy();
    expect(screen.getByTestId('ticket.step.1.bar.title')).toHaveTextContent('Новый доступ');
    expect(screen.getByTestId('ticket.step.1.submit')).toHaveTextContent('Создать заявку');
    // Pressed with the required login empty: the error must appear and the wizard must stay on
    // this step.
    await press('ticket.step.1.submit');
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    await type('ticket.step.1.form.login', 'i.petrov');
    const sent = recordSentRequests();
    await press('ticket.step.1.submit');
    const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
    // Both steps end up in one flat form, with no trace of the group the login came from.
    expect(JSON.parse((post.body as string[][])[0][1])).toEqual({
      kind: 'new',
      login: 'i.petrov',
      serviceName: 'Ремонт и замена оборудования',
    });
  });

  it('shows a step opened again with its radio on the saved choice, and files that choice', async () => {
    // Builds a hidden step; its numeric id becomes a string, as group ids are in the form, while
    // connectedGroups keeps numbers.
    const group = (id: number, childs: object[]) => ({
      id: String(id),
      name: `Шаг ${id}`,
      class: 'group',
      visible: false,
      childs,
    });
    const input = (id: string, groupId: number) => ({ id, name: id, class: 'input', groupId });
    // The steps branch: "yes" brings in step 7, whose radio leads to step 8 with "a" and to step 9
    // with "b". The radio would start on "a", so ending at step 9 proves that "b" was kept.
    const form = serviceForm([
      {
        id: 'go',
        name: 'Что нужно',
        class: 'select',
        listValues: [{ id: 'yes', name: 'Дальше', connectedGroups: [7] }],
      },
      group(7, [
        {
          id: 'kind',
          name: 'Вид',
          class: 'radioGroup',
          groupId: 7,
          listValues: [
            { id: 'a', name: 'Первый', connectedGroups: [8] },
            { id: 'b', name: 'Второй', connectedGroups: [9] },
          ],
        },
      ]),
      group(8, [input('x5', 8)]),
      group(9, [input('x6', 9)]),
    ]);
    await openCatalogue();
    await openService('ITS0000101', form);
    await choose('ticket.create.form.go', 'Дальше');
    await press('ticket.create.submit');
    fireEvent.press(within(screen.getByTestId('ticket.step.1.form.kind')).getByText('Второй'));
    await press('ticket.step.1.submit');
    expect(screen.getByTestId('ticket.step.2.bar.title')).toHaveTextContent('Шаг 9');
    // Two steps back reach the first page, and the next submit opens step 1 anew. That is the
    // moment when its radio could fall back to the first value.
    await press('ticket.step.2.bar.back');
    await press('ticket.step.1.bar.back');
    await press('ticket.create.submit');
    // The suffix counts from zero, so "kind.1" is the second option, "b".
    expect(screen.getByTestId('ticket.step.1.form.kind.1')).toBeChecked();
    await press('ticket.step.1.submit');
    // The field x6 exists only in step 9. Had the radio gone back to "a", step 8 would have opened
    // with x5 and this lookup would throw.
    await type('ticket.step.2.form.x6', 'шесть');
    const sent = recordSentRequests();
    await press('ticket.step.2.submit');
    const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
    expect(JSON.parse((post.body as string[][])[0][1])).toMatchObject({ kind: 'b', x6: 'шесть' });
    expect(screen.queryByTestId('ticket.step.2')).toBeNull();
  });

  it('starts empty again when the same service is opened after "Отмена"', async () => {
    await openCatalogue();
    await openService('ITS0000101');
    await type('ticket.create.form.title', 'Черновик');
    // The bar's leading button is the cancel. What was typed before it must not reach the next
    // wizard, even for the same service.
    await press('ticket.create.bar.leading');
    expect(screen.queryByTestId('ticket.create')).toBeNull();
    await openService('ITS0000101');
    expect(screen.getByTestId('ticket.create.form.title.input').props.value).toBe('');
  });

  it('shows the load error with "Обновить", which asks for the form again', async () => {
    await openCatalogue();
    // Unlike recordSentRequests, this gives a plain list of lines that is read directly and fills
    // as requests go out. The form of this service fails in the double without any fault being
    // set, so both the opening and the retry add the same line.
    const requests = recordRequestLines();
    await press('auxilo.services.item.ADM0000099');
    await settle(50);
    const error = within(screen.getByTestId('ticket.create.error'));
    expect(error.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    fireEvent.press(error.getByText('Обновить'));
    await settle(50);
    expect(requests.filter((line) => line.startsWith('GET /api/v1/sm/services'))).toEqual([
      'GET /api/v1/sm/services/ADM0000099/?source=auxilo::otrs1',
      'GET /api/v1/sm/services/ADM0000099/?source=auxilo::otrs1',
    ]);
  });
});

describe('a wizard left while it files', () => {
  const barrier = () => press('modal.dialogModule.barrier');
  const refusal: Fault = {
    kind: 'status',
    status: 400,
    body: { errorCode: 'SM_BAD_REQUEST', errorMsg: 'Сервис временно не принимает заявки' },
  };
  // Columns are the way of leaving, a word for the test's title, the action, the fault for the
  // held answer and the banner text. An undefined fault lets the request succeed.
  it.each<[string, string, () => Promise<void> | void, Fault | undefined, string]>([
    ['the barrier', 'filed', barrier, undefined, 'Заявка успешно создана'],
    ['the system back', 'filed', pressSystemBack, undefined, 'Заявка успешно создана'],
    ['the barrier', 'refused', barrier, refusal, 'Сервис временно не принимает заявки'],
  ])(
    'left by %s, its answer (%s) keeps the next wizard and its title, and tells in a banner',
    async (_, __, leave, then, banner) => {
      await openCatalogue();
      await openService('ITS0000101', serviceForm([], { title: true }));
      await type('ticket.create.form.title', 'Первая заявка');
      const sent = recordSentRequests();
      // The answer is held back before the submit, so the wizard is certain to be still sending
      // when it is left.
      const held = holdAnswer(TICKET('ITS0000101'), { then });
      await press('ticket.create.submit');
      expect(screen.getByTestId('ticket.create.sending')).toBeTruthy();
      await leave();
      // Gives the dialog time to go away before the check that it is gone.
      await settle(400);
      expect(screen.queryByTestId('ticket.create')).toBeNull();
      // A second wizard for the same service opens while the first answer is still out. With equal
      // service ids, an answer matched by service alone would reach the wrong wizard.
      await openService('ITS0000101', serviceForm([], { title: true }));
      await type('ticket.create.form.title', 'Вторая заявка');
      // The late answer arrives only now. It may show its banner, but must not close the second
      // wizard, clear its title or leave it marked as sending.
      held.release();
      await settle(50);
      expect(screen.getByText(banner)).toBeTruthy();
      expect(screen.getByTestId('ticket.create.form.title.input').props.value).toBe(
        'Вторая заявка',
      );
      expect(screen.queryByTestId('ticket.create.sending')).toBeNull();
      // Leaving the wizard does not take back what it sent: the recorded form still has the first
      // title.
      const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
      expect(JSON.parse((post.body as string[][])[0][1])).toMatchObject({ title: 'Первая заявка' });
    },
  );
});

/**
 * The access entry is required, since without it the catalogue has no certificate row to press.
 */
async function openCertificates() {
  const session = await openCatalogue(['CERTIFICATE']);
  await press('auxilo.services.certificate');
  await screen.findByTestId('auxilo.information.page');
  await settle(50);
  return session;
}

/**
 * Expects the list of kinds to be on screen already, so openCertificates has to come first.
 */
async function openKind(id: string) {
  await press(`information.kinds.item.${id}`);
  await screen.findByTestId('information.create');
  await settle(50);
}

/**
 * Gives the ids of the fields now on the form, in screen order. Ids with a further dot, such as
 * "phone.input", are left out.
 */
const shownFields = () =>
  screen
    .queryAllByTestId(/^information\.create\.form\.[^.]+$/)
    .map((field) => field.props.testID.slice('information.create.form.'.length));

/** Types the phone, files the request after "Да", and gives the form it sent. */
async function fileWithPhone() {
  // The kind's own fields are fetched with a POST too, so recording must start after the form is
  // open, or that request could be taken for the order. In the confirmation, action 1 is "Да" and
  // action 0 is "Нет". If nothing is sent, post is undefined and the helper throws.
  await type('information.create.form.phone', '+7 (9161234567');
  const sent = recordSentRequests();
  await press('information.create.submit');
  await press('modal.alert.action.1');
  const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
  return JSON.parse((post.body as string[][])[0][1]) as Record<string, unknown>;
}

describe('the certificate orders', () => {
  it('lists the kinds in their sort order and logs the list', async () => {
    const { analytics, router } = await openCertificates();
    const kinds = screen
      .getAllByTestId(/^information\.kinds\.item\./)
      .map((row) => row.props.testID);
    expect(kinds).toEqual([
      'information.kinds.item.10',
      'information.kinds.item.11',
      'information.kinds.item.12',
      'information.kinds.item.14',
    ]);
    expect(analytics()).toContain('event:action_auxilo_list');
    // The certificate list is a page on the tab's own stack above the catalogue, so going back
    // returns there.
    expect(router.navigator('tab-services').paths()).toEqual([
      '/',
      '/auxilo',
      '/auxilo/information',
    ]);
  });

  it('shows an empty card under the heading when no kind is offered', async () => {
    // Queued before the list opens, as opening it makes the request. The dictionary itself
    // arrives, only its values are empty, so this is not a failed load.
    answerOnce('/api/v1/sm/certificate/dictionaries', {
      id: 'reference',
      name: 'Справки',
      values: [],
    });
    await openCertificates();
    expect(screen.getByText('Создать заявку')).toBeTruthy();
    expect(screen.getByTestId('information.kinds.empty')).toBeTruthy();
    expect(screen.queryByText('Список пуст')).toBeNull();
  });

  it('shows the error card after a failed load; "Обновить" loads again', async () => {
    setFault('/api/v1/sm/certificate/dictionaries', { kind: 'status', status: 500 });
    await openCertificates();
    await press('information.error.button');
    expect(screen.getByTestId('information.kinds.item.10')).toBeTruthy();
  });

  it.each([
    ['10', true],
    ['11', false],
  ])('kind %s: the description has the "Читать дальше" link: %s', async (id, link) => {
    await openCertificates();
    await openKind(id);
    // The presence of the toggle is compared with the table's flag, so kind 11 proves its absence.
    // Only a kind that has the link goes on to open the description.
    expect(screen.queryByTestId('information.create.description.toggle') !== null).toBe(link);
    if (!link) return;
    fireEvent.press(screen.getByText('Читать дальше'));
    expect(screen.getByText('Свернуть')).toBeTruthy();
  });

  it('shows a radio for three options and brings in the fields of the option chosen', async () => {
    await openCertificates();
    await openKind('10');
    // "Лично в офисе" is chosen from the start, and so is its office field.
    expect(shownFields()).toEqual(['delivery', 'office', 'copies', 'phone']);
    const delivery = within(screen.getByTestId('information.create.form.delivery'));
    // The fields tied to an option take the place right after the delivery: post brings two, the
    // office one, and the scan none. The untied fields, copies and phone, stay at the end
    // throughout.
    fireEvent.press(delivery.getByText('Почтой России'));
    expect(shownFields()).toEqual(['delivery', 'postAddress', 'postIndex', 'copies', 'phone']);
    fireEvent.press(delivery.getByText('Лично в офисе'));
    expect(shownFields()).toEqual(['delivery', 'office', 'copies', 'phone']);
    fireEvent.press(delivery.getByText('Скан на почту'));
    expect(shownFields()).toEqual(['delivery', 'copies', 'phone']);
  });

  it('sends the office and the count of a visa certificate', async () => {
    await openCertificates();
    await openKind('14');
    // The office has too many options for a sheet and is chosen on its own page, hence the
    // separate presses. Copies and country use the ordinary dropdown.
    await press('information.create.form.office.open');
    await press('information.picker.option.office-7');
    await choose('information.create.form.copies', '2');
    await choose('information.create.form.country', 'Италия');
    // The delivery was never touched, so its starting value "office" is sent. The country goes out
    // as its id "c1", not as the name chosen.
    expect(await fileWithPhone()).toMatchObject({
      delivery: 'office',
      office: 'office-7',
      copies: '2',
      country: 'c1',
    });
  });

  it('keeps a typed postal address when another field is chosen', async () => {
    await openCertificates();
    await openKind('14');
    // The postal address exists only under this delivery, so it has to be chosen before the
    // address can be typed.
    fireEvent.press(
      within(screen.getByTestId('information.create.form.delivery')).getByText('Почтой России'),
    );
    await type('information.create.form.postAddress', 'Москва, ул. Лесная, 5');
    await choose('information.create.form.copies', '3');
    expect(screen.getByTestId('information.create.form.postAddress.input').props.value).toBe(
      'Москва, ул. Лесная, 5',
    );
  });

  it('offers a long list on a search page, sorted by name, searched whatever the case', async () => {
    await openCertificates();
    await openKind('10');
    await press('information.create.form.office.open');
    // Reads the options afresh at each call, since the search changes them. Each option's name
    // contains the matched word, which leaves out other texts.
    const names = () =>
      within(screen.getByTestId('information.picker.options'))
        .getAllByText(/подъезд/)
        .map((row) => row.props.children as string);
    expect(names()[0]).toBe('Екатеринбург, ул. Малышева, 51, подъезд 1');
    expect([...names()].sort()).toEqual(names());
    act(() =>
      fireEvent.changeText(screen.getByTestId('information.picker.search.input'), 'ПРЕСНЕНСКАЯ'),
    );
    // The search gets this time to follow the typed text before the options are read.
    await settle(600);
    // Splitting at commas leaves the street as the second part with its leading space, as in
    // "Екатеринбург, ул. Малышева, 51, подъезд 1", which gives " ул. Малышева". A set with one
    // member proves that every row found is on the street searched for, though it was typed in
    // capitals.
    expect(new Set(names().map((name) => name.split(',')[1]))).toEqual(
      new Set([' Пресненская наб.']),
    );
    act(() =>
      fireEvent.changeText(screen.getByTestId('information.picker.search.input'), 'Владивосток'),
    );
    await settle(600);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    act(() =>
      fireEvent.changeText(screen.getByTestId('information.picker.search.input'), 'подъезд 5'),
    );
    await settle(600);
    // Choosing an option closes the search page, and the field's button then shows the name that
    // belongs to this id.
    await press('information.picker.option.office-45');
    expect(screen.queryByTestId('information.picker')).toBeNull();
    expect(
      within(screen.getByTestId('information.create.form.office.open')).getByText(
        'Екатеринбург, ул. Малышева, 51, подъезд 5',
      ),
    ).toBeTruthy();
  });

  // The counts sit on both sides of each limit: up to 5 options give a radio, 6 to 40 a dropdown,
  // and from 41 on a search page.
  it.each([
    [5, 'radio'],
    [6, 'select'],
    [40, 'select'],
    [41, 'search'],
  ])('a select of %i options is a %s', async (count, control) => {
    // The method is named because this form is fetched with a POST. The answer is queued before
    // the kind opens and replaces its usual fields with a single select of the wanted length.
    answerOnce(
      FIELDS,
      {
        fields: [
          {
            id: 'city',
            name: 'Город',
            class: 'select',
            listValues: Array.from({ length: count }, (_, i) => ({
              id: `c${i}`,
              name: `Город ${i}`,
            })),
          },
        ],
      },
      200,
      'post',
    );
    await openCertificates();
    await openKind('11');
    const field = screen.getByTestId('information.create.form.city');
    // The radio is known by its accessibility role. The other two are told apart by the ".open"
    // button, which only the search kind has.
    const kind =
      field.props.accessibilityRole === 'radiogroup'
        ? 'radio'
        : screen.queryByTestId('information.create.form.city.open')
          ? 'search'
          : 'select';
    expect(kind).toBe(control);
  });

  // Brings a kind 10 form to the point where it can be filed. Delivery as a scan removes the
  // office field, so the phone is the one value left to type.
  async function fillKind10() {
    const session = await openCertificates();
    await openKind('10');
    fireEvent.press(
      within(screen.getByTestId('information.create.form.delivery')).getByText('Скан на почту'),
    );
    await type('information.create.form.phone', '+7 (9161234567');
    return session;
  }

  it('files the request after "Да": the form, the title and the kind under the list id', async () => {
    const { analytics } = await fillKind10();
    const sent = recordSentRequests();
    await press('information.create.submit');
    expect(
      screen.getByText('Вы подтверждаете оформление заявки «Справка с места работы»?'),
    ).toBeTruthy();
    // The request leaves only after this answer to the confirmation; the submit alone opens the
    // question.
    await press('modal.alert.action.1');
    const [post] = (await sent()).filter((request) => request.line.startsWith('POST'));
    expect(post.line).toBe(`POST ${CERTIFICATE}`);
    // The kind is sent under "reference", the id of the dictionary it came from. A dropdown left
    // alone gives null, and the phone typed as +7 (9161234567 is saved as 89161234567.
    expect(JSON.parse((post.body as string[][])[0][1])).toEqual({
      delivery: 'email',
      copies: null,
      phone: '89161234567',
      title: 'Справка с места работы',
      reference: '10',
    });
    expect(screen.getByText('Ваша заявка принята')).toBeTruthy();
    expect(analytics().slice(-2)).toEqual([
      'event:action_auxilo_send_cert',
      'event:action_auxilo_send_cert_id10',
    ]);
    expect(screen.queryByTestId('information.create')).toBeNull();
    expect(screen.getByTestId('auxilo.information.page')).toBeTruthy();
  });

  it('sends the default delivery without an office: the long list is never required', async () => {
    await openCertificates();
    await openKind('10');
    // The office field is on screen and left empty, yet the order goes out with null in its place.
    expect(await fileWithPhone()).toMatchObject({
      delivery: 'office',
      office: null,
    });
  });

  it('sends nothing after "Нет"', async () => {
    await fillKind10();
    // Started before the submit, so a request sent before the question was answered would be
    // caught as well.
    const sent = recordSentRequests();
    await press('information.create.submit');
    await press('modal.alert.action.0');
    expect((await sent()).filter((request) => request.line.startsWith('POST'))).toEqual([]);
    expect(screen.getByTestId('information.create')).toBeTruthy();
  });

  it('shows the server’s code and message in an alert and stays on the page', async () => {
    await fillKind10();
    // Set after the form has been fetched, so it meets the order itself.
    setFault(CERTIFICATE, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SM_LIMIT', errorMsg: 'Такая справка уже заказана' },
    });
    await press('information.create.submit');
    await press('modal.alert.action.1');
    expect(screen.getByText('SM_LIMIT')).toBeTruthy();
    expect(screen.getByText('Такая справка уже заказана')).toBeTruthy();
    // Closes the error alert, after which the form must still hold its values. The phone is shown
    // in full format, although it was typed as an unbroken run of digits after the prefix.
    await press('modal.alert.action.0');
    expect(screen.getByTestId('information.create.form.phone.input').props.value).toBe(
      '+7 (916) 123-45-67',
    );
  });
});
