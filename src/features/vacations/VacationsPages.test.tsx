/*
 * Binds the vacations module in a registry scoped under a signed-in session and checks how long
 * its stores live and what they share. The hub store is one instance per scope, while the form and
 * list tokens resolve to factories. The carry-over form depends on the hub store having loaded its
 * plan first.
 */
import { YEAR } from '@dev/backend/fixtures/vacations';
import { MODAL_HELPER } from '@/common/keys';
import { Registry } from '@/core/di/Registry';
import { useFakeClock } from '@/test/clock';
import { startSignedInSession } from '@/test/session';

import { VacationsState } from './views/overview/VacationsState';
import {
  bindVacations,
  CARRY_OVER_STATE,
  MY_VACATIONS_STATE,
  OFF_SCHEDULE_STATE,
  OWN_EXPENSE_STATE,
  SUB_VACATIONS_STATE,
} from './VacationsPages';

async function moduleScope() {
  const session = await startSignedInSession();
  const scope = new Registry('VacationsModule', session.registry);
  // An empty object is enough, because the binding reads the helper only when a vacation's detail
  // is opened.
  if (!scope.isRegistered(MODAL_HELPER)) scope.registerSingleton(MODAL_HELPER, {} as never);
  bindVacations(scope);
  return scope;
}

afterEach(() => jest.useRealTimers());

describe('the vacations module binds', () => {
  it('keeps one hub store and makes a new form and list store for every opening', async () => {
    const scope = await moduleScope();
    expect(scope.get(VacationsState)).toBe(scope.get(VacationsState));
    const factories: (() => unknown)[] = [
      scope.get(OWN_EXPENSE_STATE),
      scope.get(OFF_SCHEDULE_STATE),
      scope.get(CARRY_OVER_STATE),
      scope.get(MY_VACATIONS_STATE),
      scope.get(SUB_VACATIONS_STATE),
    ];
    // toBe compares identity, so two equal but separate stores pass.
    for (const newState of factories) expect(newState()).not.toBe(newState());
  });

  it('hands the carry-over form the plan the hub has loaded', async () => {
    // In March every movable vacation of the plan still has its half-year ahead.
    useFakeClock(`${YEAR}-03-01T09:00:00`);
    const scope = await moduleScope();
    await scope.get(VacationsState).initializeState();
    // The factory reads the hub's plan when called, so it must run after initializeState has
    // finished.
    const carryOver = scope.get(CARRY_OVER_STATE)();
    expect(carryOver.movableVacations.map((vacation) => vacation.days)).toEqual([14, 7, 3]);
  });
});
