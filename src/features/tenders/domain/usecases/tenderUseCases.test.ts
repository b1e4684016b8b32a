/*
 * Runs use cases against a repository from a test scope and compares the request lines that leave
 * it, so parameter mapping, enum wire names and paging are checked together. Each case builds
 * parameters, sets their page and limit, makes the call and looks at either the recorded lines or
 * the returned Either. The recorder has to be started before the call it observes.
 */
import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { HistoryFilter } from '@/features/tenders/hard/HistoryFilter';
import { OrderBy } from '@/features/tenders/hard/OrderBy';
import { SortingType } from '@/features/tenders/hard/SortingType';
import { TenderStatus } from '@/features/tenders/hard/TenderStatus';
import { recordRequestLines } from '@/test/backend';
import { failureOf, tendersScope, valueOf } from '@/test/tenders';
import { MAIN_TENDER_ID } from '@dev/backend/fixtures/tenders';

import { GetPossibleOwnersParams, GetPossibleOwnersUseCase } from './GetPossibleOwnersUseCase';
import { GetTenderHistoryParams, GetTenderHistoryUseCase } from './GetTenderHistoryUseCase';
import {
  GetTenderPrivateCommentsParams,
  GetTenderPrivateCommentsUseCase,
} from './GetTenderPrivateCommentsUseCase';
import { GetTendersParams, GetTendersUseCase } from './GetTendersUseCase';
import { PostCommentParams, PostCommentUseCase } from './PostCommentUseCase';
import {
  SetTenderResponsibleParams,
  SetTenderResponsibleUseCase,
} from './SetTenderResponsibleUseCase';

/** Parameters as the stores build them: the defaults, then their page and limit. */
function paged<P extends { setPage(page: number): void; setLimit(limit: number): void }>(
  params: P,
  page: number,
  limit: number,
): P {
  // Changes the given object and returns that same object, so callers pass a fresh one.
  params.setPage(page);
  params.setLimit(limit);
  return params;
}

/**
 * A function rather than a shared constant, because paged changes the object it receives. Search
 * is left out, which shows in the expected line as a bare "search" key.
 */
const tabParams = () =>
  new GetTendersParams({
    isWorkGroup: true,
    status: TenderStatus.Expired,
    orderBy: SortingType.Asc,
    sort: OrderBy.Nmck,
  });

describe('the use cases pass their parameters on', () => {
  // Each row holds a title, a call and the one line it must send. Offset is page times limit: page
  // 2 by 10 gives 20, page 2 by 5 gives 10, page 1 by 5 gives 5, and page 0 gives 0.
  it.each<[string, (scope: Awaited<ReturnType<typeof tendersScope>>) => Promise<unknown>, string]>([
    [
      'a tab page: the direction as "order", the field as "sort"',
      ({ repository }) => new GetTendersUseCase(repository).call(paged(tabParams(), 2, 10)),
      'GET /api/v1/pelto/tenders?isWorkGroup=true&status=expired&search&order=asc&sort=nmck&limit=10&offset=20',
    ],
    [
      'a history page',
      ({ repository }) =>
        new GetTenderHistoryUseCase(repository).call(
          paged(new GetTenderHistoryParams(MAIN_TENDER_ID, [HistoryFilter.Documents]), 2, 5),
        ),
      `POST /api/v1/pelto/tenders/${MAIN_TENDER_ID}/history?limit=5&offset=10`,
    ],
    [
      'a confidential page',
      ({ repository }) =>
        new GetTenderPrivateCommentsUseCase(repository).call(
          paged(new GetTenderPrivateCommentsParams(MAIN_TENDER_ID, []), 1, 5),
        ),
      `POST /api/v1/pelto/tenders/${MAIN_TENDER_ID}/private-comments?limit=5&offset=5`,
    ],
    [
      'a page of candidates',
      ({ repository }) =>
        new GetPossibleOwnersUseCase(repository).call(
          paged(new GetPossibleOwnersParams('Пет'), 0, 20),
        ),
      'GET /api/v1/pelto/users/owner?search=%D0%9F%D0%B5%D1%82&limit=20&offset=0',
    ],
  ])('%s', async (_case, call, line) => {
    const scope = await tendersScope();
    const lines = recordRequestLines();
    await call(scope);
    // Comparing the whole array also fails the case when an extra request is sent.
    expect(lines).toEqual([line]);
  });

  // Page -1 must resolve to a failure in the Either rather than reject, and the empty list of
  // lines shows that it is stopped before any request.
  it('a page before the first fails with the server texts and sends nothing', async () => {
    const { repository } = await tendersScope();
    const lines = recordRequestLines();
    const result = await new GetTendersUseCase(repository).call(paged(tabParams(), -1, 10));
    expect(failureOf(result)).toEqual(new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE));
    expect(lines).toEqual([]);
  });

  it('a comment and a change of responsible succeed with no value', async () => {
    const { repository } = await tendersScope();
    const comment = new PostCommentUseCase(repository).call(
      new PostCommentParams(MAIN_TENDER_ID, 'Документы проверены', false),
    );
    // valueOf takes the success side, so undefined here stands for a success without content.
    expect(valueOf(await comment)).toBeUndefined();
    const change = new SetTenderResponsibleUseCase(repository).call(
      new SetTenderResponsibleParams(MAIN_TENDER_ID, 7110),
    );
    expect(valueOf(await change)).toBeUndefined();
  });
});
