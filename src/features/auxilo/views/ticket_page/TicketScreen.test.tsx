/*
 * Runs the service desk's ticket pages through the signed-in app, against a test backend and a
 * fake clock. Helpers open a ticket from one of the lists, press and type by test id, and let a
 * given time pass. The tests then compare what the screen shows with the requests recorded on the
 * way. Faults and one-time answers are set just before the request they are meant for, since
 * loading a ticket and acting on it share one path. The last group holds an answer back, leaves
 * the page that asked for it, and checks what the late answer changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { deviceFilePicker } from '@/platform/filePicker/MemoryFilePicker';
import { pickedFile } from '@/test/auxilo';
import { answerOnce, recordRequestLines, recordSentRequests, setFault } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { holdAnswer } from '@/test/held';
import { makeOwnProfile, settle, update } from '@/test/shell';
import { openTabSignedIn } from '@/test/signedInTab';
import { pressSystemBack } from '@/test/systemBack';
import { buttonStyle } from '@/ui/buttons/buttonStyle';
import { AppColorScheme } from '@/ui/theme/AppColorScheme';
import { BUTTON_COLOR, BUTTON_TYPE, SIZE } from '@/ui/theme/types';

import { OWN_BUBBLE } from './ticketWidgets';

// Jest lifts these mock calls above the imports, so the screens are loaded with the mocks already
// in place.
jest.mock('@/common/data/filePart');
// The factory loads its module by requireActual because a lifted factory cannot use the file's
// imports. It is the module pressSystemBack comes from, so a simulated back press reaches the
// handlers the app registered.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

const TICKETS = '/api/v1/sm/tickets';
/**
 * The default profile email. A comment counts as the employee's own by its author's email, so this
 * has to match the author of some comments in the test data.
 */
const OWN_EMAIL = 'a.sokolova@velmora.ru';

// Time stands under the test's control from here on: waits and animations pass through settle. The
// file opener is shared between tests, so its list of opened files is cleared for the count in the
// download test.
beforeEach(() => {
  useFakeClock('2026-03-05T09:00:00');
  deviceFileOpener.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Presses inside act, then lets `ms` of time pass. The default suits a plain redraw; callers pass
 * more where a page opens or closes, or where a wait has to run out.
 */
async function press(testID: string, ms = 50) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
}

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

type List = 'active' | 'closed' | 'agree';

/** The service desk's page; `ownEmail` is the signed-in employee's profile. */
async function openServiceDesk(ownEmail = OWN_EMAIL) {
  const session = await openTabSignedIn({ label: 'Сервисы', screenId: 'services.screen' });
  update(() => {
    // The profile is replaced before the service desk opens, so the pages opened from it compare
    // comments with this email.
    session.shell.userState.profile = makeOwnProfile({ email: ownEmail });
  });
  fireEvent.press(screen.getByTestId('services.cards.item.AUXILO.open'));
  await screen.findByTestId('auxilo.page');
  await settle(50);
  return session;
}

/** A ticket's page from one of the lists; `ownEmail` is the signed-in employee's profile. */
async function openTicket(list: List, id: string, ownEmail = OWN_EMAIL) {
  const session = await openServiceDesk(ownEmail);
  // Tickets to approve have their own entry; the active and closed ones are two tabs of one page,
  // with the active tab shown first.
  await press(list === 'agree' ? 'auxilo.agree' : 'auxilo.my');
  if (list === 'closed') await press('auxilo.my.tab.1');
  // Recording starts once the list is on screen, so its first load is not among the lines.
  // Whatever `lists` finds later is therefore a reload.
  const lines = recordRequestLines();
  await press(`auxilo.tickets.item.${id}.open`);
  await screen.findByTestId('auxilo.ticket.page');
  await settle(50);
  // Filters anew on each call, as `lines` keeps growing. The "?" right after the path picks list
  // requests and leaves out those of a single ticket, such as ".../tickets/IM10400?".
  const lists = () => lines.filter((line) => line.startsWith(`GET ${TICKETS}?`));
  return { ...session, lines, lists };
}

/**
 * Searches inside the ticket page alone, so the same text in the list it was opened from cannot
 * satisfy a check.
 */
const page = () => within(screen.getByTestId('auxilo.ticket.page'));
/**
 * The button texts in order. An empty result means there is no bar at all: a bar without any text
 * would make getAllByText throw.
 */
const actionTexts = () => {
  const bar = screen.queryByTestId('auxilo.ticket.actions');
  return bar
    ? within(bar)
        .getAllByText(/./)
        .map((text) => text.props.children)
    : [];
};

/** A ticket as the server sends it, with its flags and state as given. */
function ticketAnswer(attrs: Record<string, unknown>) {
  const person = (id: string, fullName: string) => ({ id, email: `${id}@velmora.ru`, fullName });
  // `attrs` is spread last and replaces whole entries: passing a state drops the default name,
  // description and colour together. The outer fields, such as the id, are not reached this way; a
  // test that needs another id spreads over the finished answer.
  return {
    date: '2026-03-03T09:30:00+03:00',
    id: 'IM10400',
    source: 'auxilo',
    sourceSecond: 'sm2',
    title: 'Не включается монитор',
    serviceId: 'ITS0000101',
    serviceName: 'Ремонт и замена оборудования',
    attrs: {
      state: { name: 'in_progress', description: 'В работе', color: 'purple' },
      commentAction: { isHidden: false },
      createBy: person('2071', 'Иванова Мария Петровна'),
      responsible: person('5120', 'Морозов Алексей Игоревич'),
      customer: person('2071', 'Иванова Мария Петровна'),
      attachmentList: [],
      commentList: [],
      showCancelButton: false,
      showReopenButton: false,
      showApprovalButtons: false,
      ...attrs,
    },
  };
}

/**
 * The two states the action bar cases turn on: a ticket that may be reopened also offers
 * confirmation when it is done, but not while it is in work.
 */
const DONE = { name: 'resolved', description: 'Выполнена', color: 'green' };
const IN_WORK = { name: 'in_progress', description: 'В работе', color: 'purple' };

describe('the ticket page', () => {
  it('opens from a row and shows the ticket, its people, route, files and cancel', async () => {
    const { lines } = await openTicket('active', 'IM10400');
    // The ticket is asked for by its own id, not just drawn from the row that was pressed.
    expect(lines.some((line) => line.startsWith(`GET ${TICKETS}/IM10400?`))).toBe(true);
    expect(screen.getByTestId('auxilo.ticket.bar.title')).toHaveTextContent('IM10400');
    const ticket = page();
    expect(ticket.getByText('Доступ к 1С:Документооборот для нового сотрудника')).toBeTruthy();
    expect(ticket.getByText('5 марта 2026')).toBeTruthy();
    expect(screen.getByTestId('auxilo.ticket.state')).toHaveTextContent('На согласовании');
    expect(screen.getByTestId('auxilo.ticket.state')).toHaveStyle({
      backgroundColor: AppColorScheme.blue,
    });
    expect(screen.getByTestId('auxilo.ticket.priority')).toHaveTextContent('Срочный приоритет');
    expect(
      within(screen.getByTestId('auxilo.ticket.executor')).getByText('Морозов Алексей Игоревич'),
    ).toBeTruthy();
    // The route numbers its people, so "1. ", "2. " and "3. " at the start of a text give the
    // three matches.
    expect(
      within(screen.getByTestId('auxilo.ticket.approvers')).getAllByText(/^\d\. /),
    ).toHaveLength(3);
    expect(screen.queryByTestId('auxilo.ticket.solution')).toBeNull();
    expect(screen.getByTestId('auxilo.ticket.files.2')).toHaveTextContent(/Скриншот\.png$/);
    expect(screen.getByTestId('auxilo.ticket.comments.count')).toHaveTextContent('3');
    expect(actionTexts()).toEqual(['Отменить']);
  });

  // Each row drops the flag that won in the row before, down to none. Approval beats reopening,
  // reopening beats cancelling, and with no flag set the bar is gone. The row in work shows that
  // the confirm button depends on the state and not on the reopen flag alone.
  it.each([
    [
      { showApprovalButtons: true, showReopenButton: true, showCancelButton: true, state: DONE },
      ['Отклонить', 'Согласовать'],
    ],
    [
      { showReopenButton: true, showCancelButton: true, state: DONE },
      ['Открыть заново', 'Подтвердить выполнение'],
    ],
    [{ showCancelButton: true, state: DONE }, ['Отменить']],
    [{ showReopenButton: true, state: IN_WORK }, ['Открыть заново']],
    [{ state: DONE }, []],
  ])('chooses the action bar by precedence: %j', async (attrs, buttons) => {
    // Has to be set before the page opens, as opening it makes the request that takes this answer.
    answerOnce(`${TICKETS}/IM10400`, ticketAnswer(attrs));
    await openTicket('active', 'IM10400');
    expect(actionTexts()).toEqual(buttons);
  });

  it('shows nobody assigned, line breaks, "-" for no description, and no decision when empty', async () => {
    // One answer covers several fallbacks: the placeholder for an unassigned executor, a null
    // description, HTML line breaks in the solution and hidden comments.
    answerOnce(
      `${TICKETS}/IM10400`,
      ticketAnswer({
        responsible: { id: '1', email: '', fullName: 'Не назначен' },
        description: null,
        solution: 'Монитор заменён.<br/>Старый списан.',
        commentAction: { isHidden: true },
      }),
    );
    await openTicket('active', 'IM10400');
    expect(screen.getByTestId('auxilo.ticket.executor.nobody')).toBeTruthy();
    expect(
      within(screen.getByTestId('auxilo.ticket.executor')).getByText('не назначен'),
    ).toBeTruthy();
    expect(screen.getByTestId('auxilo.ticket.description.value')).toHaveTextContent('-');
    // Reads the raw children because toHaveTextContent collapses whitespace, which would hide
    // whether "<br/>" really became a line break.
    expect(screen.getByTestId('auxilo.ticket.solution.value').props.children).toBe(
      'Монитор заменён.\nСтарый списан.',
    );
    // Comments closed on the server: no way to them.
    expect(screen.queryByTestId('auxilo.ticket.comments')).toBeNull();
  });

  it('lays a certificate out by its checklist, without people or tags', async () => {
    await openTicket('closed', 'IM10444');
    const certificate = within(screen.getByTestId('auxilo.ticket.certificate'));
    expect(certificate.getByText('Статус')).toBeTruthy();
    expect(certificate.getByText('Закрыта')).toBeTruthy();
    expect(certificate.getByText('Дата создания заявки')).toBeTruthy();
    // The matcher joins the texts inside the row, so the label and its value appear here with no
    // space between them.
    expect(screen.getByTestId('auxilo.ticket.checklist.1')).toHaveTextContent(
      'Офис полученияМосква, ул. Лесная, 5, подъезд 2',
    );
    expect(certificate.getByText('Справка с места работы.pdf')).toBeTruthy();
    expect(screen.queryByText('Автор')).toBeNull();
    expect(screen.queryByTestId('auxilo.ticket.state')).toBeNull();
  });

  it('shows the error view when the ticket cannot be loaded, and "Обновить" loads it again', async () => {
    // The fault is spent on the first load. That is why pressing the button below succeeds without
    // the fault being cleared.
    setFault(`${TICKETS}/IM10400`, { kind: 'status', status: 500 });
    await openTicket('active', 'IM10400');
    expect(page().getByText('При загрузке заявки произошла ошибка')).toBeTruthy();
    expect(screen.queryByTestId('auxilo.ticket.comments')).toBeNull();
    await press('auxilo.ticket.error.button');
    expect(screen.getByTestId('auxilo.ticket.title')).toBeTruthy();
  });

  it('cancels with an empty reason: "—" is sent, both pages close and the list reloads', async () => {
    const { lists, analytics } = await openTicket('active', 'IM10400');
    await press('auxilo.ticket.cancel');
    expect(analytics()).toContain('event:action_auxilo_refuse_application_my');
    expect(screen.getByTestId('auxilo.comment.bar.title')).toHaveTextContent(
      'Причина отмены заявки',
    );
    // The large button, as the other forms of the service desk have.
    expect(StyleSheet.flatten(screen.getByTestId('auxilo.comment.send').props.style)).toMatchObject(
      { height: buttonStyle(SIZE.LG, BUTTON_COLOR.PRIMARY, BUTTON_TYPE.FLAT, 'enabled').height },
    );
    // Recording begins after the ticket has loaded and before the press, so the first request in
    // it is the cancellation.
    const sent = recordSentRequests();
    await press('auxilo.comment.send', 400);
    const [put] = await sent();
    expect(put).toMatchObject({
      line: expect.stringMatching(/^PUT .*action=cancel/),
      body: { comment: '—' },
    });
    // Success closes two pages at once, the reason form and the ticket under it. The list they
    // were opened from then asks for its first page again and no longer has the row.
    expect(screen.queryByTestId('auxilo.comment.page')).toBeNull();
    expect(screen.queryByTestId('auxilo.ticket.page')).toBeNull();
    expect(await screen.findByText('Заявка IM10400 отменена')).toBeTruthy();
    expect(lists().at(-1)).toContain('category=active&page=0');
    expect(screen.queryByTestId('auxilo.tickets.item.IM10400')).toBeNull();
  });

  it('a ticket cancelled from "Активные" shows in the already loaded "Завершенные"', async () => {
    await openServiceDesk();
    await press('auxilo.my');
    // Visits the closed tab first so that its list is already loaded before the ticket is
    // cancelled. Without this, the request checked below could be a mere first load.
    await press('auxilo.my.tab.1');
    await press('auxilo.my.tab.0');
    await press('auxilo.tickets.item.IM10400.open');
    await screen.findByTestId('auxilo.ticket.page');
    await settle(50);
    await press('auxilo.ticket.cancel');
    await press('auxilo.comment.send', 400);
    // Started after the cancellation and its own reloads, so the single line expected comes from
    // switching the tab.
    const lines = recordRequestLines();
    await press('auxilo.my.tab.1');
    expect(lines).toEqual([expect.stringContaining('category=closed&page=0')]);
    const closed = within(screen.getByTestId('auxilo.my.closed'));
    expect(closed.getByTestId('auxilo.tickets.item.IM10400')).toBeTruthy();
    // Shown again with nothing changed since, the tab keeps its list.
    await press('auxilo.my.tab.0');
    await press('auxilo.my.tab.1');
    // Still the one request from before: going back and forth does not load the tab again unless a
    // ticket has changed.
    expect(lines).toHaveLength(1);
  });

  it('keeps the reason page with its text when the server refuses, and says why', async () => {
    await openTicket('active', 'IM10400');
    await press('auxilo.ticket.cancel');
    await type('auxilo.comment.input', 'Уже не нужно');
    // Set only after the ticket is open. Its load uses the same path and would have taken the
    // refusal instead of the cancellation.
    setFault(`${TICKETS}/IM10400`, {
      kind: 'status',
      status: 409,
      body: { errorCode: 'SM_ACTION_NOT_ALLOWED', errorMsg: 'Заявку нельзя отменить' },
    });
    await press('auxilo.comment.send', 400);
    expect(await screen.findByText('Не удалось отменить заявку')).toBeTruthy();
    expect(screen.getByText('Заявку нельзя отменить')).toBeTruthy();
    expect(screen.getByTestId('auxilo.comment.input').props.value).toBe('Уже не нужно');
    // The form is usable again: its loading cover has gone, with the typed reason still in the
    // field.
    expect(screen.queryByTestId('auxilo.comment.loading')).toBeNull();
  });

  it('rates a completed ticket after the wait, and shows it reloaded', async () => {
    const { lines } = await openTicket('active', 'IM10403');
    expect(actionTexts()).toEqual(['Открыть заново', 'Подтвердить выполнение']);
    await press('auxilo.ticket.rate', 300);
    // Started before the press without a star, so a request made by that press would show up in
    // the check below.
    const sent = recordSentRequests();
    // Nothing to send before a star is chosen.
    await press('auxilo.rate.send');
    await press('auxilo.rate.star.3');
    expect(screen.getByTestId('auxilo.rate.star.3')).toBeSelected();
    expect(screen.getByTestId('auxilo.rate.star.4')).not.toBeSelected();
    await press('auxilo.rate.send', 1000);
    expect(screen.getByTestId('auxilo.rate.sending')).toBeTruthy();
    // One second after the press the sheet shows that it is sending, yet no request has gone out.
    // The further 1500 ms carry the clock past the wait, and only then does the request appear.
    expect(await sent()).toEqual([]);
    await settle(1500);
    const [put] = await sent();
    // The rating travels as a string, and a comment left empty is sent as a dash.
    expect(put.body).toEqual({ comment: '—', rating: '3' });
    expect(await screen.findByText('Добавлена оценка к заявке IM10403')).toBeTruthy();
    expect(screen.queryByTestId('auxilo.rate.page')).toBeNull();
    expect(screen.getByTestId('auxilo.ticket.state')).toHaveTextContent('Закрыта');
    // One load from opening the page and one after the rating. The new state on screen comes with
    // the second.
    expect(lines.filter((line) => line.startsWith(`GET ${TICKETS}/IM10403?`))).toHaveLength(2);
  });

  // Both ways of leaving are run because they reach the sheet by different routes: a press on its
  // barrier and the system's back handler.
  it.each<[string, () => Promise<void>]>([
    ['the barrier', () => pressTopBarrier('modal.modalSheet.barrier')],
    [
      'the system back',
      async () => {
        pressSystemBack();
        await settle(400);
      },
    ],
  ])('a rating sheet dismissed by %s during its wait sends nothing', async (_, dismiss) => {
    await openTicket('active', 'IM10403');
    await press('auxilo.ticket.rate', 300);
    await press('auxilo.rate.star.3');
    const sent = recordSentRequests();
    // Half a second is well inside the wait, so the sheet is dismissed before its request is due.
    await press('auxilo.rate.send', 500);
    await dismiss();
    expect(screen.queryByTestId('auxilo.rate.page')).toBeNull();
    // Together with the time already passed, this takes the clock beyond the moment the rating
    // would have been sent. An empty record now means it was dropped, not merely delayed.
    await settle(2000);
    expect(await sent()).toEqual([]);
    expect(screen.queryByText('Добавлена оценка к заявке IM10403')).toBeNull();
    expect(screen.getByTestId('auxilo.ticket.state')).not.toHaveTextContent('Закрыта');
  });

  it('approves from the approval list: the approver’s form, then both pages close', async () => {
    const { lines, lists, analytics } = await openTicket('agree', 'IM10460');
    // A ticket opened from the approval list is loaded from its own approval address, unlike the
    // tickets of the other lists.
    expect(lines.some((line) => line.startsWith(`GET ${TICKETS}/IM10460/approval?`))).toBe(true);
    expect(actionTexts()).toEqual(['Отклонить', 'Согласовать']);
    await press('auxilo.ticket.approve');
    expect(screen.getByText('Согласовать заявку')).toBeTruthy();
    await type('auxilo.comment.input', 'Согласовано');
    await press('auxilo.comment.send', 400);
    expect(screen.queryByTestId('auxilo.ticket.page')).toBeNull();
    expect(await screen.findByText('Заявка IM10460 согласована')).toBeTruthy();
    // The list reloaded is the one the ticket was opened from, here the approvals and not the
    // active tickets.
    expect(lists().at(-1)).toContain('category=myagree&page=0');
    expect(analytics()).toContain('event:action_auxilo_application_accept');
  });

  it('downloads two files at once, each with its own spinner, and says when one fails', async () => {
    const { lines } = await openTicket('active', 'IM10400');
    // Faults on one path are used up in the order they are set: the first download passes and the
    // second gets the 404.
    setFault(`${TICKETS}/IM10400/attachments`, { kind: 'pass' });
    setFault(`${TICKETS}/IM10400/attachments`, { kind: 'status', status: 404 });
    // The two presses follow each other with no time passing between them, so both downloads are
    // running when the spinners are checked. The third file keeps its plain row, which shows that
    // a spinner belongs to one file.
    fireEvent.press(screen.getByTestId('auxilo.ticket.files.0'));
    fireEvent.press(screen.getByTestId('auxilo.ticket.files.1'));
    expect(screen.getByTestId('auxilo.ticket.files.0.loading')).toBeTruthy();
    expect(screen.getByTestId('auxilo.ticket.files.1.loading')).toBeTruthy();
    expect(screen.getByTestId('auxilo.ticket.files.2')).toBeTruthy();
    await settle(100);
    const downloads = lines.filter((line) => line.includes('/attachments'));
    expect(downloads[0]).toContain(
      'attachments?attachmentId=7001&attachmentName=IM10400/attachments?attachmentId=7001',
    );
    expect(deviceFileOpener.opened).toHaveLength(1);
    expect(await screen.findByText('Ошибка загрузки файла')).toBeTruthy();
    // The row of the failed file is back under its usual id in place of the spinner.
    expect(screen.getByTestId('auxilo.ticket.files.1')).toBeTruthy();
  });
});

describe('a file of a ticket whose id cannot name a file', () => {
  // The characters "/", "?" and "#" have a meaning of their own in an address, so an id holding
  // one of them cannot serve as a plain name. The cases put them in the middle and at the end.
  it.each([['IM/10400'], ['IM?10400'], ['IM#10400'], ['IM10400/']])(
    'says it failed for the id %p',
    async (id) => {
      const file = {
        id: '7001',
        fileName: 'Акт.pdf',
        fileUrl: `${id}/attachments?attachmentId=7001`,
      };
      // The id is replaced on the outer level of the answer, while the request still goes out for
      // the ordinary ticket. The page thus receives the odd id as part of the loaded ticket.
      answerOnce(`${TICKETS}/IM10400`, { ...ticketAnswer({ attachmentList: [file] }), id });
      await openTicket('active', 'IM10400');
      await press('auxilo.ticket.files.0', 100);
      expect(await screen.findByText('Ошибка загрузки файла')).toBeTruthy();
      expect(screen.getByTestId('auxilo.ticket.files.0')).toBeTruthy();
    },
  );
});

describe('the comments', () => {
  async function openComments(ownEmail?: string) {
    // An omitted email is passed on as undefined, which lets the default of openTicket apply.
    const opened = await openTicket('active', 'IM10400', ownEmail);
    await press('auxilo.ticket.comments', 300);
    return opened;
  }

  // Reads the bubbles from top to bottom. The pattern ends at the number, so ids of parts inside a
  // bubble do not match. The first text in a bubble is the comment itself, and its label tells
  // whether it is the employee's own.
  const bubbles = () =>
    screen.getAllByTestId(/^auxilo\.comments\.item\.\d+$/).map((bubble) => ({
      text: within(bubble).getAllByText(/./)[0].props.children as string,
      own: bubble.props['aria-label'] === 'own',
    }));

  it('lists the latest first, the employee’s own on the right in violet whatever the letter case', async () => {
    // The profile's email is in capitals here while the second bubble must still come out as own,
    // so the comparison has to ignore case.
    await openComments(OWN_EMAIL.toUpperCase());
    expect(bubbles()).toEqual([
      // Its time could not be read: the bubble shows none.
      { text: 'Спасибо, ждём согласования.', own: false },
      { text: 'Служебную записку приложила.', own: true },
      { text: 'Заявка передана на согласование руководителю.', own: false },
    ]);
    expect(screen.getByTestId('auxilo.comments.item.1')).toHaveStyle({
      alignSelf: 'flex-end',
      backgroundColor: OWN_BUBBLE,
    });
    expect(
      within(screen.getByTestId('auxilo.comments.item.0')).queryByText(/\d\d:\d\d/),
    ).toBeNull();
    expect(
      within(screen.getByTestId('auxilo.comments.item.1')).getByText(/^\d\d:\d\d$/),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('auxilo.comments.files.0')).getByText('Служебная записка.pdf'),
    ).toBeTruthy();
  });

  it('refuses an empty comment, then sends the text alone and shows it first', async () => {
    await openComments();
    await press('auxilo.comments.write', 300);
    // Covers the press on the empty form as well. The first request found is the one with the
    // text, so the refused attempt sent nothing.
    const sent = recordSentRequests();
    await press('auxilo.commentForm.send');
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    await type('auxilo.commentForm.comment.input', 'Когда будет готово?');
    await press('auxilo.commentForm.send', 300);
    const [put] = await sent();
    expect(put.line).toMatch(/^PUT .*action=comment/);
    // The exact list matters: with no file picked, there is no attachment entry at all, not an
    // empty one.
    expect(put.body).toEqual([['comment', 'Когда будет готово?']]);
    expect(screen.queryByTestId('auxilo.commentForm.page')).toBeNull();
    expect(bubbles()[0]).toEqual({ text: 'Когда будет готово?', own: true });
    await press('auxilo.comments.bar.leading', 300);
    // The ticket had three comments. The page under the list shows the fourth without being opened
    // again, as both draw the same ticket.
    expect(screen.getByTestId('auxilo.ticket.comments.count')).toHaveTextContent('4');
  });

  it('sends the one file picked last with the comment, and lists it with the files', async () => {
    await openComments();
    await press('auxilo.comments.write', 300);
    // Picks two files one after the other. The second takes the place of the first, so the request
    // below carries one attachment entry, with the last name.
    for (const name of ['Первый.pdf', 'Акт.pdf']) {
      // The picker's answer is prepared before the sheet is opened, since choosing the file entry
      // asks for it at once.
      deviceFilePicker.answerNext([pickedFile(name)]);
      await press('auxilo.commentForm.attachments.add');
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('modal.sheet')).getByText('Файл'));
      });
      await settle(300);
    }
    await type('auxilo.commentForm.comment.input', 'Акт приложен');
    const sent = recordSentRequests();
    await press('auxilo.commentForm.send', 300);
    const [put] = await sent();
    expect(put.body).toEqual([
      ['comment', 'Акт приложен'],
      ['attachmentList[]', 'file:Акт.pdf'],
    ]);
    // The ticket already had three files at indexes 0 to 2, so the new one is listed at index 3.
    expect(screen.getByTestId('auxilo.comments.files.3')).toHaveTextContent(/Акт\.pdf$/);
  });

  it('keeps the form and its text when sending fails', async () => {
    await openComments();
    await press('auxilo.comments.write', 300);
    await type('auxilo.commentForm.comment.input', 'Жду ответа');
    // Set after the ticket and its comments are open, so that it is the sending of the comment
    // that fails.
    setFault(`${TICKETS}/IM10400`, { kind: 'status', status: 500 });
    await press('auxilo.commentForm.send', 300);
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByTestId('auxilo.commentForm.comment.input').props.value).toBe('Жду ответа');
    expect(screen.queryByTestId('auxilo.commentForm.sending')).toBeNull();
  });
});

/** The top one of the barriers with this test id: the page or sheet opened last. */
async function pressTopBarrier(testID: string) {
  // Pages and sheets opened on one another each bring a barrier with the same id. The last in the
  // tree belongs to the one on top.
  const barriers = screen.getAllByTestId(testID);
  await act(async () => {
    fireEvent.press(barriers[barriers.length - 1]);
  });
  await settle(400);
}

/** Opens the comment list and the comment form, and types in it. */
async function writeComment(text: string) {
  await press('auxilo.ticket.comments', 300);
  await press('auxilo.comments.write', 300);
  await type('auxilo.commentForm.comment.input', text);
}

const typedComment = () => screen.getByTestId('auxilo.commentForm.comment.input').props.value;

/** How many of a page are there, counting those under the pages opened on them. */
const countOf = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

describe('a page left while its request runs', () => {
  const leaves: [string, (barrier: string) => Promise<void>][] = [
    ['the barrier', pressTopBarrier],
    [
      'the system back',
      async () => {
        pressSystemBack();
        await settle(400);
      },
    ],
  ];
  /** Starts the action on the ticket and sends it; gives the barrier to leave by. */
  type Action = [string, string, () => Promise<string>, string];
  // Sends a reason and returns at once with the barrier of the page it was typed on, so the caller
  // can leave while the answer is still held.
  const sendReason = async (button: string, reason: string) => {
    await press(button, 300);
    await type('auxilo.comment.input', reason);
    await press('auxilo.comment.send');
    return 'modal.dialogPage.barrier';
  };
  // Each entry gives a name for the test title, the ticket's id, the steps that send the request
  // and the banner expected once the answer arrives.
  const actions: Action[] = [
    [
      'a reopen',
      'IM10403',
      () => sendReason('auxilo.ticket.reopen', 'Монитор снова гаснет'),
      'Заявка IM10403 открыта заново',
    ],
    [
      'a rating',
      'IM10403',
      async () => {
        await press('auxilo.ticket.rate', 300);
        await press('auxilo.rate.star.4');
        // The sheet sends after its wait.
        await press('auxilo.rate.send', 2100);
        // The rating is sent from a sheet, not a dialog page, so it is left by another barrier. By
        // now the wait has run out and the request is on its way, unlike in the dismissal test
        // above.
        return 'modal.modalSheet.barrier';
      },
      'Добавлена оценка к заявке IM10403',
    ],
  ];
  // The ticket page cannot go with the comment list over it: it shows the ticket as it is now.
  const cancelling: Action = [
    'a cancel',
    'IM10400',
    () => sendReason('auxilo.ticket.cancel', 'Уже не нужно'),
    'Заявка IM10400 отменена',
  ];

  // Crosses the actions with the ways to leave: three actions by two ways make six cases.
  it.each(
    [...actions, cancelling].flatMap(([name, id, send, banner]) =>
      leaves.map(([way, leave]) => [name, way, id, send, banner, leave] as const),
    ),
  )(
    'after %s left by %s, the ticket page stays and reloads, and the comment form opened since keeps its text',
    async (_, __, id, send, banner, leave) => {
      const { lines } = await openTicket('active', id);
      const sent = recordSentRequests();
      // Put in place after the ticket has loaded, so it holds the answer to the action and not the
      // page's first load.
      const held = holdAnswer(`${TICKETS}/${id}`);
      const barrier = await send();
      // Confirms that the request really went out before the page is left. Otherwise the test
      // would only repeat the case of an action dropped during its wait.
      expect((await sent()).map((request) => request.line)).toEqual([
        expect.stringMatching(new RegExp(`^PUT .*${id}`)),
      ]);
      await leave(barrier);
      expect(countOf('auxilo.comment.page') + countOf('auxilo.rate.page')).toBe(0);
      // The comment form is opened and filled while the answer is still held. It is now the top
      // page, the one a late answer would close if it simply closed whatever is on top.
      await writeComment('Есть новости?');
      held.release();
      await settle(300);
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(typedComment()).toBe('Есть новости?');
      expect(countOf('auxilo.commentForm.page')).toBe(1);
      expect(countOf('auxilo.comments.page')).toBe(1);
      expect(countOf('auxilo.ticket.page')).toBe(1);
      // The first load and the reload brought on by the late answer. The ticket page stays open
      // under the comments, so it has to show the new state.
      expect(lines.filter((line) => line.startsWith(`GET ${TICKETS}/${id}?`))).toHaveLength(2);
    },
  );

  it.each(actions)(
    'after %s of %s, with its ticket page left too, the next ticket page shows its own ticket',
    async (_, __, send, banner) => {
      const { lists } = await openTicket('active', 'IM10403');
      const held = holdAnswer(`${TICKETS}/IM10403`);
      // The first barrier press leaves the form or sheet that sent the action, the second leaves
      // the ticket page itself. Only the list remains before the other ticket is opened.
      await pressTopBarrier(await send());
      await pressTopBarrier('modal.dialogPage.barrier');
      expect(countOf('auxilo.ticket.page')).toBe(0);
      await press('auxilo.tickets.item.IM10400.open', 300);
      held.release();
      await settle(300);
      expect(await screen.findByText(banner)).toBeTruthy();
      // The answer for the first ticket arrives while the second is open: its banner shows and the
      // list reloads, but the number, title and buttons stay those of the second ticket.
      expect(screen.getByTestId('auxilo.ticket.bar.title')).toHaveTextContent('IM10400');
      expect(page().getByText('Доступ к 1С:Документооборот для нового сотрудника')).toBeTruthy();
      expect(actionTexts()).toEqual(['Отменить']);
      expect(lists().at(-1)).toContain('category=active&page=0');
    },
  );

  it('a comment still on its way covers neither another ticket’s page nor its comment list', async () => {
    await openTicket('active', 'IM10400');
    await writeComment('Когда будет готово?');
    const held = holdAnswer(`${TICKETS}/IM10400`);
    await press('auxilo.commentForm.send', 300);
    // Three presses close the comment form, the comment list and the ticket page in turn, with the
    // comment's answer still held.
    for (let page = 0; page < 3; page += 1) await pressTopBarrier('modal.dialogPage.barrier');
    await press('auxilo.tickets.item.IM10403.open', 300);
    // The cover belongs to the ticket whose comment is being sent, so the newly opened ticket can
    // be used right away.
    expect(screen.queryByTestId('auxilo.ticket.sending')).toBeNull();
    await writeComment('Спасибо');
    expect(screen.queryByTestId('auxilo.commentForm.sending')).toBeNull();
    held.release();
    await settle(300);
    expect(typedComment()).toBe('Спасибо');
    // Hidden elements are searched too, because the list of this ticket lies under the open form.
    // The late comment must not appear there either.
    expect(screen.queryAllByText('Когда будет готово?', { includeHiddenElements: true })).toEqual(
      [],
    );
  });

  it.each(leaves)(
    'a comment form left by %s while sending: the list stays, shows the comment, and a new form keeps its text',
    async (_, leave) => {
      await openTicket('active', 'IM10400');
      await writeComment('Когда будет готово?');
      // Only the answer to the comment is held, as the ticket loaded before this line.
      const held = holdAnswer(`${TICKETS}/IM10400`);
      await press('auxilo.commentForm.send', 300);
      await leave('modal.dialogPage.barrier');
      expect(countOf('auxilo.commentForm.page')).toBe(0);
      await press('auxilo.comments.write', 300);
      // A second form is open with text of its own when the first one's answer comes. Neither the
      // form nor the list under it may close on that answer.
      await type('auxilo.commentForm.comment.input', 'И ещё вопрос');
      held.release();
      await settle(300);
      expect(typedComment()).toBe('И ещё вопрос');
      expect(countOf('auxilo.commentForm.page')).toBe(1);
      expect(countOf('auxilo.comments.page')).toBe(1);
      // The list is covered by the new form, so its elements count as hidden and have to be asked
      // for explicitly. The comment just sent is the latest and stands at index 0.
      const newest = screen.getByTestId('auxilo.comments.item.0', { includeHiddenElements: true });
      expect(
        within(newest).getByText('Когда будет готово?', { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );
});
