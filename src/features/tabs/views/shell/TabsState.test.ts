/*
 * Runs a `TabsState` over an in-memory router and checks three results of its calls: the shown
 * index, the key of the navigator that is current, and the events logged. `shell()` builds a new
 * router and state on each call, so no test depends on the tab another left behind. The table test
 * replays a list of `changeTab` calls in order and checks only the end state and the whole event
 * list.
 */
import { createMemoryRouter, type AppRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { AppModule } from '@/app/AppModule';
import { locator } from '@/appLocator';
import { AnalyticsClient } from '@/common/keys';
import { shellServices } from '@/test/shell';

import { TabsState } from './TabsState';

type Step = [index: number, options?: { reset?: boolean }];

function shell() {
  const router: AppRouter = createMemoryRouter({ [ROOT_NAVIGATOR]: AppModule });
  const services = shellServices();
  const tabs = new TabsState(router, () => locator.get(AnalyticsClient));
  // The last entry of `currentModules()` is the navigator that takes pushes, which is also how
  // `TabsState` reads it.
  const current = () => router.currentModules().at(-1)?.navigatorKey;
  return { router, tabs, current, analytics: services.analytics };
}

describe('TabsState.changeTab', () => {
  it('starts on the first tab, whose navigator takes pushes on the current navigator', () => {
    const { tabs, current, analytics } = shell();
    expect(tabs.index).toBe(0);
    expect(current()).toBe('tab-main');
    expect(analytics()).toEqual([]);
  });

  it.each<[string, Step[], number, string, string[]]>([
    ['from the first tab to services', [[2]], 2, 'tab-services', ['screen:screen_services']],
    [
      'through every tab',
      [[1], [3], [0]],
      0,
      'tab-main',
      ['screen:screen_contacts', 'screen:screen_menu', 'screen:screen_main'],
    ],
    ['to the shown tab again: no event', [[3], [3]], 3, 'tab-menu', ['screen:screen_menu']],
    [
      'to the shown tab with reset: nothing at all',
      [[1], [1, { reset: true }]],
      1,
      'tab-contacts',
      ['screen:screen_contacts'],
    ],
    [
      'to another tab with reset: a plain switch',
      [[2, { reset: true }]],
      2,
      'tab-services',
      ['screen:screen_services'],
    ],
    ['to a tab that does not exist: nothing', [[4], [-1]], 0, 'tab-main', []],
  ])('%s', async (_name, steps, index, navigator, events) => {
    const { tabs, current, analytics } = shell();
    // Each step is awaited before the next, so the events keep the order of the steps: 1, 3, 0
    // logs contacts, menu, main.
    for (const [to, options] of steps) await tabs.changeTab(to, options);
    expect(tabs.index).toBe(index);
    expect(current()).toBe(navigator);
    expect(analytics()).toEqual(events);
  });

  it('leaves a dialog opened over the shown tab current when reset is asked', async () => {
    const { router, tabs, current } = shell();
    await tabs.changeTab(3);
    router.enterModule('FeedbackModule-1', 'FeedbackModule-1');
    // Asking for the shown tab with `reset` returns before `makeCurrent`, so the module entered
    // last stays current.
    await tabs.changeTab(3, { reset: true });
    expect(current()).toBe('FeedbackModule-1');
  });

  it('hands the current navigator back once the shell is gone', async () => {
    const { router, tabs, current } = shell();
    await tabs.changeTab(2);
    tabs.dispose();
    expect(current()).toBe(ROOT_NAVIGATOR);
    expect(router.current().key).toBe(ROOT_NAVIGATOR);
  });
});
