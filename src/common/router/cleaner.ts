import type { AppRouter } from '@/common/router/AppRouter';
import { TAB_SWITCH } from '@/common/keys';
import { taggedLogger } from '@/core/logger';

const print = taggedLogger('TABS');

/** Tab indexes of the shell. */
export const TAB = { main: 0, contacts: 1, services: 2, menu: 3 } as const;

/** How long `cleaner` lets the tab switch settle before a route is pushed. */
export const TAB_SWITCH_MS = 200;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Switches the shell to `tab` and lets the switch settle, so that a route pushed afterwards
 * lands on that tab's stack. Never fails.
 */
export async function cleaner(
  router: AppRouter,
  tab: number,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  try {
    await router.findBinding(TAB_SWITCH)?.changeTab(tab);
  } catch {
    print(`Unable to switch to the tab ${tab}`);
  }
  await wait(TAB_SWITCH_MS);
}
