/*
 * Checks where each tile tap leads and which tiles are offered by default. `shell` builds an
 * in-memory router with a recording tab switch, and `tap` runs a tile to its end on the fake
 * clock. Tests then compare the stack of a tab and the shared log, whose order shows whether a
 * screen was logged before or after the switch.
 */
import { createMemoryRouter } from '@/common/router/AppRouter';
import { bindInScope } from '@/test/scopes';
import { TAB_SWITCH, TENDERS_STATE } from '@/common/keys';
import { useFakeClock } from '@/test/clock';
import { HomeModule } from '@/features/home/HomeModule';
import { ServicesModule } from '@/features/services/ServicesModule';
import { MenuModule } from '@/features/tabs/MenuModule';

import { createServicesMap, defaultServiceList } from './services';

/**
 * Indexed by tab number, so the contacts key has to keep its place although `shell` mounts no
 * module for it.
 */
const TAB_KEYS = ['tab-main', 'tab-contacts', 'tab-services', 'tab-menu'];

/** The three tabs a tile opens on, in memory, with a shell switch that records the switches. */
function shell({ tendersOpen = false } = {}) {
  const router = createMemoryRouter({
    'tab-main': HomeModule,
    'tab-services': ServicesModule,
    'tab-menu': MenuModule,
  });
  // Taps start from the home tab; `PODCASTS` relies on this, as it pushes on the current tab
  // without switching.
  router.setCurrentModule('HomeModule', 'tab-main');
  const log: string[] = [];
  const switcher = {
    changeTab: async (index: number) => {
      log.push(`tab ${index}`);
      // Makes the chosen tab current, so that the tile's later pushes land on that tab's stack.
      router.setCurrentModule(`Tab${index}`, TAB_KEYS[index]);
    },
  };
  bindInScope(router, 'shell', 'Shell', (scope) => {
    scope.registerSingleton(TAB_SWITCH, switcher);
    // An empty object is enough, because the tile only asks whether a binding exists.
    if (tendersOpen) scope.registerSingleton(TENDERS_STATE, {});
  });
  const tiles = createServicesMap({
    router,
    logScreen: (name) => log.push(`screen ${name}`),
    openOffices: () => log.push('offices'),
  });
  const tap = async (id: string) => {
    // The tap is started without awaiting it: no `wait` is passed, so the tile uses the default
    // `sleep`, and the fake clock must be moved on before the promise can settle.
    const done = tiles.get(id)!.onTap();
    await jest.advanceTimersByTimeAsync(200);
    await done;
  };
  const paths = (key: string) => router.navigator(key).paths();
  return { router, log, tap, paths };
}

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('a tile tap', () => {
  // Columns are the tile id, the tab whose stack is read, its paths from the root up, and the full
  // log. `CERTIFICATE` has two pages above the root because its second one opens over the first.
  it.each<[string, string, string[], string[]]>([
    ['AKS', 'tab-services', ['/', '/aks'], ['tab 2']],
    ['VACATIONS', 'tab-services', ['/', '/vacations'], ['tab 2']],
    ['GAME', 'tab-services', ['/', '/torvik'], ['tab 2', 'screen screen_torvik']],
    ['CERTIFICATE', 'tab-services', ['/', '/auxilo', '/auxilo/information'], ['tab 2']],
    ['DISCOUNTS', 'tab-menu', ['/', '/discounts'], ['tab 3']],
    ['BLANKS', 'tab-menu', ['/', '/employee_info'], ['tab 3']],
    ['ZV_SICK_LIST', 'tab-services', ['/', '/statements'], ['tab 2']],
    ['PODCASTS', 'tab-main', ['/', '/news'], []],
    ['OFFICES', 'tab-main', ['/'], ['offices']],
  ])('%s ends on %s with %j', async (id, key, expected, log) => {
    const tabs = shell();
    await tabs.tap(id);
    expect(tabs.paths(key)).toEqual(expected);
    expect(tabs.log).toEqual(log);
  });

  it('opens its page right above the tab root, closing what was open there', async () => {
    const tabs = shell();
    await tabs.tap('AKS');
    await tabs.tap('VACATIONS');
    expect(tabs.paths('tab-services')).toEqual(['/', '/vacations']);
  });

  it('opens the feeds on their podcasts section on the home tab', async () => {
    const tabs = shell();
    await tabs.tap('PODCASTS');
    const top = tabs.router.navigator('tab-main').entries().at(-1)!;
    expect(tabs.router.argsOf(top.key)).toEqual({ openPodcastsFirst: true });
  });

  it.each<[string, boolean, string[]]>([
    ['an open tenders module is shown as it was left', true, ['/', '/aks']],
    ['without one the tenders open above the root', false, ['/', '/tenders']],
  ])('TENDER: %s', async (_, tendersOpen, expected) => {
    const tabs = shell({ tendersOpen });
    await tabs.tap('AKS');
    // Emptied in place, since the recorders hold this same array; the `tab 2` left by `AKS` would
    // otherwise show up in the expectation.
    tabs.log.length = 0;
    await tabs.tap('TENDER');
    expect(tabs.log).toEqual(['screen screen_tenders', 'tab 2']);
    expect(tabs.paths('tab-services')).toEqual(expected);
  });

  it('KORIL brings up the services screen with nothing above it', async () => {
    const tabs = shell();
    await tabs.tap('AKS');
    await tabs.tap('KORIL');
    expect(tabs.paths('tab-services')).toEqual(['/']);
  });
});

describe('the default tiles', () => {
  // Each pair is an access list and the resulting defaults. With an empty list `2NDFL` takes the
  // certificate's place but is then filtered out along with `GAME`, leaving four.
  it.each<[string[], string[]]>([
    [
      ['CERTIFICATE', 'GAME', '2NDFL'],
      ['GAME', 'AKS', 'AUXILO', 'CERTIFICATE', 'DISCOUNTS', 'COMPANY'],
    ],
    [
      ['GAME', '2NDFL'],
      ['GAME', 'AKS', 'AUXILO', '2NDFL', 'DISCOUNTS', 'COMPANY'],
    ],
    // Tiles the employee may not use are not offered as defaults either.
    [['CERTIFICATE'], ['AKS', 'AUXILO', 'CERTIFICATE', 'DISCOUNTS', 'COMPANY']],
    [[], ['AKS', 'AUXILO', 'DISCOUNTS', 'COMPANY']],
  ])('for the access list %j: %j', (access, expected) => {
    expect(defaultServiceList(access)).toEqual(expected);
  });
});
