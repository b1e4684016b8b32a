import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { FormField, FormFieldType } from '@/features/auxilo/domain/entities/FormField';
import type { CreateReferenceUseCase } from '@/features/auxilo/domain/usecases/CreateReferenceUseCase';
import type {
  GetReferenceFormParams,
  GetReferenceFormUseCase,
} from '@/features/auxilo/domain/usecases/GetReferenceFormUseCase';

import { CreateInformationState } from './CreateInformationState';

type Answer = Either<Failure, FormField[]>;

/** A store whose field loads wait until the test answers them, each by its kind. */
function storeWithHeldLoads() {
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
    pending.get(kind)!(right(ids.map((id) => new FormField(id, id, FormFieldType.input))));
    await Promise.resolve();
  };
  return { state, answer };
}

describe('the order form’s fields', () => {
  it('are those of the kind opened last, whichever answer comes first', async () => {
    const { state, answer } = storeWithHeldLoads();
    const first = state.load('reference', '10');
    const second = state.load('reference', '14');
    await answer('14', 'country');
    await answer('10', 'delivery');
    await Promise.all([first, second]);
    expect(state.state).toBe(ContentState.loadSuccess);
    expect(state.fields.map((field) => field.id)).toEqual(['country']);
  });
});
