/*
 * Runs the ticket store with its real use cases against the test backend, with mocks in place of
 * pages, banners and the file opener. Starting an action only captures the callback the store
 * would give to a reason page or rating sheet; the test then calls that callback as the user's
 * submit. The checks cover what was sent, which page closed, which banner appeared and whether the
 * list was reloaded. Recording and faults are switched on after the ticket has loaded, so that
 * they catch the action and not the load.
 */
import { ContentState } from '@/core/types/ContentState';
import type { CloseSelf } from '@/common/overlay/closeSelf';
import { ApprovalTicketUseCase } from '@/features/auxilo/domain/usecases/ApprovalTicketUseCase';
import { CloseTicketUseCase } from '@/features/auxilo/domain/usecases/CloseTicketUseCase';
import { GetTicketFileUseCase } from '@/features/auxilo/domain/usecases/GetTicketFileUseCase';
import { GetTicketUseCase } from '@/features/auxilo/domain/usecases/GetTicketUseCase';
import { RateTicketUseCase } from '@/features/auxilo/domain/usecases/RateTicketUseCase';
import { RejectTicketUseCase } from '@/features/auxilo/domain/usecases/RejectTicketUseCase';
import { ReopenTicketUseCase } from '@/features/auxilo/domain/usecases/ReopenTicketUseCase';
import { SendCommentUseCase } from '@/features/auxilo/domain/usecases/SendCommentUseCase';
import type { TicketCommentRequest } from '@/features/auxilo/views/tickets/TicketsListState';
import { auxiloRepositories } from '@/test/auxilo';
import { recordRequestLines, recordSentRequests, setFault } from '@/test/backend';

import { TicketState } from './TicketState';

// Jest lifts this call above the imports, so the code under test gets the mocked module from the
// start.
jest.mock('@/common/data/filePart');

/**
 * Shared by the expected request lines and the fault addresses, which must name the same path to
 * meet.
 */
const TICKETS = '/api/v1/sm/tickets';

/**
 * Builds a new store with new mocks for each test, so call counts and captured callbacks start
 * from zero.
 */
async function ticketStore() {
  const { auxilo } = await auxiloRepositories();
  const reasons: TicketCommentRequest[] = [];
  const rates: ((rating: string, close: CloseSelf, shown: () => boolean) => Promise<void>)[] = [];
  const ports = {
    /** The close of the reason page or the rating sheet that asked. */
    closePage: jest.fn(),
    /** The ticket page's own close. */
    closeTicket: jest.fn(),
    openFile: jest.fn(async () => true),
    banners: { success: jest.fn(), error: jest.fn() },
    rebuilder: jest.fn(),
  };
  const state = new TicketState({
    getTicketUseCase: new GetTicketUseCase(auxilo),
    getTicketFileUseCase: new GetTicketFileUseCase(auxilo),
    approvalTicketUseCase: new ApprovalTicketUseCase(auxilo),
    rejectTicketUseCase: new RejectTicketUseCase(auxilo),
    closeTicketUseCase: new CloseTicketUseCase(auxilo),
    reopenTicketUseCase: new ReopenTicketUseCase(auxilo),
    rateTicketUseCase: new RateTicketUseCase(auxilo),
    sendCommentUseCase: new SendCommentUseCase(auxilo),
    // Keeps the request instead of opening a page. The action then waits, and nothing is sent
    // until a test calls onSubmit on the entry.
    openComment: (request) => reasons.push(request),
    // The rating sheet works the same way, but its callback takes the stars, the sheet's close and
    // a function that answers whether the sheet is still shown.
    openRate: (onRate) => rates.push(onRate),
    openFile: ports.openFile,
    banners: ports.banners,
  });
  // Registered once here, so a test that expects no list reload checks a rebuilder the store
  // really holds.
  state.addRebuilder(ports.rebuilder);
  // The ticket page's buttons hand the actions that end in leaving it the page's own close.
  const start = (action: 'close' | 'reopen' | 'approval' | 'reject' | 'rate') =>
    (state[action] as (leave: CloseSelf) => void)(ports.closeTicket);
  // Through start, reopen and rate are handed closeTicket as well, though they take no close. A
  // count of zero for them therefore shows that they leave the ticket page open.
  return { state, reasons, rates, start, ...ports };
}

describe('the ticket page store', () => {
  it.each([
    [false, 'IM10400', `GET ${TICKETS}/IM10400?`],
    [true, 'IM10460', `GET ${TICKETS}/IM10460/approval?`],
  ])('loads a ticket (for approval: %s)', async (forApproval, id, line) => {
    const { state } = await ticketStore();
    const { auxilo } = await auxiloRepositories();
    // Only the approval case reads the list first, to take the ticket's source from its row. The
    // plain case has no row and falls back to 'sm2'.
    const lists = forApproval ? await auxilo.getTickets('myagree', 0) : undefined;
    const row = lists?.fold(
      () => undefined,
      (page) => page.items.find((item) => item.id === id),
    );
    // Recording begins after the list was read; otherwise lines[0] would be the list request and
    // not the load.
    const lines = recordRequestLines();
    await state.load(id, row?.sourceSecond ?? 'sm2', forApproval);
    expect(lines[0].startsWith(line)).toBe(true);
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(state.ticket?.id).toBe(id);
  });

  it('ends a failed load in the error state', async () => {
    const { state } = await ticketStore();
    // The load resolves even when it fails. A rejection would end the test here, before the error
    // state is checked.
    await state.load('IM10413', 'sm9', false);
    expect(state.state).toBe(ContentState.loadFailur);
    expect(state.ticket).toBeUndefined();
  });

  // The number in each row is how often the ticket page's own close must run: 1 for a cancel, 0
  // for a reopen.
  it.each([
    ['close', 'IM10400', 'sm2', 1, 'Заявка IM10400 отменена'],
    ['reopen', 'IM10403', 'otrs1', 0, 'Заявка IM10403 открыта заново'],
  ] as const)(
    '%s sends "—" for an empty reason, closes the reason page and %s ticket page',
    async (action, id, source, ticketClosed, banner) => {
      const { state, reasons, start, closePage, closeTicket, banners, rebuilder } =
        await ticketStore();
      await state.load(id, source, false);
      start(action);
      const sent = recordSentRequests();
      // The empty reason goes in as the user left it; the store puts the dash in its place before
      // sending.
      await reasons[0].onSubmit('', closePage);
      const [request] = await sent();
      expect(request.body).toMatchObject({ comment: '—' });
      expect(rebuilder).toHaveBeenCalledTimes(1);
      expect(closePage).toHaveBeenCalledTimes(1);
      // A reopened ticket stays on its page, reloaded; a cancelled one leaves it.
      expect(closeTicket).toHaveBeenCalledTimes(ticketClosed);
      expect(banners.success).toHaveBeenCalledWith('', { title: banner });
    },
  );

  it('reloads the author’s form after a reopen', async () => {
    const { state, reasons } = await ticketStore();
    await state.load('IM10403', 'otrs1', false);
    state.reopen();
    // Started after the first load, so lines[0] is the reopen itself and lines[1] the reload that
    // follows it.
    const lines = recordRequestLines();
    await reasons[0].onSubmit('Проблема вернулась', jest.fn());
    // The test does not count on onSubmit to wait for the reload, and gives that request 50 ms to
    // go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lines[1].startsWith(`GET ${TICKETS}/IM10403?`)).toBe(true);
  });

  it('answers a reopen sent before another ticket page opened to the list it came from', async () => {
    const { state, reasons, rebuilder } = await ticketStore();
    await state.load('IM10403', 'otrs1', false);
    state.reopen();
    const later = jest.fn();
    // Replaces the rebuilder while the reopen still waits for its reason. The request has to keep
    // the one that was current when reopen was called, or the wrong list would reload.
    state.addRebuilder(later);
    await state.load('IM10400', 'sm2', false);
    await reasons[0].onSubmit('Проблема вернулась', jest.fn());
    expect(rebuilder).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // Finishing the earlier ticket's reopen must not put that ticket back on a page that now shows
    // another.
    expect(state.ticket?.id).toBe('IM10400');
  });

  it('rates after the sheet’s wait, sending the stars and "—"', async () => {
    const { state, rates, banners, closePage, closeTicket } = await ticketStore();
    await state.load('IM10403', 'otrs1', false);
    state.rate();
    const sent = recordSentRequests();
    const started = Date.now();
    // Real time passes here: the promise settles only after the store's wait, which the check
    // below requires to be at least 1900 ms. The last argument says the sheet is still shown
    // throughout.
    await rates[0]('3', closePage, () => true);
    // The sheet goes; the ticket page stays.
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(closeTicket).not.toHaveBeenCalled();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const [request] = await sent();
    // Compares the whole body, so an additional field would fail the test. The stars travel as the
    // string '3', not as a number.
    expect(request.body).toEqual({ comment: '—', rating: '3' });
    expect(banners.success).toHaveBeenCalledWith('', {
      title: 'Добавлена оценка к заявке IM10403',
    });
  });

  it('keeps the reason page when the server refuses, and says why', async () => {
    const { state, reasons, closePage, banners, rebuilder } = await ticketStore();
    await state.load('IM10400', 'sm2', false);
    // Set after the load, because the ticket is read from the same address and an earlier fault
    // would break that step instead.
    setFault(`${TICKETS}/IM10400`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SM_DENIED', message: 'Заявка уже закрыта' },
    });
    state.close(jest.fn());
    await reasons[0].onSubmit('', closePage);
    expect(closePage).not.toHaveBeenCalled();
    expect(rebuilder).not.toHaveBeenCalled();
    // Only the title is fixed here; the banner's text may be any string. The next test pins the
    // text as well.
    expect(banners.error).toHaveBeenCalledWith(expect.any(String), {
      title: 'Не удалось отменить заявку',
    });
  });

  // The suffix completes the address for the fault. Tickets opened for approval are answered under
  // /approval, so a fault on the bare ticket path would miss approve and reject.
  it.each([
    ['close', 'IM10400', 'sm2', false, '', 'Не удалось отменить заявку'],
    ['reopen', 'IM10403', 'otrs1', false, '', 'Не удалось открыть заявку'],
    ['approval', 'IM10460', 'otrs1', true, '/approval', 'Не удалось согласовать заявку'],
    ['reject', 'IM10461', 'sm2', true, '/approval', 'Не удалось отклонить заявку'],
    ['rate', 'IM10403', 'otrs1', false, '', 'Не удалось оценить заявку'],
  ] as const)(
    '%s refused by the server keeps its page and names the failure',
    async (action, id, source, forApproval, suffix, title) => {
      const { state, reasons, rates, start, closePage, closeTicket, banners, rebuilder } =
        await ticketStore();
      await state.load(id, source, forApproval);
      // Makes sure a ticket was there before the refusal; without this, the same check at the end
      // would prove less.
      expect(state.ticket?.id).toBe(id);
      start(action);
      setFault(`${TICKETS}/${id}${suffix}`, {
        kind: 'status',
        status: 409,
        body: { errorCode: 'SM_ACTION_NOT_ALLOWED', errorMsg: 'Действие недоступно' },
      });
      const lines = recordRequestLines();
      // Rating is the one action that goes through the sheet's callback; the other four submit a
      // reason.
      await (action === 'rate'
        ? rates[0]('4', closePage, () => true)
        : reasons[0].onSubmit('Причина', closePage));
      // Exactly one request means that the refused action was neither sent again nor followed by a
      // reload.
      expect(lines).toHaveLength(1);
      expect(banners.error).toHaveBeenCalledWith('Действие недоступно', { title });
      expect(closePage).not.toHaveBeenCalled();
      expect(closeTicket).not.toHaveBeenCalled();
      expect(rebuilder).not.toHaveBeenCalled();
      expect(state.ticket?.id).toBe(id);
    },
  );

  it('sends a comment without files as text alone and replaces the comments', async () => {
    const { state, closePage } = await ticketStore();
    await state.load('IM10400', 'sm2', false);
    const sent = recordSentRequests();
    await state.sendComment([], 'Жду ответа', closePage);
    const [request] = await sent();
    // The field name must be absent from the whole body, so an empty attachment list sent along
    // would fail too.
    expect(JSON.stringify(request.body)).not.toContain('attachmentList[]');
    expect(state.ticket?.comments.map((comment) => comment.body)).toContain('Жду ответа');
    // The screen draws its cover from this flag, so it has to be down again once the comment is
    // sent.
    expect(state.loading).toBe(false);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('downloads a file by its address and opens it; a failure says so', async () => {
    const { state, openFile, banners } = await ticketStore();
    await state.load('IM10400', 'sm2', false);
    const lines = recordRequestLines();
    const download = state.loadFile(0);
    // Read before the download is awaited: the index must be marked as soon as loadFile is called,
    // and it is gone once the file has opened.
    expect(state.loadFiles).toEqual([0]);
    await download;
    const { url } = state.ticket!.attachments[0];
    // The file's address appears twice in the request, once as the address and once as the
    // attachment name.
    expect(lines[0]).toContain(`${url}&attachmentName=${url}`);
    expect(openFile).toHaveBeenCalledTimes(1);
    expect(state.loadFiles).toEqual([]);
    setFault(`${TICKETS}/IM10400/attachments`, { kind: 'status', status: 404 });
    // Asks for the second file after the fault is set. The call still resolves, and the failure
    // shows up only as a banner with an empty text and a title.
    await state.loadFile(1);
    expect(banners.error).toHaveBeenCalledWith('', { title: 'Ошибка загрузки файла' });
  });
});
