/*
 * Tests the types store alone, with stub use cases that resolve to a fixed answer. One table
 * covers how an access answer becomes the approval flag, the other how a types load ends.
 */
import { left, right } from '@/core/Either';
import { ContentState } from '@/core/types/ContentState';
import type { StatementsResult } from '@/features/statement/domain/IStatementsRepository';
import type { GetApproveUseCase } from '@/features/statement/domain/usecases/GetApproveUseCase';
import type { GetStatementsTypesUseCase } from '@/features/statement/domain/usecases/GetStatementsTypesUseCase';

import { StatementsTypesState } from './StatementsTypesState';

/**
 * Stands in for a use case through its call method, the one thing the store uses of it; hence the
 * casts below.
 */
const answering = <T>(result: StatementsResult<T>) => ({ call: () => Promise.resolve(result) });

function store(types: StatementsResult<unknown>, approve: StatementsResult<unknown>) {
  return new StatementsTypesState(
    answering(types) as unknown as GetStatementsTypesUseCase,
    answering(approve) as unknown as GetApproveUseCase,
  );
}

describe('StatementsTypesState', () => {
  it.each<[string, StatementsResult<unknown>, boolean]>([
    ['true', right(true), true],
    ['false', right(false), false],
    ['no boolean', right(undefined), false],
    ['a failure', left(undefined), false],
  ])('offers the approvals for an access answer of %s: %p', async (_, answer, offered) => {
    const types = store(right([]), answer);
    await types.approve();
    expect(types.isApprove).toBe(offered);
    // Asking for approval access must leave the state of the types load untouched.
    expect(types.state).toBe(ContentState.initial);
  });

  // Both rows end without categories, so the state is what tells an empty answer from a failure.
  it.each<[string, StatementsResult<unknown>, ContentState]>([
    ['no categories', right([]), ContentState.loadSuccess],
    ['a failure', left(undefined), ContentState.loadFailur],
  ])('ends a types load with %s in %s', async (_, answer, state) => {
    const types = store(answer, right(true));
    await types.loadStatementsTypes();
    expect(types.state).toBe(state);
    expect(types.statementsTypes).toEqual([]);
  });
});
