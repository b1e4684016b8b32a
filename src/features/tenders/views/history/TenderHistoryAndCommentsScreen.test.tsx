/*
 * Drives the tender's log through the whole app: each test opens the card of tender 142, enters
 * the log by one of two rows, and checks the screen along with the requests that went out. The
 * requests are recorded from just before the log opens, so its first page is part of what the
 * tests see. Answers that differ from the usual backend's are set per test, and must be in place
 * before the step that asks for them. Time is faked, so waiting is done by settling and not by
 * real delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { USER_SERVICE } from '@/common/keys';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import {
  answerOnce,
  backend,
  recordRequestBodies,
  recordRequestLines,
  setFault,
} from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { settle, pressTestId } from '@/test/shell';
import { openTenderCard } from '@/test/tenderPages';
import { api } from '@dev/backend/paths';

const LOG = '/api/v1/pelto/tenders/142/history';
/**
 * The confidential row reads its log from here, but comments from both rows go to the one COMMENT
 * path and differ by a flag in the body.
 */
const PRIVATE = '/api/v1/pelto/tenders/142/private-comments';
const COMMENT = '/api/v1/pelto/tenders/142/comment';

beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
// Puts real timers back, so the fake clock does not reach past its test.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => pressTestId(testID, 100);

/** A log of tender 142, opened from its card; `lines` and `bodies` are what went out since. */
async function openLog(row: 'tender.history' | 'tender.confidential' = 'tender.history') {
  // The recorders start after the card is open, so the card's own first requests are not counted.
  const session = await openTenderCard(100);
  const lines = recordRequestLines();
  const bodies = recordRequestBodies();
  await press(row);
  await screen.findByTestId('tenders.log');
  // A function, so that the bodies are gathered when a test asks: requests made after opening are
  // included.
  const sent = async () => Promise.all(bodies);
  return { ...session, lines, sent };
}

/**
 * Reads the list's data and not the rendered rows, so entries that the list has not drawn are
 * counted too.
 */
const entries = () =>
  (screen.getByTestId('tenders.log.list').props.data as { id: number }[]).map((item) => item.id);

/**
 * No real scrolling happens in a test, so the list's end event is fired by hand; the settling
 * gives the next page time to arrive.
 */
const endOfLog = async () => {
  await act(async () => fireEvent(screen.getByTestId('tenders.log.list'), 'onEndReached'));
  await settle(100);
};

/**
 * Ends with the tap on send and checks nothing, so the same steps serve accepted, refused and
 * failed comments.
 */
async function typeComment(text: string) {
  await press('tenders.log.comment');
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('tenders.comment.text.input'), text),
  );
  await press('tenders.comment.send');
}

describe('a tender’s log', () => {
  it('reads the history five entries a page and ends at the first empty page', async () => {
    const { lines, analytics } = await openLog();
    expect(analytics()).toContain('event:action_tenders_history_log');
    expect(screen.getByTestId('tenders.log.title')).toHaveTextContent(
      'История изменений и комментарии',
    );
    expect(entries()).toHaveLength(5);
    // Opening the log read offset 0. These two calls read offsets 5 and 10, and the pages of 5, 5
    // and 3 entries make 13.
    await endOfLog();
    await endOfLog();
    expect(entries()).toHaveLength(13);
    // The short page of 3 does not end the log. The first of these calls reads offset 15 and gets
    // nothing; the second must send no request, which is why four lines are expected for five
    // chances to read.
    await endOfLog();
    await endOfLog();
    expect(lines.filter((line) => line.startsWith(`POST ${LOG}`))).toEqual([
      `POST ${LOG}?limit=5&offset=0`,
      `POST ${LOG}?limit=5&offset=5`,
      `POST ${LOG}?limit=5&offset=10`,
      `POST ${LOG}?limit=5&offset=15`,
    ]);
    expect(entries()).toHaveLength(13);
  });

  it.each([
    ['tender.history', ['Комментарии и действия', 'Документы', 'Системные события']],
    ['tender.confidential', ['Комментарии', 'Документы']],
  ] as const)('%s offers its own filter entries', async (row, labels) => {
    await openLog(row);
    await press('tenders.log.filter');
    const sheet = within(screen.getByTestId('tenders.filter'));
    // The pattern ends after the letters of the kind, so nested ids such as the one ending in
    // ".box" do not match and each entry counts once.
    expect(sheet.queryAllByTestId(/^tenders\.filter\.item\.[A-Za-z]+$/)).toHaveLength(
      labels.length,
    );
    labels.forEach((label) => expect(sheet.getByText(label)).toBeTruthy());
  });

  it('applies a filter from page 0 with its types, and an empty one with none', async () => {
    const { sent } = await openLog();
    await press('tenders.log.filter');
    await press('tenders.filter.item.Documents.box');
    await press('tenders.filter.apply');
    expect(screen.getByTestId('tenders.log.filter.badge')).toHaveTextContent('1');
    expect(entries()).toEqual([9011, 9007, 9005]);
    // The sheet opens again with Documents still ticked, so the same tap now clears it.
    await press('tenders.log.filter');
    await press('tenders.filter.item.Documents.box');
    await press('tenders.filter.apply');
    expect(screen.getByTestId('tenders.log.filter.badge')).toHaveTextContent('0');
    const logs = (await sent()).filter(({ line }) => line.startsWith(`POST ${LOG}`));
    // Three reads in order: the opening one, the filtered one and the one after clearing. An empty
    // filter sends an empty list of types.
    expect(logs.map(({ body }) => JSON.parse(body).filter.types)).toEqual([[], ['document'], []]);
  });

  // Spaces alone count as an empty comment. Nine characters are one short of the minimum of 10.
  it.each([
    ['', 'Поле обязательно для заполнения'],
    ['          ', 'Поле обязательно для заполнения'],
    ['123456789', 'Минимальное количество символов: 10'],
  ])('refuses the comment %p with %p and sends nothing', async (text, message) => {
    const { lines } = await openLog();
    await typeComment(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lines.filter((line) => line.startsWith('PUT'))).toEqual([]);
  });

  it.each([
    ['tender.history', false, LOG],
    ['tender.confidential', true, PRIVATE],
  ] as const)(
    'sends a comment from %s, closes its page, reloads the log and the card',
    async (row, isConfidential, log) => {
      const { lines, sent } = await openLog(row);
      // Marks where the sending starts. Opening the log has already posted the same address, and
      // without the slice that line would pass for the reload.
      const before = lines.length;
      // Exactly 10 characters with the space inside, the shortest comment that is accepted.
      await typeComment('1234 67890');
      await settle(300);
      expect(await screen.findByText('Комментарий успешно оставлен')).toBeTruthy();
      expect(screen.queryByTestId('tenders.comment')).toBeNull();
      // arrayContaining accepts any order and further lines, so the reloads of the log and the
      // card may overlap.
      expect(lines.slice(before)).toEqual(
        expect.arrayContaining([
          `PUT ${COMMENT}`,
          `POST ${log}?limit=5&offset=0`,
          'GET /api/v1/pelto/tenders/142',
        ]),
      );
      const comment = (await sent()).find(({ line }) => line.startsWith('PUT'))!;
      expect(JSON.parse(comment.body)).toEqual({ comment: '1234 67890', isConfidential });
    },
  );

  it('reads "Отправка..." and takes no second tap while the comment is on its way', async () => {
    const { lines } = await openLog();
    // The promise's executor runs at once and puts the real resolve here; the empty function only
    // gives the variable a value before that.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the request until release is called. Resolving to undefined gives no reply of its own,
    // so msw goes on to the next matching handler.
    backend.use(http.put(api(COMMENT), () => gate.then(() => undefined), { once: true }));
    await typeComment('Комментарий к закупке');
    expect(screen.getByTestId('tenders.comment.send')).toHaveTextContent('Отправка...');
    // This tap comes while the request is still held; the single PUT at the end proves that it
    // sent nothing.
    await press('tenders.comment.send');
    await act(async () => release());
    await settle(300);
    expect(lines.filter((line) => line.startsWith('PUT'))).toEqual([`PUT ${COMMENT}`]);
  });

  it('keeps the comment page and its text when the server refuses it', async () => {
    await openLog();
    // Set after the log is open, as only the sending is meant to fail. The message expected on
    // screen is the errorMsg of this body.
    setFault(COMMENT, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'TENDER_COMMENT_CLOSED', errorMsg: 'Закупка закрыта для комментариев' },
    });
    await typeComment('Комментарий к закупке');
    expect(await screen.findByText('Закупка закрыта для комментариев')).toBeTruthy();
    expect(screen.getByTestId('tenders.comment.text.input').props.value).toBe(
      'Комментарий к закупке',
    );
    // The label is back to its resting text, so the comment can be sent again.
    expect(screen.getByTestId('tenders.comment.send')).toHaveTextContent('Отправить');
  });

  /** A log whose one comment, by the system, links `address`; the profile and link spies. */
  async function openLogLinking(address: string) {
    // Must come before openLog, because the log reads its first page on opening. The author has
    // empId 0, which makes the author's row dead to taps.
    answerOnce(
      LOG,
      {
        historyAndComment: [
          {
            id: 1,
            type: 'comment',
            employee: { empId: 0, fullName: 'Система' },
            pubDate: '2026-02-01T10:00:00',
            comment: `Спросите <a href="${address}">Иванова</a>`,
          },
        ],
      },
      200,
      'post',
    );
    const session = await openLog();
    // openProfile is replaced by a function that does nothing, while the launcher's open is only
    // watched and still runs.
    const openProfile = jest
      .spyOn(session.registry.get(USER_SERVICE), 'openProfile')
      .mockImplementation(() => undefined);
    const launched = jest.spyOn(session.registry.get(LAUNCHER), 'open');
    return { openProfile, launched };
  }

  // The number after "employees/" decides, whatever the host, the query or the rest of the path;
  // leading zeros are dropped, so 0031308 becomes 31308.
  it.each([
    ['relative', 'employees/12345', '12345'],
    ['in full on another host', 'https://portal.velmora.ru/employees/12345', '12345'],
    ['with a query', 'https://mobile.velmora.ru/employees/12345?tab=card', '12345'],
    ['further into the profile', 'https://portal.velmora.ru/app/employees/12345/card', '12345'],
    ['with leading zeros', '/employees/0031308', '31308'],
  ])('opens the colleague’s profile from a link %s (%s)', async (_case, address, employee) => {
    const { openProfile, launched } = await openLogLinking(address);
    // Tapped first to show that a system author opens no profile; the later call can then come
    // only from the link.
    await press('tenders.log.item.1.author');
    expect(openProfile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Иванова')));
    expect(openProfile).toHaveBeenCalledWith(undefined, employee, { isEmployeeId: true });
    expect(launched).not.toHaveBeenCalled();
    expect(screen.getByText('Иванова')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Links without an employee's number go out unchanged, even when the path holds "employees" or
  // ends in a number.
  it.each([
    [
      'a page of the portal',
      'https://portal.velmora.ru/news/12345',
      'https://portal.velmora.ru/news/12345',
    ],
    [
      'an employee without a number',
      'https://portal.velmora.ru/employees/me',
      'https://portal.velmora.ru/employees/me',
    ],
  ])('hands %s to another app (%s)', async (_case, address, opened) => {
    const { openProfile, launched } = await openLogLinking(address);
    await act(async () => fireEvent.press(screen.getByText('Иванова')));
    await settle(10);
    expect(openProfile).not.toHaveBeenCalled();
    expect(launched).toHaveBeenCalledWith(opened);
  });

  it('closes only itself by the back control, and itself with the card by "Готово"', async () => {
    await openLog();
    await press('tenders.log.bar.back');
    expect(screen.queryByTestId('tenders.log')).toBeNull();
    expect(screen.getByTestId('tender.page')).toBeTruthy();
    // The log is opened a second time from the card that the back control left in place, now to
    // leave by the other button.
    await press('tender.history');
    await screen.findByTestId('tenders.log.title');
    await press('tenders.log.bar.done');
    await settle(300);
    expect(screen.queryByTestId('tender.page')).toBeNull();
  });

  it('shows the banner and the error view for a failed page, and "Обновить" reads it again', async () => {
    // Has to be set before the log opens, since it is the first page that must fail.
    setFault(LOG, { kind: 'status', status: 500 });
    await openLog();
    expect(
      await screen.findByText('Возникла ошибка при загрузке истории и комментариев по закупке'),
    ).toBeTruthy();
    // The fault is not lifted here, yet this read succeeds: the fault is expected to spoil one
    // answer only.
    await press('tenders.log.error.button');
    expect(entries()).toHaveLength(5);
  });
});
