/*
 * Drives GratitudeState through its two loads, the categories and one person's received
 * gratitudes, and checks the state, list and banner text each leaves behind. Most cases run the
 * real use cases and repository over a signed-in test session, with setFault making a path answer
 * badly. Where an answer must throw, lack a message or arrive late, a hand-made use case takes the
 * real one's place. The cases share one concern: a load has to end in its own state field without
 * disturbing the other load's.
 */
import { SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { left, right, type Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ContentState } from '@/core/types/ContentState';
import { setFault, type Fault } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import type { Gratitude } from '@/features/profile/domain/entities/Gratitude';
import { createProfileRepository } from '@/features/profile/profileBindings';
import { GetGratitudesCategoriesUseCase } from '@/features/profile/domain/usecases/GetGratitudesCategoriesUseCase';
import { GetGratitudesListUseCase } from '@/features/profile/domain/usecases/GetGratitudesListUseCase';

import { GRATITUDE_ERROR_TEXT, GratitudeState } from './GratitudeState';

/**
 * Builds a fresh store per call, so no state carries over between cases. The optional list use
 * case replaces just the gratitudes load, while categories still go through the repository. Banner
 * messages collect in shown, in the order they were raised.
 */
async function makeStore(list?: GetGratitudesListUseCase) {
  const { client } = await startSignedInSession();
  const repository = createProfileRepository(client);
  const shown: string[] = [];
  const store = new GratitudeState(
    new GetGratitudesCategoriesUseCase(repository),
    list ?? new GetGratitudesListUseCase(repository),
    { showError: (message) => shown.push(message) },
  );
  return { store, shown };
}

const CATEGORIES = '/api/v1/contacts/thanks/category';
/**
 * The person's id is part of this path, so a fault set on it is met by loading '2071', not '1377'.
 */
const LIST = '/api/v1/contacts/employee/2071/thanks';

describe('GratitudeState', () => {
  it('keeps every category, and offers only those neither special nor archived', async () => {
    const { store } = await makeStore();
    await store.initializeStore();
    expect(store.categoriesState).toBe(ContentState.loadSuccess);
    expect(store.categoriesList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
    // Five categories are kept but three offered: ids 3 and 4 are filtered out by the getter, not
    // dropped from categoriesList.
    expect(store.availableGratitudeCategories.map((c) => c.name)).toEqual([
      'Спасибо за помощь',
      'Командный игрок',
      'Идея месяца',
    ]);
  });

  it('loads a person\u2019s gratitudes in the server\u2019s order; none is a success too', async () => {
    const { store } = await makeStore();
    await store.loadGratitudes('2071');
    expect(store.currentProfileGratitudes.map((g) => g.categoryId)).toEqual([
      1, 1, 1, 1, 1, 2, 2, 3, 5,
    ]);
    // Loading a second person on the same store also shows that the nine items of the first are
    // cleared, not added to.
    await store.loadGratitudes('1377');
    expect(store.contentState).toBe(ContentState.loadSuccess);
    expect(store.currentProfileGratitudes).toHaveLength(0);
  });

  it('fills the list once when it is asked twice before the first answer', async () => {
    const { store } = await makeStore();
    // Both calls clear the list and take a ticket before either answer arrives. The earlier ticket
    // is then no longer current, so its answer is dropped and the list holds 9 items, not 18.
    await Promise.all([store.loadGratitudes('2071'), store.loadGratitudes('2071')]);
    expect(store.currentProfileGratitudes).toHaveLength(9);
  });

  // The server's own errorMsg is expected in the banner for this one; the faults below carry no
  // such text and give the general server message.
  const refused: Fault = {
    kind: 'status',
    status: 400,
    body: { errorCode: 'BAD_REQUEST', errorMsg: 'Сервис благодарностей отключён' },
  };
  const down: Fault = { kind: 'status', status: 503 };
  const malformed: Fault = { kind: 'malformed' };
  it.each([
    ['categories', CATEGORIES, refused, 'Сервис благодарностей отключён'],
    ['categories', CATEGORIES, down, SERVER_ERROR_MESSAGE],
    ['categories', CATEGORIES, malformed, SERVER_ERROR_MESSAGE],
    ['gratitudes', LIST, refused, 'Сервис благодарностей отключён'],
    ['gratitudes', LIST, malformed, SERVER_ERROR_MESSAGE],
    ['gratitudes', LIST, { kind: 'empty' } as Fault, SERVER_ERROR_MESSAGE],
  ])(
    'a failed load of the %s (%s, %j) ends loading and says %p',
    async (what, path, fault, text) => {
      const { store, shown } = await makeStore();
      setFault(path, fault);
      await (what === 'categories' ? store.initializeStore() : store.loadGratitudes('2071'));
      const states = [store.categoriesState, store.contentState];
      // The load that was not started must still be at initial, which catches a failure written to
      // the wrong field.
      expect(states).toEqual(
        what === 'categories'
          ? [ContentState.loadFailur, ContentState.initial]
          : [ContentState.initial, ContentState.loadFailur],
      );
      expect(shown).toEqual([text]);
      expect(store.categoriesList).toEqual([]);
      expect(store.currentProfileGratitudes).toHaveLength(0);
    },
  );

  it.each([
    ['a use case that throws', () => Promise.reject(new TypeError('No "senderId"'))],
    ['a failure without a message', () => Promise.resolve(left(new ServerFailure()))],
  ])('%s still ends loading, with the fixed text', async (_case, answer) => {
    const shown: string[] = [];
    // One mock stands in for both use cases, since the store calls nothing on them but call. Each
    // load therefore gets the same bad answer, and the fixed text is expected twice.
    const call = jest.fn(answer);
    const store = new GratitudeState(
      { call } as unknown as GetGratitudesCategoriesUseCase,
      { call } as unknown as GetGratitudesListUseCase,
      { showError: (message) => shown.push(message) },
    );
    await store.initializeStore();
    await store.loadGratitudes('2071');
    expect([store.categoriesState, store.contentState]).toEqual([
      ContentState.loadFailur,
      ContentState.loadFailur,
    ]);
    expect(shown).toEqual([GRATITUDE_ERROR_TEXT, GRATITUDE_ERROR_TEXT]);
  });

  it('keeps the two loads apart: the categories neither end the list\u2019s load nor blank it', async () => {
    // The placeholder is replaced once the store invokes the use case, so the load must start
    // before answer is called; otherwise the promise would stay pending and awaiting it would
    // hang.
    let answer: (result: Either<Failure, Gratitude[]>) => void = () => {};
    const list = {
      call: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as GetGratitudesListUseCase;
    const { store } = await makeStore(list);
    const loading = store.loadGratitudes('2071');
    await store.initializeStore();
    expect(store.contentState).toBe(ContentState.loadInProgress);
    answer(right([]));
    await loading;
    // The fault is set after the list has loaded, so this second categories load fails late and
    // must leave contentState at loadSuccess.
    setFault(CATEGORIES, down);
    await store.initializeStore();
    expect([store.categoriesState, store.contentState]).toEqual([
      ContentState.loadFailur,
      ContentState.loadSuccess,
    ]);
  });

  it('a failed reload empties the list it had', async () => {
    const { store } = await makeStore();
    await store.loadGratitudes('2071');
    setFault(LIST, down);
    await store.loadGratitudes('2071');
    expect(store.currentProfileGratitudes).toHaveLength(0);
  });
});
