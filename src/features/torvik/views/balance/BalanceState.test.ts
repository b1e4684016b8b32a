/*
 * Runs the balance store through its use cases and the member repository against the test backend,
 * checking the first load, paging, failures and retries. `init` returns no promise, so
 * `balanceStore` wraps both use cases to collect their answers, and a test awaits `settled` before
 * it looks at the result. `onLoading` does return a promise and is awaited directly. Answers and
 * faults are arranged before the call that should meet them, and the recorded request lines show
 * what was asked.
 */
import { registerZzNumberSymbols } from '@/core/intl/numberSymbols';
import { ContentState } from '@/core/types/ContentState';
import type { ITorvikMemberRepository } from '@/features/torvik/domain/ITorvikMemberRepository';
import { GetBalanceOperationsUseCase } from '@/features/torvik/domain/usecases/GetBalanceOperationsUseCase';
import { GetBalanceUseCase } from '@/features/torvik/domain/usecases/GetBalanceUseCase';
import { answerOnce, recordRequestLines, setFault } from '@/test/backend';
import { torvikMember } from '@/test/torvik';

import { BalanceState } from './BalanceState';

const BALANCE = '/api/v1/game/user/balance';
const OPERATIONS = '/api/v1/game/user/balance/operations';
/**
 * The offset counts operations, not pages: page 1 is offset 20, page 2 is offset 40.
 */
const page = (offset: number) => `GET ${OPERATIONS}?limit=20&offset=${offset}`;

/**
 * Ids and titles differ from row to row, and `count` alone decides whether the page is full, short
 * or empty.
 */
const operations = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `op-${i}`,
    title: `Выполнена задача №${i + 1}`,
    points: 10,
    datetime: '2026-12-01T09:00:00',
  }));

beforeAll(() => registerZzNumberSymbols());

/**
 * A store over the member repository whose requests can be awaited: `settled` resolves once
 * every request it has started has been answered and applied.
 */
function balanceStore(repository: ITorvikMemberRepository) {
  // The store drops the promises of the loads `init` starts, so this list is the only handle on
  // them.
  const pending: Promise<unknown>[] = [];
  const track = <P, R, U extends { call(params: P): Promise<R> }>(useCase: U): U => {
    // Bound because it is later called detached; without that the use case would lose its `this`.
    // Only this one instance is changed, not its class.
    const call = useCase.call.bind(useCase);
    useCase.call = (params: P) => {
      const answer = call(params);
      pending.push(answer);
      return answer;
    };
    return useCase;
  };
  const state = new BalanceState(
    track(new GetBalanceUseCase(repository)),
    track(new GetBalanceOperationsUseCase(repository)),
  );
  const settled = async () => {
    // Covers the requests started before this call, so `settled` belongs after the action. The
    // store applies an answer in the continuation of its own `await`, and the extra turn below
    // leaves room for that.
    await Promise.all(pending);
    await Promise.resolve();
  };
  return { state, settled };
}

/**
 * `init` is not called here, so a test can set its answers, faults and recording first.
 */
async function openedStore() {
  const { member } = await torvikMember();
  return balanceStore(member);
}

describe('BalanceState', () => {
  it('starts with nothing known', async () => {
    const { newBalanceState } = await torvikMember();
    const state = newBalanceState();
    expect(state).toMatchObject({
      contentState: ContentState.initial,
      amount: 'N',
      operations: [],
      page: 0,
      lastPage: true,
    });
    // Two calls give two stores, so one opening of the page cannot show the state of another.
    expect(newBalanceState()).not.toBe(state);
  });

  it('loads the balance and the first page at once, and pages on 20 at a time', async () => {
    const { state, settled } = await openedStore();
    const lines = recordRequestLines();
    state.init();
    expect(state.contentState).toBe(ContentState.loadInProgress);
    // Ignored, since a load is already under way: only two requests are expected below, not four.
    state.init();
    await settled();
    // The two requests run side by side, so they are sorted before comparing. The sort works on
    // the recorded array itself, and `slice(2)` further down skips this first pair.
    expect(lines.sort()).toEqual([`GET ${BALANCE}`, page(0)]);
    expect(state).toMatchObject({ contentState: ContentState.loadSuccess, amount: '1250' });
    expect(state.operations).toHaveLength(20);
    expect(state.lastPage).toBe(false);

    await state.onLoading();
    await state.onLoading();
    expect(lines.slice(2)).toEqual([page(20), page(40)]);
    // 20 + 20 + 7: the third page is short of 20, which makes it the last.
    expect(state.operations).toHaveLength(47);
    expect(state.operations[0].title).toBe(
      'Выполнена задача «Подготовить короткий доклад для коллег»',
    );
    expect(state).toMatchObject({
      page: 2,
      lastPage: true,
      contentState: ContentState.loadSuccess,
    });
    expect(state.refreshController.footerStatus).toBe('idle');
  });

  // A balance of 0 is a known one and must not read as "N"; only an answer without an amount
  // leaves it unknown.
  it.each<[string, unknown, string]>([
    ['0', { amount: 0 }, '0'],
    ['1500', { amount: 1500 }, '1500'],
    ['12500, with no separator', { amount: 12500 }, '12500'],
    ['no amount', {}, 'N'],
  ])('shows a balance of %s', async (_case, answer, amount) => {
    const { state, settled } = await openedStore();
    answerOnce(BALANCE, answer);
    state.init();
    await settled();
    expect(state.amount).toBe(amount);
  });

  it('shows the history when the balance cannot be had, with the balance unknown', async () => {
    const { state, settled } = await openedStore();
    // Only the balance request fails. The content state follows the operations alone, so the
    // history still shows.
    setFault(BALANCE, { kind: 'status', status: 500 });
    state.init();
    await settled();
    expect(state).toMatchObject({ contentState: ContentState.loadSuccess, amount: 'N' });
    expect(state.operations).toHaveLength(20);
  });

  // Exactly 20 counts as a full page, so another is expected after it; 7 or 0 ends the list, and 0
  // also makes the page empty.
  it.each<[string, number, ContentState, boolean]>([
    ['20 operations', 20, ContentState.loadSuccess, false],
    ['7 operations', 7, ContentState.loadSuccess, true],
    ['none', 0, ContentState.loadEmpty, true],
  ])('a first page of %s', async (_case, count, contentState, lastPage) => {
    const { state, settled } = await openedStore();
    answerOnce(OPERATIONS, { operations: operations(count) });
    state.init();
    await settled();
    expect(state).toMatchObject({ contentState, lastPage });
    expect(state.operations).toHaveLength(count);
  });

  it('after a failed first page, the retry asks for the first page again', async () => {
    const { state, settled } = await openedStore();
    const lines = recordRequestLines();
    setFault(OPERATIONS, { kind: 'status', status: 500 });
    state.init();
    await settled();
    expect(state.contentState).toBe(ContentState.loadFailur);

    // The failed load left `page` at 0, so the same offset goes out again. The fault is spent on
    // the first request, and this one succeeds.
    state.init();
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await settled();
    expect(lines.filter((line) => line.startsWith(`GET ${OPERATIONS}`))).toEqual([
      page(0),
      page(0),
    ]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.operations).toHaveLength(20);
  });

  it('after a failed pull-up, the next asks for the same page, so none is skipped', async () => {
    const { state, settled } = await openedStore();
    state.init();
    await settled();
    const lines = recordRequestLines();
    setFault(OPERATIONS, { kind: 'status', status: 500 });
    // The page number goes up to 1 for the request and back to 0 when it fails, so the next
    // pull-up asks for offset 20 again.
    await state.onLoading();
    expect(state).toMatchObject({ page: 0, contentState: ContentState.loadSuccess });
    expect(state.refreshController.footerStatus).toBe('failed');
    expect(state.operations).toHaveLength(20);

    await state.onLoading();
    expect(lines).toEqual([page(20), page(20)]);
    expect(state.operations.map((operation) => operation.id)).toEqual(
      expect.arrayContaining(['op-4680', 'op-4661']),
    );
    // 20 + 20 different ids: the page asked for twice was added once.
    expect(new Set(state.operations.map((operation) => operation.id)).size).toBe(40);
  });

  it('asks for one next page at a time, and none before the first has come', async () => {
    const { state, settled } = await openedStore();
    const lines = recordRequestLines();
    state.init();
    // Returns without a request, because the first page is still loading.
    await state.onLoading();
    await settled();
    // The first call sets its flag before it waits for anything, so the second finds it set and
    // returns; offset 20 is asked for once.
    await Promise.all([state.onLoading(), state.onLoading()]);
    expect(lines.filter((line) => line.startsWith(`GET ${OPERATIONS}`))).toEqual([
      page(0),
      page(20),
    ]);
    expect(state.operations).toHaveLength(40);
  });

  it('an empty next page adds nothing and ends the list', async () => {
    const { state, settled } = await openedStore();
    state.init();
    await settled();
    answerOnce(OPERATIONS, { operations: [] });
    const before = state.operations;
    await state.onLoading();
    // `toBe` compares the array itself: an empty page must leave the old list in place, not
    // replace it with an equal copy.
    expect(state.operations).toBe(before);
    // An empty answer is still a success, so the page number is not taken back as it is after a
    // failure.
    expect(state).toMatchObject({ page: 1, lastPage: true });
  });
});
