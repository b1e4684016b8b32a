/*
 * Drives the employee information pages through the whole app: a test signs in, opens the page
 * from the menu, presses what a user would press, and checks the screen, the analytics log, the
 * launcher and the file opener. Backend answers come from the test double, and setFault replaces
 * the answer of one path where a test needs its own data or a failure. Time is faked, so settle
 * moves through timeouts and message slides without real waiting. A fault has to be set before the
 * press that sends the request it should meet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FLUSHBAR_SLIDE_MS } from '@/legacy/helpers/flushbar/Flushbar';
import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { openMenuSignedIn } from '@/test/menu';
import { settle } from '@/test/shell';

/**
 * The list's own address; the address of one section is this path followed by its id.
 */
const SECTIONS = '/api/v1/infobank/info/employee/sections';

// The fake clock has to be in place before the app starts, so that the timers it creates can be
// moved on by settle.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Signs in, presses the menu entry and returns once the page is on screen. It does not wait for
 * the rows, so a test must await the row or state it needs. The menu's handles are returned for
 * checking analytics and opened addresses.
 */
async function openInfo(options: { mailApp?: boolean } = {}) {
  const menu = await openMenuSignedIn(options);
  fireEvent.press(screen.getByText('Информация для сотрудников'));
  await screen.findByTestId('employee_info.page');
  return menu;
}

/** The titles of the list's rows as they stand, top to bottom (the rows mounted so far). */
const rowTitles = () =>
  screen
    .getAllByTestId(/^info\.list\.item\./)
    .map((row) => within(row).getByText(/./).props.children as string);

/**
 * Uses the fault helper for a successful answer: status 200 with the given list in place of the
 * double's own. Call it before openInfo, because the page asks for the list as it opens.
 */
const answer = (sections: unknown) =>
  setFault(SECTIONS, { kind: 'status', status: 200, body: { sections } });

/**
 * Waits for the section's content and not just for the sheet, so it suits sections that load.
 * Tests of a failing or hanging section press the row themselves.
 */
async function openSection(title: string) {
  fireEvent.press(await screen.findByText(title));
  await screen.findByTestId('info.section.content');
}

describe('the information sections list', () => {
  // An empty group marks a priority section, while a missing group does not. Here "a", "b" and "c"
  // have an empty group and come out reversed as В, Б, А; "d" has a named group and "e" has none,
  // and both follow in answer order as Г, Д.
  it('shows the priority sections last first, then "Инструкции" in answer order', async () => {
    answer([
      { id: 'a', title: 'А', group: '' },
      { id: 'b', title: 'Б', group: '' },
      { id: 'c', title: 'В', group: '' },
      { id: 'd', title: 'Г', group: 'Кадры' },
      { id: 'e', title: 'Д' },
    ]);
    const { analytics } = await openInfo();
    await screen.findByTestId('info.list.item.c');
    expect(rowTitles()).toEqual(['В', 'Б', 'А', 'Г', 'Д']);
    expect(screen.getByText('Инструкции')).toBeTruthy();
    expect(analytics()).toContain('screen:screen_info_for_employees');
  });

  // With a single section of an empty group nothing is left for the second part of the list, so
  // its heading must go too.
  it('hides the heading when every section is a priority one', async () => {
    answer([{ id: 'a', title: 'А', group: '' }]);
    await openInfo();
    await screen.findByTestId('info.list.item.a');
    expect(screen.queryByText('Инструкции')).toBeNull();
  });

  // The double's own list is used here. Waiting for one known row first makes sure that the count
  // is taken after the answer has been drawn.
  it('mounts only the rows near the screen of a long list', async () => {
    await openInfo();
    await screen.findByTestId('info.list.item.benefits');
    const mounted = screen.getAllByTestId(/^info\.list\.item\./).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
  });

  // The empty answer has a state of its own, apart from the error. A body without "sections"
  // counts as an error although its status is 200: it must not pass for an empty list.
  it.each<[string, Parameters<typeof setFault>[1], string]>([
    ['an empty list', { kind: 'status', status: 200, body: { sections: [] } }, 'info.list.empty'],
    ['a failing server', { kind: 'status', status: 500 }, 'info.list.error'],
    ['an answer without "sections"', { kind: 'status', status: 200, body: {} }, 'info.list.error'],
    ['malformed JSON', { kind: 'malformed' }, 'info.list.error'],
  ])('shows %s as its state, and loads again on the retry', async (_, fault, state) => {
    setFault(SECTIONS, fault);
    await openInfo();
    await screen.findByTestId(state);
    // Nothing here lifts the fault before the retry, so the newcomer row can appear only if the
    // fault was spent on the first request.
    fireEvent.press(within(screen.getByTestId(state)).getByRole('button'));
    expect(await screen.findByTestId('info.list.item.newcomer')).toBeTruthy();
  });
});

describe('a section in its sheet', () => {
  // The title is cut from the payload and keeps its line break, hence the "\n" in the expected
  // text. Finding the greeting exactly once shows that the body does not repeat it.
  it('shows the title once, the body without it, and the documents by group', async () => {
    const { analytics } = await openInfo();
    await openSection('Памятка нового сотрудника');
    expect(screen.getByTestId('info.section.title').props.children).toBe(
      'Добро пожаловать в «Корванту»!\n',
    );
    expect(screen.getAllByText(/Добро пожаловать/)).toHaveLength(1);
    expect(screen.getByText(/Первые 3 дня в компании/)).toBeTruthy();
    const content = within(screen.getByTestId('info.section.content'));
    const order = content
      .getAllByText(/^(Памятки|Выплаты|Бланки|.*\.(pdf|xlsx))$/)
      .map((node) => node.props.children as string);
    // Headings and files are read in one query to check their order together. The payments table
    // is second in the section's answer, yet it stands fourth among the files here, because
    // documents of one group are gathered under one heading.
    expect(order).toEqual([
      'Памятки',
      'Памятка нового сотрудника.pdf',
      'Правила внутреннего трудового распорядка.pdf',
      'Схема проезда (нет на сервере).pdf',
      'Выплаты',
      'График выплат 2027.xlsx',
      'Бланки',
      'Бланк заявления (пустой файл).pdf',
    ]);
    // Both names end in the section's short name, "newcomer". The check allows other entries,
    // since opening the page has already logged its own.
    expect(analytics()).toEqual(
      expect.arrayContaining(['screen:screen_newcomer', 'event:action_newcomer']),
    );
  });

  // Without a mail app nothing is opened, so the last entry of an empty list is undefined and the
  // message appears instead. With one, the mailto address is the last thing opened and there is no
  // message to look for.
  it.each([
    ['a mail app', true, 'mailto:hr-help@korvanta.ru', null],
    ['no mail app', false, undefined, 'Ошибка при открытии почтового клиента'],
  ])('"Задать вопрос" with %s', async (_, mailApp, opened, message) => {
    const { launcher } = await openInfo({ mailApp });
    await openSection('Памятка нового сотрудника');
    fireEvent.press(screen.getByText('Задать вопрос'));
    await settle(10);
    expect(launcher.opened.at(-1)).toBe(opened);
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // Shown for one second, between its slides in and out.
      await settle(2 * FLUSHBAR_SLIDE_MS + 1100);
      expect(screen.queryByText(message)).toBeNull();
    }
  });

  it('shows no button for a section without an action', async () => {
    await openInfo();
    await openSection('Горячая линия для сотрудников');
    expect(screen.queryByText('Задать вопрос')).toBeNull();
  });

  // Comparing the whole list, not just its last entry, also shows that one press opens one
  // address.
  it('opens only the link schemes it knows', async () => {
    const { launcher } = await openInfo();
    await openSection('Памятка нового сотрудника');
    fireEvent.press(screen.getByText('портала ИТ'));
    await settle(10);
    expect(launcher.opened).toEqual(['https://it.korvanta.ru/start']);
  });

  it.each([
    ['a failing server', 'Регламент архива'],
    ['a payload that is not text', 'Устаревший раздел'],
  ])('shows the error view for %s; its button closes the sheet', async (_, title) => {
    // The double answers these two ids badly: "broken" with a server error and "malformed" with a
    // payload of the wrong type. The short list puts both rows on screen at once.
    answer([
      { id: 'broken', title: 'Регламент архива', group: 'Документы' },
      { id: 'malformed', title: 'Устаревший раздел', group: 'Документы' },
    ]);
    await openInfo();
    fireEvent.press(await screen.findByText(title));
    await screen.findByText('При загрузке произошла ошибка');
    fireEvent.press(screen.getByText('Закрыть страницу'));
    // Lets the sheet finish closing; the list page underneath must still be there.
    await settle();
    expect(screen.queryByText('При загрузке произошла ошибка')).toBeNull();
    expect(screen.getByTestId('employee_info.page')).toBeTruthy();
  });

  // The sheets share one section store, so an answer for a closed sheet could overwrite the
  // section opened after it. The first request is left hanging, its sheet is dismissed by the
  // barrier, and another section is opened in its place.
  it('shows the section opened last when an earlier answer arrives late', async () => {
    await openInfo();
    setFault(`${SECTIONS}/newcomer`, { kind: 'timeout' });
    fireEvent.press(await screen.findByText('Памятка нового сотрудника'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal.bottomSheet.barrier'));
    });
    await settle();
    await openSection('Горячая линия для сотрудников');
    // Moves the clock far on so that the hanging first request can end while the second section is
    // showing; the title must not change.
    await settle(45_000);
    expect(screen.getByTestId('info.section.title').props.children).toBe('Горячая линия\n');
  });
});

describe('a document of a section', () => {
  // The first press downloads and opens the file, the second opens it from storage: two openings,
  // but one request line containing the file's name.
  it('logs the download, opens the file, and opens a stored one again without a download', async () => {
    const { analytics } = await openInfo();
    await openSection('Памятка нового сотрудника');
    // Recording starts after the section has loaded, which keeps the list and section requests out
    // of the log.
    const requests = recordRequestLines();
    fireEvent.press(screen.getByText('Памятка нового сотрудника.pdf'));
    await screen.findByTestId('info.section.document.0');
    await settle(10);
    expect(deviceFileOpener.opened).toHaveLength(1);
    fireEvent.press(screen.getByText('Памятка нового сотрудника.pdf'));
    await settle(10);
    expect(deviceFileOpener.opened).toHaveLength(2);
    expect(requests.filter((line) => line.includes('newcomer.pdf'))).toHaveLength(1);
    expect(analytics()).toContain('event:action_menu_file_download');
  });

  // A file missing on the server and a file that arrives empty end the same way: the same message,
  // the row still showing its name, and nothing handed to the file opener.
  it.each(['Схема проезда (нет на сервере).pdf', 'Бланк заявления (пустой файл).pdf'])(
    'tells a failed download of "%s" and leaves the row idle',
    async (name) => {
      await openInfo();
      await openSection('Памятка нового сотрудника');
      fireEvent.press(screen.getByText(name));
      expect(await screen.findByText('При загрузке файла произошла ошибка сервера')).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      expect(deviceFileOpener.opened).toEqual([]);
    },
  );
});
