/*
 * Drives the tender card through the app's own pages: a test opens the list, presses card 142 and
 * reads the outcome by test ids and texts, while a test backend answers. Faults, one-off answers
 * and held answers have to be set before the press that sends the request, because opening a card
 * is what loads it. The first group covers the contents, the sheets, the links, the documents and
 * the retries. The second closes a card while its answer is held back, and checks that nothing of
 * it turns up on the page opened afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locator } from '@/appLocator';
import { FileHelper } from '@/common/helpers/FileHelper';
import { FILE_HELPER, USER_SERVICE } from '@/common/keys';
import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { testHttp } from '@/test/http';
import { settle, update, pressTestId as press } from '@/test/shell';
import { holdAnswer } from '@/test/held';
import { openTendersList } from '@/test/tenderPages';
import type { Fault } from '@dev/backend/faults';

/**
 * Faults, one-off answers and holds are set by this path, so its id must stay that of the card the
 * tests press.
 */
const CARD = '/api/v1/pelto/tenders/142';

// The documents' rows take the app's file helper: downloads from the double into memory.
beforeAll(() => {
  // Registered only when absent, so a helper that is already in the locator is kept.
  if (!locator.isRegistered(FILE_HELPER)) {
    locator.registerSingleton(
      FILE_HELPER,
      new FileHelper({ http: testHttp, files: createMemoryFiles() }),
    );
  }
});
// Each test starts from the same moment, and real timers come back after it so that no fake time
// is carried into the next.
beforeEach(() => useFakeClock('2026-03-05T09:00:00'));
afterEach(() => jest.useRealTimers());

/** The card of the first tender of "Новые" (142), opened from the list; `card` answers first. */
async function openCard(card?: object) {
  // The order matters: the one-off answer is set once the list is open and before the press, so
  // that the card's request takes it. Waiting for the name means this helper returns only after a
  // successful load.
  const session = await openTendersList();
  if (card) answerOnce(CARD, card);
  const lines = recordRequestLines();
  await press('tenders.card.142');
  await screen.findByTestId('tender.name');
  return { ...session, lines };
}

/**
 * Throws when the id is missing or found twice, so each use also asserts that there is exactly one
 * such element.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the tender card', () => {
  it('shows the tender with its logs, money, parties and the first four documents', async () => {
    const { analytics } = await openCard();
    expect(analytics()).toContain('event:action_tenders_details');
    expect(text('tender.name')).toHaveTextContent(
      'Поставка серверного оборудования для ЦОД «Север»',
    );
    // The label and the value are separate texts that the matcher joins with nothing between them,
    // hence "НМЦК48".
    expect(text('tender.nmck')).toHaveTextContent('НМЦК48\u00a0750\u00a0000,00\u00a0₽');
    expect(text('tender.type')).toHaveTextContent('Тип закупкиКонкурс');
    expect(text('tender.customers.heading')).toHaveTextContent('Заказчики (2)');
    expect(text('tender.documents.heading')).toHaveTextContent('Документы (5)');
    // The pattern ends at a single digit, so ids nested under a row aren't counted. Five in the
    // heading against four rows shows that the card cuts the list but not the count.
    expect(screen.queryAllByTestId(/^tender\.documents\.item\.\d$/)).toHaveLength(4);
    expect(text('tender.documents.all')).toHaveTextContent('Показать все');
    expect(text('tender.history.value')).toHaveTextContent(/^\d+$/);
  });

  it('lists every document on "Показать все", and a row downloads and opens its file', async () => {
    const { lines, analytics } = await openCard();
    await press('tender.documents.all');
    expect(analytics()).toContain('event:action_tenders_documents');
    // The card's own rows carry the same ids, so the search is kept within the sheet.
    const sheet = within(screen.getByTestId('tenders.listSheet'));
    expect(sheet.getAllByTestId(/^tender\.documents\.item\.\d$/)).toHaveLength(5);
    // The opener is one object shared by the tests; without a reset, files opened earlier would
    // spoil the length check below.
    deviceFileOpener.reset();
    await act(async () => fireEvent.press(sheet.getByTestId('tender.documents.item.3')));
    // The press only starts the download; the file is opened once that has ended.
    await settle(100);
    // "(protocol.pdf)" is a source reference: its own address, under the bare name.
    expect(lines.filter((line) => line.includes('/documents?'))).toEqual([
      'GET /api/v1/pelto/documents?ref=TND-2026-0142-04',
    ]);
    expect(deviceFileOpener.opened).toHaveLength(1);
    expect(deviceFileOpener.opened[0]).toMatch(/protocol\.pdf$/);
  });

  it('opens the organizer: its requisites and contacts, and "Готово" closes it with the card', async () => {
    const { analytics } = await openCard();
    await press('tender.organizer');
    expect(analytics()).toContain('event:action_tenders_owner');
    expect(await screen.findByTestId('tenders.founder.name')).toHaveTextContent('ПАО «Велмора»');
    expect(text('tenders.founder.bar.title')).toHaveTextContent('Организатор');
    expect(text('tenders.founder.requisites')).toHaveTextContent(/ИНН7707083893/);
    await press('tenders.founder.contacts');
    expect(text('tenders.contacts.phone')).toHaveTextContent(
      '+7 (495) 123-45-67\n+7 (495) 123-45-68',
    );
    // Back takes away the contacts alone: the organizer's own bar must still be there for the
    // press that follows.
    await press('tenders.contacts.bar.back');
    expect(screen.queryByTestId('tenders.contacts')).toBeNull();
    await press('tenders.founder.bar.done');
    await settle(300);
    expect(screen.queryByTestId('tenders.founder')).toBeNull();
    expect(screen.queryByTestId('tender.page')).toBeNull();
    expect(screen.getByTestId('tenders.page')).toBeTruthy();
  });

  it('opens a customer from the customers list; its "Готово" goes back to the card', async () => {
    await openCard();
    await press('tender.customers');
    await press('tender.customers.item.505');
    expect(await screen.findByTestId('tenders.founder.name')).toHaveTextContent(
      'АО «Северный дата-центр»',
    );
    expect(text('tenders.founder.bar.title')).toHaveTextContent('Заказчик');
    await press('tenders.founder.contacts');
    expect(within(text('tenders.contacts')).getByText('Данных нет')).toBeTruthy();
    await press('tenders.contacts.bar.back');
    // Three layers are open here: the customer over the list sheet over the card. Closing two of
    // them therefore uncovers the card, while the organizer, opened straight from the card, takes
    // the card with it.
    await press('tenders.founder.bar.done');
    await settle(300);
    expect(screen.queryByTestId('tenders.listSheet')).toBeNull();
    expect(screen.getByTestId('tender.page')).toBeTruthy();
  });

  it('shows the banner and the error view for a failed organisation, and "Обновить" loads it', async () => {
    await openCard();
    // Set after the card has loaded, so it meets the organizer's request. The retry below succeeds
    // with nothing reset in between, so the test counts on the fault being spent by the first
    // request.
    setFault('/api/v1/pelto/firms/501', { kind: 'status', status: 500 });
    await press('tender.organizer');
    expect(
      await screen.findByText('Возникла ошибка при загрузке карточки организации'),
    ).toBeTruthy();
    await press('tenders.founder.error.button');
    expect(text('tenders.founder.name')).toHaveTextContent('ПАО «Велмора»');
  });

  it('shows the banner and the error view for a failed card, and "Обновить" brings it', async () => {
    // `openCard` can't serve here: it waits for the tender's name, which a failed load doesn't
    // show.
    await openTendersList();
    setFault(CARD, { kind: 'status', status: 503 });
    await press('tenders.card.142');
    expect(await screen.findByText('Возникла ошибка при загрузке карточки закупки')).toBeTruthy();
    await press('tender.error.button');
    expect(text('tender.name')).toBeTruthy();
  });

  it('draws a card the server sent little of: one green timeline row, no parties, no profile', async () => {
    // Of the three dates only `eventDate` is sent, which leaves one timeline row. The notice has
    // an address but an empty name, and it is the name that decides whether the link is drawn.
    const session = await openCard({
      id: 142,
      tenderName: 'Поставка бумаги',
      nmck: 1234567.5,
      isSMP: true,
      tenderType: 'Аукцион',
      eventDate: '2026-03-20T14:30:00Z',
      notifNumber: { name: '', ref: 'https://zakupki.gov.ru/1' },
    });
    const openProfile = jest.spyOn(session.registry.get(USER_SERVICE), 'openProfile');
    expect(text('tender.nmck')).toHaveTextContent('НМЦК1\u00a0234\u00a0567,50\u00a0₽');
    expect(text('tender.type')).toHaveTextContent('Тип закупкиАукцион, СМП');
    expect(screen.queryAllByTestId(/^tender\.timeline\.row\.\d$/)).toHaveLength(1);
    expect(text('tender.timeline.event')).toHaveTextContent(
      'Дата проведенияПользовательская дата20 мар 202614:30 (GMT 0)',
    );
    expect(screen.queryByTestId('tender.notice')).toBeNull();
    expect(screen.queryByTestId('tender.organizer')).toBeNull();
    expect(screen.queryByTestId('tender.customers')).toBeNull();
    expect(screen.queryByTestId('tender.documents.heading')).toBeNull();
    expect(text('tender.history.value')).toHaveTextContent('0');
    await press('tender.responsible');
    // With no responsible sent, the row is still drawn but its press is disabled, which
    // `PersonRow` does for an employee id of 0.
    expect(openProfile).not.toHaveBeenCalled();
  });

  it('opens the responsible’s profile by the employee id, and the notice through the launcher', async () => {
    const session = await openCard();
    // The stub keeps the profile from opening, so the card stays in place for the press on the
    // notice.
    const openProfile = jest
      .spyOn(session.registry.get(USER_SERVICE), 'openProfile')
      .mockImplementation(() => undefined);
    await press('tender.responsible');
    expect(openProfile).toHaveBeenCalledWith(undefined, expect.stringMatching(/^\d+$/), {
      isEmployeeId: true,
    });
    await press('tender.notice');
    expect(session.launcher.opened).toEqual([
      expect.stringMatching(/^https:\/\/zakupki\.gov\.ru\/.*regNumber=32615/),
    ]);
  });

  it('leaves out a document whose reference no address can hold, and draws the rest', async () => {
    await openCard({
      id: 142,
      tenderName: 'Поставка бумаги',
      documents: [
        { fileName: 'сломанный.pdf', ref: 'TND-\ud800' },
        { fileName: 'договор.pdf', ref: 'TND-1' },
      ],
    });
    expect(text('tender.name')).toHaveTextContent('Поставка бумаги');
    expect(text('tender.documents.heading')).toHaveTextContent('Документы (1)');
    expect(screen.getByText('договор.pdf')).toBeTruthy();
    expect(screen.queryByText('сломанный.pdf')).toBeNull();
  });

  // The row shows the name untouched, while the file is kept under the last part of its path, with
  // either slash as the separator: "..\\..\\boot.ini" becomes "boot.ini". Brackets go only when
  // they enclose the whole name, so "протокол (1).pdf" keeps its own. When ".." is all that
  // remains, as in "(a/..)", the name is "documents".
  it.each([
    ['(protocol.pdf)', 'protocol.pdf'],
    ['протокол (1).pdf', 'протокол (1).pdf'],
    ['Приложения/Смета.xlsx', 'Смета.xlsx'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['(a/..)', 'documents'],
  ])('shows the document %p as sent, and keeps its file as %p', async (fileName, kept) => {
    await openCard({
      id: 142,
      tenderName: 'Поставка бумаги',
      documents: [{ fileName, ref: 'TND-2026-0142-01' }],
    });
    expect(within(text('tender.documents.item.0')).getByText(fileName)).toBeTruthy();
    deviceFileOpener.reset();
    await act(async () => fireEvent.press(text('tender.documents.item.0')));
    await settle(100);
    expect(deviceFileOpener.opened).toHaveLength(1);
    expect(deviceFileOpener.opened[0].split('/').at(-1)).toBe(kept);
  });

  // Blanks round an address are trimmed, and a phone number loses its spaces, brackets and dashes.
  // An empty list means that the launcher must not be called at all: so for a dialling code with
  // "*" and "%23" (an encoded "#"), and for a script address.
  it.each([
    ['  https://zakupki.gov.ru/notice/1 \n', ['https://zakupki.gov.ru/notice/1']],
    ['tel: +7 (495) 123-45-67', ['tel:+74951234567']],
    ['tel:*21*+79991234567%23', []],
    ['javascript:alert(1)', []],
  ])('opens the notice %p as %p', async (ref, opened) => {
    const session = await openCard({
      id: 142,
      tenderName: 'Поставка бумаги',
      notifNumber: { name: '32615', ref },
    });
    await press('tender.notice');
    expect(session.launcher.opened).toEqual(opened);
  });
});

describe('a card closed while it loads', () => {
  const FAILED: Fault = { kind: 'status', status: 503 };
  // Closes by the barrier without waiting for the name, which can't appear while the answer is
  // held.
  const openTender = async () => {
    await press('tenders.card.142');
    await press('modal.dialogPage.barrier');
  };
  // The tender itself has to load first; only the organizer's request, on its own path, is held.
  const openOrganizer = async () => {
    await press('tenders.card.142');
    await screen.findByTestId('tender.name');
    await press('tender.organizer');
    // "Готово" closes the organizer with the card.
    await press('tenders.founder.bar.done');
  };

  // Each row gives a title, the path to hold, the steps that open and close the card, the fault to
  // answer with (`undefined` for a normal answer) and the banner that must not appear.
  it.each<[string, string, () => Promise<void>, Fault | undefined, string]>([
    ['a failed tender', CARD, openTender, FAILED, 'Возникла ошибка при загрузке карточки закупки'],
    [
      'a loaded tender',
      CARD,
      openTender,
      undefined,
      'Возникла ошибка при загрузке карточки закупки',
    ],
    [
      'a failed organizer',
      '/api/v1/pelto/firms/501',
      openOrganizer,
      FAILED,
      'Возникла ошибка при загрузке карточки организации',
    ],
  ])('tells nothing of %s over Торвик', async (_, path, open, then, banner) => {
    const session = await openTendersList();
    // Held before the card is opened and released only when another page is up: this order is what
    // makes the answer late.
    const late = holdAnswer(path, { then });
    await open();
    await press('tenders.bar.back');
    update(() => session.shell.appState.services.replace(['TENDER', 'GAME']));
    await press('services.cards.item.GAME.open');
    await screen.findByTestId('torvik.page');
    late.release();
    await settle(100);
    expect(screen.queryByText(banner)).toBeNull();
    // A normal answer brings no banner in any case, so for the loaded tender this check is the one
    // that would catch a card drawn too late.
    expect(screen.queryByTestId('tender.name')).toBeNull();
    expect(screen.queryByTestId('tenders.founder')).toBeNull();
    expect(screen.getByTestId('torvik.page')).toBeTruthy();
  });
});
