/*
 * Checks one tab's store against a use case whose answers are given by hand, so each test decides
 * when a load ends and how. Every request is recorded with its parameters in `calls`, in order of
 * asking, and its promise stays open until the test calls `answer`. That makes the states between
 * asking and answering observable.
 */
import { left, right } from '@/core/Either';
import { ContentState } from '@/core/types/ContentState';
import type { StatementPreview } from '@/features/statement/domain/entities/StatementPreview';
import type { StatementsResult } from '@/features/statement/domain/IStatementsRepository';
import type {
  GetStatementsParams,
  GetStatementsUseCase,
} from '@/features/statement/domain/usecases/GetStatementsUseCase';

import { StatementsListState } from './StatementsListState';

type Answer = StatementsResult<StatementPreview[]>;

const row = (id: string): StatementPreview => ({
  id,
  code: `ЗВ-${id}`,
  status: { id: 'active', name: 'Активная', color: '#7700ff' },
  createDate: new Date('2026-05-04T10:00:00+03:00'),
});

/** A use case whose answers the test gives, one per call, when it likes. */
function pendingUseCase() {
  // Index n is the request asked n-th, counting from 0; one never answered simply stays pending.
  const calls: { params: GetStatementsParams; answer: (result: Answer) => void }[] = [];
  const useCase = {
    call: (params: GetStatementsParams) =>
      new Promise<Answer>((resolve) => calls.push({ params, answer: resolve })),
  } as unknown as GetStatementsUseCase;
  return { useCase, calls };
}

function tab(status: 'active' | '' = 'active') {
  const { useCase, calls } = pendingUseCase();
  const store = new StatementsListState(useCase);
  // The category must be set before any load, since a store without a list type asks for nothing.
  store.setCategory(status, 'self');
  return { store, calls };
}

describe('StatementsListState', () => {
  it('refuses a second category on a tab with a status, keeping the first', () => {
    // The guard looks at the stored status, which is why this tab needs a non-empty one.
    const { store, calls } = tab('active');
    expect(() => store.setCategory('close', 'boss')).toThrow('Категория уже установлена');
    // The request is recorded synchronously, before the first await, so its parameters can be read
    // without answering it.
    void store.buildList();
    expect(calls[0].params).toEqual({ status: 'active', type: 'self' });
  });

  it('loads a tab once through tabHandler, ignoring it while a load runs, even after a failure', async () => {
    const { store, calls } = tab();
    const first = store.tabHandler();
    // The first call has already set loadInProgress, so this one returns without a request.
    void store.tabHandler();
    expect(calls).toHaveLength(1);
    calls[0].answer(left(undefined));
    await first;
    expect(store.state).toBe(ContentState.loadFailur);
    // `loaded` turns true once the first load has ended, whatever its outcome, so a failed tab is
    // not asked again from here.
    await store.tabHandler();
    expect(calls).toHaveLength(1);
    // "Обновить" of the error view loads it again.
    void store.buildList();
    // buildList does not look at `loaded`, hence a second request. Its promise was not kept, so
    // the two empty awaits let its continuation run before the checks.
    calls[1].answer(right([row('a')]));
    await Promise.resolve();
    await Promise.resolve();
    expect(store.state).toBe(ContentState.loadSuccess);
    expect(store.statements.map((statement) => statement.id)).toEqual(['a']);
  });

  it.each<[string, Answer, ContentState, string, string[]]>([
    ['a new list', right([row('b'), row('c')]), ContentState.loadSuccess, 'completed', ['b', 'c']],
    ['a failure', left(undefined), ContentState.loadFailur, 'failed', ['a']],
  ])(
    'shows the placeholders during a pull, then after %s its outcome',
    async (_, answer, state, header, ids) => {
      const { store, calls } = tab();
      const built = store.buildList();
      calls[0].answer(right([row('a')]));
      await built;
      // The store only ends a refresh, as completed or failed; starting it is left to the caller.
      store.refreshController.startRefresh();
      const refreshed = store.onRefresh();
      expect(store.state).toBe(ContentState.loadInProgress);
      // Request 0 was the initial build, so the pull is request 1.
      calls[1].answer(answer);
      await refreshed;
      expect(store.state).toBe(state);
      expect(store.refreshController.headerStatus).toBe(header);
      // A success replaces the rows, while a failure leaves the earlier ones: row a is still
      // there.
      expect(store.statements.map((statement) => statement.id)).toEqual(ids);
    },
  );

  it('asks nothing for a tab never told its list, and fails it', async () => {
    const { useCase, calls } = pendingUseCase();
    // setCategory is skipped here, so the list type stays empty and the load resolves to a Left
    // without calling the use case.
    const store = new StatementsListState(useCase);
    await store.buildList();
    expect(calls).toHaveLength(0);
    expect(store.state).toBe(ContentState.loadFailur);
  });
});
