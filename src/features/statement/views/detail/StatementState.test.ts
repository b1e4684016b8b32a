import { left } from '@/core/Either';
import { ServerFailure, StatementFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { ActionStatementUseCase } from '@/features/statement/domain/usecases/ActionStatementUseCase';
import { GetStatementFileUseCase } from '@/features/statement/domain/usecases/GetStatementFileUseCase';
import { GetStatementUseCase } from '@/features/statement/domain/usecases/GetStatementUseCase';
import { createMemoryFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { setFault } from '@/test/backend';
import { statementsSession } from '@/test/statements';

import { StatementState, type ActionCommentPage } from './StatementState';

const LIST = '/api/statements-service/statements';

/** `refusal`: every action fails with its failure, which may be none. */
async function createState(refusal?: { failure: Failure | undefined }) {
  // A session per state, so the repository used by the use cases is the one this call obtained.
  const { repository } = await statementsSession();
  // Collects each page the store opens, so a test can call onSubmit itself in place of the comment
  // page.
  const pages: ActionCommentPage[] = [];
  const banners = { success: jest.fn(), error: jest.fn() };
  const modals = { openAlert: jest.fn(async () => undefined), close: jest.fn() };
  const action = new ActionStatementUseCase(repository);
  // The wrapper object tells two cases apart: no argument keeps the real action, while { failure:
  // undefined } is truthy and gives a Left without a value.
  if (refusal) jest.spyOn(action, 'call').mockResolvedValue(left(refusal.failure));
  const state = new StatementState(
    new GetStatementUseCase(repository),
    action,
    new GetStatementFileUseCase(repository),
    {
      modals,
      banners,
      fileOpener: createMemoryFileOpener(),
      openActionComment: (page) => void pages.push(page),
      openCreate: jest.fn(async () => undefined),
    },
  );
  return { state, pages, banners, modals };
}

describe('the detail store', () => {
  it('has no statement while it loads, and none after a failed load', async () => {
    const { state } = await createState();
    // Not awaited on purpose: loadStatement runs synchronously up to its first await, so the
    // progress state is already set on the next line.
    const loading = state.loadStatement({ statementId: 'st-1007' });
    expect(state.state).toBe(ContentState.loadInProgress);
    expect(state.statement).toBeUndefined();
    await loading;
    expect(state.statement?.code).toBe('ЗВ-001007');
    // The fault comes after a successful load, so the undefined below proves that the old
    // statement was dropped.
    setFault(`${LIST}/st-1007`, { kind: 'status', status: 500 });
    await state.loadStatement({ statementId: 'st-1007' });
    expect(state.state).toBe(ContentState.loadFailur);
    expect(state.statement).toBeUndefined();
  });

  it('shows the statement opened last when an earlier opening answers after it', async () => {
    const { state } = await createState();
    // Taken before the spy replaces it; looked up later, it would be the mock itself.
    const real = GetStatementUseCase.prototype.call;
    let releaseFirst = () => {};
    // Holds back the first call only; the second falls through to the real method. A plain
    // function is needed to receive the use case as `this`.
    const call = jest.spyOn(GetStatementUseCase.prototype, 'call').mockImplementationOnce(function (
      this: GetStatementUseCase,
      params,
    ) {
      const answer = real.call(this, params);
      return new Promise((resolve) => {
        releaseFirst = () => resolve(answer);
      });
    });
    try {
      const first = state.loadStatement({ statementId: 'st-1003' });
      await state.loadStatement({ statementId: 'st-1007' });
      // By now the second load has taken a newer ticket, so the first one's answer is discarded
      // before it writes anything.
      releaseFirst();
      await first;
      expect(state.state).toBe(ContentState.loadSuccess);
      expect(state.statement?.id).toBe('st-1007');
    } finally {
      // The prototype is shared by the tests of this file, so it is restored even when an
      // expectation throws.
      call.mockRestore();
    }
  });

  it('downloads for as long as the file takes, and no longer', async () => {
    const { state, modals } = await createState();
    await state.loadStatement({ statementId: 'st-1003' });
    setFault(`${LIST}/st-1003/files/file-9001`, { kind: 'malformed' });
    const download = state.loadFile('file-9001');
    expect(state.loading).toBe(true);
    await download;
    // The alert is opened without being awaited, so loading ends with the request and not with the
    // alert.
    expect(state.loading).toBe(false);
    expect(modals.openAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Failure | undefined, string | undefined]>([
    [
      "a refusal with the server's reason",
      new StatementFailure('Заявление уже согласовано'),
      'Заявление уже согласовано',
    ],
    ['a server failure', new ServerFailure('E', 'Сервис недоступен'), 'Сервис недоступен'],
    ['a failure without a value', undefined, undefined],
  ])('a decision that fails with %s keeps the pages open', async (_, failure, message) => {
    const { state, pages, banners, modals } = await createState({ failure });
    const rebuild = jest.fn();
    await state.addRebuilder(rebuild);
    await state.loadStatement({ statementId: 'st-1007' });
    state.approve();
    await pages[0].onSubmit('', jest.fn());
    // Comparing the whole call list also proves that a failure without a value shows no banner.
    expect(banners.error.mock.calls).toEqual(
      message === undefined ? [] : [[message, { title: 'Не удалось согласовать заявление' }]],
    );
    expect(modals.close).not.toHaveBeenCalled();
    expect(rebuild).not.toHaveBeenCalled();
  });
});
