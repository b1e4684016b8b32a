/*
 * Checks the store of the tenders screen through its module scope: that one instance is shared,
 * that it asks for the counters once, and the order of its tabs.
 */
import { recordRequestLines } from '@/test/backend';
import { tendersScope } from '@/test/tenders';
import { TENDERS_MAIN_STATE } from '@/features/tenders/tendersKeys';

describe('the tenders screen’s store', () => {
  it('is one per module, asks for the counters once, and refuses a tab it does not have', async () => {
    const { scope } = await tendersScope();
    const lines = recordRequestLines();
    const state = scope.get(TENDERS_MAIN_STATE);
    expect(scope.get(TENDERS_MAIN_STATE)).toBe(state);
    // Leaves time for a second request to show up before the lines are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lines).toEqual(['GET /api/v1/pelto/statuses?isWorkGroup=false']);
    expect(state.tabs.map((tab) => tab.status)).toEqual([
      'New',
      'InProgress',
      'PreparingApp',
      'AppSubmitted',
      'Ignored',
      'Expired',
      'SmallPurchase',
      'StatusCoordination',
    ]);
    // Eight tabs take 0 to 7, so 8 is the first index past them.
    state.tabIndex = 8;
    expect(() => state.currentState).toThrow('Unable to handle tab with index 8');
  });
});
