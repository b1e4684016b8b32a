/*
 * Checks which fields the order form's store holds after overlapping loads and after choices in
 * its selects. Both suites hand the store a form use case that answers only when the test says so,
 * so the order of answers is under the test's control. The second suite loads one fixed set of
 * fields into a new store per test, then passes those same field objects to `recalculateGroups`
 * and compares the ids left on show.
 */
import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { FormField, FormFieldType } from '@/features/auxilo/domain/entities/FormField';
import { ValueModel } from '@/features/auxilo/domain/entities/ValueModel';
import type { CreateReferenceUseCase } from '@/features/auxilo/domain/usecases/CreateReferenceUseCase';
import type {
  GetReferenceFormParams,
  GetReferenceFormUseCase,
} from '@/features/auxilo/domain/usecases/GetReferenceFormUseCase';

import { CreateInformationState } from './CreateInformationState';

type Answer = Either<Failure, FormField[]>;

/** A store whose field loads wait until the test answers them, each by its kind. */
function storeWithHeldLoads() {
  // Resolvers keyed by kind id. `load` reaches the use case before its first await, so the entry
  // exists as soon as `load` has been called.
  const pending = new Map<string, (answer: Answer) => void>();
  const getReferenceFormUseCase = {
    call: ({ value }: GetReferenceFormParams) =>
      new Promise<Answer>((resolve) => pending.set(value, resolve)),
  } as unknown as GetReferenceFormUseCase;
  const state = new CreateInformationState({
    getReferenceFormUseCase,
    createReferenceUseCase: {} as CreateReferenceUseCase,
    showAlert: jest.fn(),
    logEvent: jest.fn(),
  });
  const answer = async (kind: string, ...ids: string[]) => {
    // Throws if that kind was never loaded, since there is no resolver to call.
    pending.get(kind)!(right(ids.map((id) => new FormField(id, id, FormFieldType.input))));
    // Gives the waiting load a turn to take its answer before the next one is sent.
    await Promise.resolve();
  };
  return { state, answer };
}

describe('the order form’s fields', () => {
  it('are those of the kind opened last, whichever answer comes first', async () => {
    const { state, answer } = storeWithHeldLoads();
    const first = state.load('reference', '10');
    const second = state.load('reference', '14');
    // Kind 14 was opened last but answers first. The late answer for 10 must then be dropped, or
    // `delivery` would replace `country`.
    await answer('14', 'country');
    await answer('10', 'delivery');
    await Promise.all([first, second]);
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(state.fields.map((field) => field.id)).toEqual(['country']);
  });
});

describe('the grouped fields', () => {
  const option = (id: string, groups: number[] = []) => new ValueModel(id, id, groups);
  const child = (id: string, group: number) =>
    new FormField(id, id, FormFieldType.input, { groupId: group });
  // The id is the number as a string because the store finds a group field by `String(id)`.
  const group = (id: number, ...childs: FormField[]) =>
    new FormField(String(id), `group ${id}`, FormFieldType.group, { childs });
  const select = (id: string, ...values: ValueModel[]) =>
    new FormField(id, id, FormFieldType.select, { values });
  // Three options make this a radio, so loading chooses `office` and brings in group 1.
  const delivery = select('delivery', option('office', [1]), option('post', [2]), option('email'));
  // Six options are one above `MAX_RADIO`, so nothing is chosen here on load.
  const count = select('count', ...'123456'.split('').map((id) => option(id)));
  const kind = select('kind', option('a', [3]), option('b'));
  const fields = [
    delivery,
    group(1, child('office', 1)),
    group(2, child('address', 2), child('index', 2)),
    count,
    kind,
    group(3, child('reason', 3)),
  ];

  async function loaded() {
    const { state, answer } = storeOfTheseFields();
    const load = state.load('reference', '10');
    answer();
    await load;
    return state;
  }

  // Call `answer` only after `load`: until the use case runs, `resolve` is the placeholder that
  // does nothing.
  function storeOfTheseFields() {
    let resolve: (answer: Answer) => void = () => undefined;
    const state = new CreateInformationState({
      getReferenceFormUseCase: {
        call: () => new Promise<Answer>((done) => (resolve = done)),
      } as unknown as GetReferenceFormUseCase,
      createReferenceUseCase: {} as CreateReferenceUseCase,
      showAlert: jest.fn(),
      logEvent: jest.fn(),
    });
    return { state, answer: () => resolve(right(fields)) };
  }

  // Group fields stay in the store's list as the places where their children go in, so they are
  // filtered out here.
  const shown = (state: CreateInformationState) =>
    state.fields.filter((field) => field.type !== FormFieldType.group).map((field) => field.id);

  it('show those of each radio’s first option from the start', async () => {
    expect(shown(await loaded())).toEqual(['delivery', 'office', 'count', 'kind', 'reason']);
  });

  // Each choice is a field and an option index. For example, `[delivery, 1]` picks `post`: group 1
  // goes with `office`, group 2 brings `address` and `index`, and `reason` stays because it
  // belongs to `kind`.
  it.each<[string, [FormField, number][], string[]]>([
    ['a value of the same radio swaps them', [[delivery, 1]], ['address', 'index', 'reason']],
    ['a value without groups takes its own field’s away', [[delivery, 2]], ['reason']],
    ['a count chosen keeps the office', [[count, 3]], ['office', 'reason']],
    ['another radio keeps the office', [[kind, 1]], ['office']],
    ['the same value again keeps them once', [[delivery, 0]], ['office', 'reason']],
    [
      'back to the first value',
      [
        [delivery, 1],
        [delivery, 0],
      ],
      ['office', 'reason'],
    ],
  ])('%s', async (_, choices, grouped) => {
    const state = await loaded();
    for (const [field, index] of choices) state.recalculateGroups(field, index);
    // Dropping the three selects leaves just the fields that came from groups.
    expect(shown(state).filter((id) => !['delivery', 'count', 'kind'].includes(id))).toEqual(
      grouped,
    );
  });
});
