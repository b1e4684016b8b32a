/*
 * Checks the two stores behind the information pages: how the list store sorts and adds up
 * sections, and how the section store logs, fails and handles overlapping requests. Both run
 * against a fake use case that records its calls and leaves each promise open until the test
 * answers it by index. That control over timing lets a test look at the state in mid-load or
 * deliver answers in reverse order.
 */
import { left, right, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { Section } from '@/features/info/domain/entities/Section';
import { SectionsItem } from '@/features/info/domain/entities/SectionsItem';
import type { GetInfoSectionsUseCase } from '@/features/info/domain/usecases/GetInfoSectionsUseCase';
import type { GetInfoSectionUseCase } from '@/features/info/domain/usecases/GetInfoSectionUseCase';

import { EmployeeInfoState } from './employee_info/EmployeeInfoState';
import { InfoSectionState } from './info_section/InfoSectionState';

/** A use case whose answers the test hands out one by one. */
function pending<T>() {
  // Each call adds one entry here and one to `calls`, so index 0 in both belongs to the first
  // call. The promise executor runs at once, which makes the resolver available as soon as `call`
  // returns.
  const waiting: ((result: Either<Failure, T>) => void)[] = [];
  const calls: unknown[] = [];
  // Has only the `call` method the stores use, hence the casts through `unknown` where it is
  // passed in.
  const useCase = {
    call: (params: unknown) => {
      calls.push(params);
      return new Promise<Either<Failure, T>>((resolve) => waiting.push(resolve));
    },
  };
  // Resolving only queues the store's continuation; the two awaits give queued callbacks a turn
  // before the test goes on to its expectations. An index without a waiting call does nothing.
  const answer = async (index: number, result: Either<Failure, T>) => {
    waiting[index]?.(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { useCase, calls, answer };
}

/**
 * Leaving `group` out makes it undefined, which is a different case from "".
 */
const item = (id: string, group?: string) => new SectionsItem(id, `Раздел ${id}`, group);
const ids = (items: readonly SectionsItem[]) => items.map((entry) => entry.id);

describe('the sections list store', () => {
  // Covers the three kinds of group: "" for A and C, a named one for B and none for D. The state
  // keeps A before C; the reversal belongs to the page's rows.
  it('moves the entries of group "" to the priority list, in answer order', async () => {
    const { useCase, answer } = pending<SectionsItem[]>();
    const state = new EmployeeInfoState(useCase as unknown as GetInfoSectionsUseCase);
    state.init();
    // Checked before any answer, because `init` sets the running state synchronously.
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await answer(0, right([item('A', ''), item('B', 'x'), item('C', ''), item('D')]));
    expect(ids(state.prioritySections)).toEqual(['A', 'C']);
    expect(ids(state.infoSections)).toEqual(['B', 'D']);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  // Both outcomes leave the lists empty, so only the content state tells them apart.
  it.each([
    ['an empty answer', right([]), ContentState.loadEmpty],
    ['a failure', left(new ServerFailure()), ContentState.loadFailur],
  ])('ends %s with both lists empty', async (_, result, end) => {
    const { useCase, answer } = pending<SectionsItem[]>();
    const state = new EmployeeInfoState(useCase as unknown as GetInfoSectionsUseCase);
    state.init();
    await answer(0, result);
    expect(state.contentState).toBe(end);
    expect([state.prioritySections, state.infoSections]).toEqual([[], []]);
  });

  // The second `init` comes before the first answer and reaches no use case, so one call is
  // counted. The third comes after it, makes call number 1 and appends C and D behind A and B.
  it('ignores init while a load runs; a later init adds its answer to the lists', async () => {
    const { useCase, calls, answer } = pending<SectionsItem[]>();
    const state = new EmployeeInfoState(useCase as unknown as GetInfoSectionsUseCase);
    state.init();
    state.init();
    expect(calls).toHaveLength(1);
    await answer(0, right([item('A', ''), item('B', 'x')]));
    state.init();
    await answer(1, right([item('C', ''), item('D', 'x')]));
    expect(ids(state.prioritySections)).toEqual(['A', 'C']);
    expect(ids(state.infoSections)).toEqual(['B', 'D']);
  });
});

describe('the section store', () => {
  // Builds a fresh store for each test and collects both loggers in one array, so that their order
  // relative to each other is checked too.
  function sectionState() {
    const { useCase, calls, answer } = pending<Section>();
    const logs: string[] = [];
    const state = new InfoSectionState({
      getInfoSection: useCase as unknown as GetInfoSectionUseCase,
      logScreen: (name) => logs.push(`screen:${name}`),
      logEvent: (name) => logs.push(`event:${name}`),
    });
    return { state, calls, answer, logs };
  }
  const section = (payload: string, slugId?: string) => new Section(payload, [], undefined, slugId);

  // The empty name still logs, giving "screen_" and "action_"; only undefined suppresses both
  // entries. A plain truthiness test in the store would break the middle case.
  it.each([
    ['a short name', 'vacation', ['screen:screen_vacation', 'event:action_vacation']],
    ['an empty short name', '', ['screen:screen_', 'event:action_']],
    ['no short name', undefined, []],
  ])('logs the section with %s', async (_, slug, logged) => {
    const { state, answer, logs } = sectionState();
    // The promise is kept and awaited only after the answer: awaiting it straight away would hang,
    // as nothing else resolves it.
    const load = state.getInfoSection('1');
    await answer(0, right(section('Текст', slug)));
    await load;
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(logs).toEqual(logged);
  });

  // The earlier section stays in the store while the content state reports the failure, so a
  // reader must look at the state before showing the section.
  it('keeps the section loaded before when a later load fails', async () => {
    const { state, answer } = sectionState();
    const first = state.getInfoSection('1');
    await answer(0, right(section('Первый')));
    await first;
    const second = state.getInfoSection('2');
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await answer(1, left(new ServerFailure()));
    await second;
    expect(state.contentState).toBe(ContentState.loadFailur);
    expect(state.currentSection?.payload).toBe('Первый');
  });

  // B is answered first and A afterwards. The late answer for A must change neither the section
  // nor the state, since B was requested last.
  it('shows the section asked for last, whichever answer comes last', async () => {
    const { state, answer } = sectionState();
    const first = state.getInfoSection('A');
    const second = state.getInfoSection('B');
    await answer(1, right(section('Раздел B')));
    await answer(0, right(section('Раздел A')));
    await Promise.all([first, second]);
    expect(state.requestedId).toBe('B');
    expect(state.currentSection?.payload).toBe('Раздел B');
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });
});
