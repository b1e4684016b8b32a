/*
 * Tests TicketsListState without a screen, with the real use cases over a test backend. listStore
 * builds a store whose category is already set and gathers what it would show: comment requests in
 * an array, banners and the closing call as mocks. The tests then call the store as the list
 * would, and compare its rows, page and controller status with the recorded requests. A recorder
 * sees only what is sent after it starts, so where it is created decides which loads are counted.
 */
import { waitFor } from '@testing-library/react-native';

import { ContentState } from '@/core/types/ContentState';
import { ApprovalTicketUseCase } from '@/features/auxilo/domain/usecases/ApprovalTicketUseCase';
import { GetTicketsUseCase } from '@/features/auxilo/domain/usecases/GetTicketsUseCase';
import { RejectTicketUseCase } from '@/features/auxilo/domain/usecases/RejectTicketUseCase';
import { auxiloRepositories } from '@/test/auxilo';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';

import { TicketsListState, type TicketCommentRequest } from './TicketsListState';

const TICKETS = '/api/v1/sm/tickets';
/**
 * The whole request line, so a wrong source, category or page fails the comparison.
 */
const pageLine = (category: string, page: number) =>
  `GET ${TICKETS}?source=auxilo::sm1&category=${category}&page=${page}`;

async function listStore(forApproval: boolean, category: string) {
  const { auxilo } = await auxiloRepositories();
  const comments: TicketCommentRequest[] = [];
  const banners = { success: jest.fn(), error: jest.fn() };
  const closeComment = jest.fn();
  const state = new TicketsListState({
    getTicketsUseCase: new GetTicketsUseCase(auxilo),
    approvalTicketUseCase: new ApprovalTicketUseCase(auxilo),
    rejectTicketUseCase: new RejectTicketUseCase(auxilo),
    // No page opens here: the request is kept, and the test plays the comment page by calling
    // onSubmit with its own text and closeComment.
    openComment: (request) => comments.push(request),
    openTicket: jest.fn(),
    banners,
  });
  state.setCategory(forApproval, category);
  return { state, comments, banners, closeComment };
}

describe('a ticket list', () => {
  it('takes its category once', async () => {
    const { state } = await listStore(false, 'active');
    // listStore has set the category already, so this is the second call and it throws before
    // changing anything.
    expect(() => state.setCategory(true, 'myagree')).toThrow('Категория уже установлена');
  });

  it('pages on, and asks again for a page that failed', async () => {
    const { state } = await listStore(false, 'active');
    const lines = recordRequestLines();
    await state.buildList();
    await state.onLoading();
    setFault(TICKETS, { kind: 'status', status: 500 });
    await state.onLoading();
    expect(state.refreshController.footerStatus).toBe('failed');
    expect(state.tickets).toHaveLength(20);
    await state.onLoading();
    // The page number advances only on success. Page 2 fails once and is asked for again, and the
    // rows go 10, 20, 20, 23.
    expect(lines).toEqual([0, 1, 2, 2].map((page) => pageLine('active', page)));
    expect(state.tickets).toHaveLength(23);
    expect(state.last).toBe(true);
    expect(state.refreshController.footerStatus).toBe('noMore');
  });

  it('keeps its rows when a pull-down fails, and starts again from the first page after one', async () => {
    const { state } = await listStore(false, 'active');
    await state.buildList();
    // A second page is loaded first, so that a failed refresh can be seen to keep 20 rows and a
    // good one to fall back to 10 rows and page 0.
    await state.onLoading();
    setFault(TICKETS, { kind: 'status', status: 500 });
    await state.onRefresh();
    expect(state.refreshController.headerStatus).toBe('failed');
    expect(state.tickets).toHaveLength(20);
    await state.onRefresh();
    expect(state.tickets).toHaveLength(10);
    expect(state.page).toBe(0);
    expect(state.state).toBe(ContentState.loadSuccess);
  });

  // Both cases leave the rows empty, so the state alone tells a failed load from a list with
  // nothing in it.
  it.each([
    [
      'a failed load',
      () => setFault(TICKETS, { kind: 'status', status: 500 }),
      ContentState.loadFailur,
    ],
    [
      'an empty page',
      () => answerOnce(TICKETS, { content: [], last: true }),
      ContentState.loadSuccess,
    ],
  ])('ends %s in its state', async (_, arrange, expected) => {
    const { state } = await listStore(false, 'active');
    arrange();
    await state.buildList();
    expect(state.state).toBe(expected);
    expect(state.tickets).toEqual([]);
  });

  it('loads a tab once however often it is chosen', async () => {
    const { state } = await listStore(false, 'closed');
    const lines = recordRequestLines();
    // buildList sets loaded before it first awaits, so the second call returns at once although
    // the first has no answer yet. The third call comes after the answer and is turned away by the
    // same check.
    await Promise.all([state.tabHandler(), state.tabHandler()]);
    await state.tabHandler();
    expect(lines).toEqual([pageLine('closed', 0)]);
    expect(state.loaded).toBe(true);
  });

  it.each([
    ['approval', 'Согласовать заявку', 'Заявка {id} согласована'],
    ['reject', 'Отменить', 'Заявка {id} отклонена'],
  ] as const)(
    'sends a %s from a row, then reloads from the first page',
    async (action, button, banner) => {
      const { state, comments, banners, closeComment } = await listStore(true, 'myagree');
      await state.buildList();
      // Moves the store to page 1, so the later check for page 0 proves that it started over.
      await state.onLoading();
      const ticket = state.tickets[0];
      // This only asks for the comment. The request goes out when onSubmit is called.
      state[action](0);
      expect(comments[0].buttonText).toBe(button);
      // Started after the two loads above, so the first recorded line is the approval's PUT.
      const lines = recordRequestLines();
      await comments[0].onSubmit('', closeComment);
      expect(lines[0]).toMatch(new RegExp(`^PUT ${TICKETS}/${ticket.id}/approval`));
      // onSubmit does not wait for the reload it starts, so the list request and its answer are
      // waited for separately.
      await waitFor(() => expect(lines[1]).toBe(pageLine('myagree', 0)));
      await waitFor(() => expect(state.state).toBe(ContentState.loadSuccess));
      expect(state.page).toBe(0);
      expect(closeComment).toHaveBeenCalledTimes(1);
      expect(banners.success).toHaveBeenCalledWith('', {
        title: banner.replace('{id}', ticket.id),
      });
    },
  );

  it('keeps the comment page open with the server message when an approval is refused', async () => {
    const { state, comments, banners, closeComment } = await listStore(true, 'myagree');
    await state.buildList();
    const { id } = state.tickets[0];
    // Set for this ticket's approval path, after the list has loaded.
    setFault(`${TICKETS}/${id}/approval`, {
      kind: 'status',
      status: 400,
      body: { errorCode: 'SM_DENIED', message: 'Согласование уже завершено' },
    });
    state.approval(0);
    await comments[0].onSubmit('Согласую', closeComment);
    // askAndSend calls close in its success branch alone, so a refusal leaves the page and its
    // text in place.
    expect(closeComment).not.toHaveBeenCalled();
    expect(banners.error).toHaveBeenCalledWith(expect.any(String), {
      title: 'Не удалось согласовать заявку',
    });
  });
});
