/*
 * Runs CartState with the real use cases over the test store, checking the timing of the add mark,
 * the guard against parallel reads and the totals after a local removal.
 */
import { recordRequestLines } from '@/test/backend';
import { advance, useFakeClock } from '@/test/clock';
import { torvikStore } from '@/test/torvik';
import {
  AddToCartUseCase,
  EditCartUseCase,
  GetCartUseCase,
  RemoveFromCartUseCase,
} from '@/features/torvik/domain/usecases/store/StoreUseCases';

import { ADD_BADGE_MS, CartState } from './CartState';

async function cartState() {
  const { store } = await torvikStore();
  const alert = jest.fn();
  const state = new CartState({
    getCartUseCase: new GetCartUseCase(store),
    addToCartUseCase: new AddToCartUseCase(store),
    editCartUseCase: new EditCartUseCase(store),
    removeFromCartUseCase: new RemoveFromCartUseCase(store),
    alert,
    logEvent: jest.fn(),
  });
  return { state, alert };
}

// The first test installs a fake clock, which would otherwise stay on for the tests after it.
afterEach(() => jest.useRealTimers());

describe('CartState', () => {
  it('ends the "+1" mark 2 s after the first of two adds a second apart', async () => {
    const { state } = await cartState();
    useFakeClock();
    await state.add(501);
    expect(state.addState).toBe(true);
    await advance(1000);
    await state.add(503);
    // This brings the clock to 2000 ms. The second add's timer would run until 3000, but the first
    // one has already cleared the mark.
    await advance(ADD_BADGE_MS - 1000);
    expect(state.addState).toBe(false);
    expect(state.count).toBe(2);
  });

  it('sends no second read while one runs', async () => {
    const { state } = await cartState();
    const lines = recordRequestLines();
    // The first call sets loadInProgress before its first await, so the second returns without a
    // request.
    await Promise.all([state.load(), state.load()]);
    expect(lines).toEqual(['GET /api/v1/game/user/cart']);
  });

  it('keeps the backend totals while a row is taken off ahead of its answer', async () => {
    const { state } = await cartState();
    await state.add(501);
    await state.add(503);
    const row = state.removeAt(0);
    expect(row?.product.id).toBe(501);
    expect(state.ids).toEqual([503]);
    // One row is left, yet the count is still the backend's 2.
    expect(state.count).toBe(2);
    expect(state.removeAt(5)).toBeUndefined();
  });
});
