import { AppRouter } from '@/common/router/AppRouter';
import { bindInScope } from '@/test/scopes';
import { TAB_SWITCH } from '@/common/keys';
import { useFakeClock } from '@/test/clock';

import { cleaner } from './cleaner';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('cleaner', () => {
  it('completes no earlier than 200 ms after the tab switch', async () => {
    const router = new AppRouter();
    const log: string[] = [];
    bindInScope(router, 'shell', 'Shell', (scope) => {
      scope.registerSingleton(TAB_SWITCH, {
        changeTab: async (index: number) => void log.push(`tab ${index}`),
      });
    });
    let done = false;
    void cleaner(router, 2).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(199);
    expect(log).toEqual(['tab 2']);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('completes without a shell to switch', async () => {
    const done = cleaner(new AppRouter(), 2);
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBeUndefined();
  });
});
