/*
 * Runs the home and configuration stores through the real use cases, repository and provider, with
 * a memory box in place of device storage. The stores() helper seeds the box and returns both
 * stores wired to one shared log, so a test can check tiles, stored values and the order of side
 * effects together. Saving in the configuration store rebuilds the home store over the same box,
 * as the two are joined by the rebuildHome callback. The first group covers loading and rebuilding
 * the tiles; the second covers reordering, ticking, saving and cancelling.
 */
import { AppRouter } from '@/common/router/AppRouter';
import { ContentState } from '@/core/types/ContentState';
import { createMemoryBoxStore, type Box } from '@/platform/boxes/BoxStore';
import { HomeLocalProvider } from '@/features/home/data/HomeLocalProvider';
import { HomeRepository } from '@/features/home/data/HomeRepository';
import { GetAviableServicesUseCase } from '@/features/home/domain/usecases/GetAviableServicesUseCase';
import { GetMyServicesUseCase } from '@/features/home/domain/usecases/GetMyServicesUseCase';
import { GetUpdatedServicesUseCase } from '@/features/home/domain/usecases/GetUpdatedServicesUseCase';
import { SetMyServicesUseCase } from '@/features/home/domain/usecases/SetMyServicesUseCase';
import { SetOrderServicesUseCase } from '@/features/home/domain/usecases/SetOrderServicesUseCase';
import { createServicesMap, defaultServiceList } from '@/features/home/hard/services';

import { HomeConfigState } from './configuration/HomeConfigState';
import { HomeState } from './main/HomeState';

/**
 * One catalogue serves all the cases, since the tests compare tiles by id and never tap one. The
 * router and the callbacks therefore only have to exist.
 */
const catalogue = createServicesMap({
  router: new AppRouter(),
  logScreen: () => {},
  openOffices: () => {},
});

/** The two stores over one memory box, as the home module makes them. */
async function stores(stored: Record<string, unknown> = {}, access: string[] = []) {
  const boxes = createMemoryBoxStore();
  boxes.init();
  const box: Box<unknown> = await boxes.openBox('services');
  // Seeding is awaited before any store is built, so the first read already finds the values. A
  // key left out of `stored` stays absent from the box.
  for (const [key, value] of Object.entries(stored)) await box.put(key, value);
  const log: string[] = [];
  const repository = new HomeRepository({
    provider: new HomeLocalProvider(() => box),
    catalogue,
    access: () => access,
    // Analytics names go into the same list as the survey, config, rebuild and close entries,
    // which lets one assertion check their order across all of these sources.
    logEvent: (name) => log.push(name),
  });
  const defaults = () => defaultServiceList(access);
  const home = new HomeState({
    getMyServices: new GetMyServicesUseCase(repository),
    // The non-null assertion relies on every default id having a card in the catalogue; an id
    // without one would put undefined among the tiles.
    defaults: () => defaults().map((id) => catalogue.get(id)!),
    access: () => access,
    openSurvey: () => log.push('survey'),
    openConfig: (firstRun) => log.push(`config ${firstRun}`),
  });
  const flags: Record<string, boolean> = {};
  const config = new HomeConfigState({
    getAviableServices: new GetAviableServicesUseCase(repository),
    setMyServices: new SetMyServicesUseCase(repository),
    setOrderServices: new SetOrderServicesUseCase(repository),
    getUpdatedServices: new GetUpdatedServicesUseCase(repository),
    catalogue,
    defaults,
    putFlag: (key, value) => (flags[key] = value),
    rebuildHome: () => {
      log.push('rebuild');
      // The rebuild is started but not awaited, because `finish` calls rebuildHome synchronously
      // and closes straight after. A test that needs the rebuilt tiles has to await
      // `home.rebuild()` itself.
      void home.rebuild();
    },
  });
  // The page's own close, as the page hands it to "Готово" and "Отмена".
  const close = () => void log.push('close');
  return { box, log, home, config, flags, close };
}

const ids = (cards: readonly { id: string }[]) => cards.map((card) => card.id);

describe('the home store', () => {
  // The columns after the title are the stored choice, the access list, the tile ids expected on
  // the page and the whole expected log. The poll opens only when chosen tiles survive and the
  // access list has SURVEY; with no tiles left, the configuration opens instead, even if SURVEY is
  // there.
  it.each<[string, unknown, string[], string[], string[]]>([
    [
      'fresh install: the defaults and the configuration, no poll',
      undefined,
      ['CERTIFICATE', 'GAME', 'SURVEY'],
      ['GAME', 'AKS', 'AUXILO', 'CERTIFICATE', 'DISCOUNTS', 'COMPANY'],
      ['config true'],
    ],
    [
      'every chosen tile filtered out counts as no choice',
      ['GAME', 'BOOKING'],
      ['SURVEY'],
      ['AKS', 'AUXILO', 'DISCOUNTS', 'COMPANY'],
      ['config true'],
    ],
    ['chosen tiles and a poll due', ['BLANKS', 'AKS'], ['SURVEY'], ['BLANKS', 'AKS'], ['survey']],
    ['chosen tiles, no poll', ['BLANKS', 'AKS'], [], ['BLANKS', 'AKS'], []],
  ])('%s', async (_, chosen, access, shown, opened) => {
    // An undefined choice leaves the key out altogether, which is not the same as storing an empty
    // list.
    const { home, log } = await stores(
      chosen === undefined ? {} : { 'my-services': chosen },
      access,
    );
    expect(home.stateServices).toBe(ContentState.initial);
    const loading = home.init();
    // This can be checked before awaiting because `init` sets the state ahead of its first await.
    expect(home.stateServices).toBe(ContentState.loadInProgress);
    await loading;
    expect(home.stateServices).toBe(ContentState.loadSuccess);
    expect(ids(home.services)).toEqual(shown);
    expect(log).toEqual(opened);
  });

  it('rebuilds from the stored choice without showing the placeholder again', async () => {
    const { home, box } = await stores({ 'my-services': ['AKS'] });
    await home.init();
    await box.put('my-services', ['COMPANY', 'AKS']);
    const rebuilding = home.rebuild();
    // `rebuild` empties the list synchronously and leaves the load state alone, so the page sees
    // no tiles for a moment but does not go back to loading.
    expect(home.services).toEqual([]);
    await rebuilding;
    expect(ids(home.services)).toEqual(['COMPANY', 'AKS']);
    expect(home.stateServices).toBe(ContentState.loadSuccess);
  });
});

describe('the configuration store', () => {
  // Each row gives the old index, the new index and the result. For (1, 3) the target drops to 2,
  // because taking out b shifts the later ids left: a, c, d, e becomes a, c, b, d, e. Moving up
  // needs no such shift, so (3, 1) inserts d at 1. A new index of 5, the count, means the end.
  it.each<[number, number, string[]]>([
    [0, 5, ['b', 'c', 'd', 'e', 'a']],
    [4, 0, ['e', 'a', 'b', 'c', 'd']],
    [1, 3, ['a', 'c', 'b', 'd', 'e']],
    [3, 1, ['a', 'd', 'b', 'c', 'e']],
    [2, 2, ['a', 'b', 'c', 'd', 'e']],
  ])('reorder(%i, %i) of [a, b, c, d, e] gives %j', async (from, to, expected) => {
    const { config } = await stores();
    config._order = ['a', 'b', 'c', 'd', 'e'];
    config.reorder(from, to);
    expect(config._order).toEqual(expected);
  });

  it('opens with the offered order and the stored choice it offers', async () => {
    const { config } = await stores({
      'my-services': ['GAME', 'AKS'],
      'aviable-services': [],
      'order-services': ['COMPANY'],
    });
    await config.initConfig(false);
    // The stored order names only COMPANY, so it leads and the other offered tiles follow it.
    expect(ids(config.services).slice(0, 3)).toEqual(['COMPANY', 'AKS', 'AUXILO']);
    expect(ids(config.services)).not.toContain('GAME');
    // GAME is stored but not offered with this empty access list, so `initConfig` filters it out
    // of the ticks.
    expect(config.selected).toEqual(['AKS']);
  });

  it('ticks and unticks; six stop the rest, a tile no longer offered does not count', async () => {
    const { config } = await stores({ 'my-services': ['GAME'] });
    await config.initConfig(false);
    // These are five ticks. If the stored GAME counted as well, the limit would already be reached
    // and the next check would fail.
    ['AKS', 'AUXILO', 'PODCASTS', 'DISCOUNTS', 'COMPANY'].forEach((id) => config.select(id));
    expect(config.disable).toBe(false);
    config.select('OFFICES');
    expect(config.disable).toBe(true);
    config.select('AKS');
    expect(config.disable).toBe(false);
    // Unticking AKS keeps the rest in the order they were ticked; list order is applied only on
    // saving.
    expect(config.selected).toEqual(['AUXILO', 'PODCASTS', 'DISCOUNTS', 'COMPANY', 'OFFICES']);
  });

  it('saves the choice in list order, drops a tile no longer offered, closes once', async () => {
    const { config, box, log, flags, close } = await stores({ 'my-services': ['GAME'] });
    await config.initConfig(false);
    // COMPANY is ticked before AKS on purpose, so that a save in tick order would give a different
    // result from the list order expected below.
    config.select('COMPANY');
    config.select('AKS');
    config.select('KORIL');
    // A second tap of "Готово" must not close the page below it.
    await Promise.all([config.save(close), config.save(close)]);
    expect(box.get('my-services')).toEqual(['AKS', 'COMPANY']);
    // The order is stored whole, including the tiles that are not ticked.
    expect(box.get('order-services')).toEqual(ids(config.services));
    expect(flags).toEqual({ 'koril-force-display': true });
    // One rebuild and one close for two saves: the first call sets `closing` before its first
    // await, so the second returns at once. The added events come first because both writes finish
    // before `finish` runs.
    expect(log).toEqual(['action_main_added_aks', 'action_main_added_company', 'rebuild', 'close']);
  });

  it.each<[string, boolean, unknown]>([
    ['opened by itself stores the defaults', true, ['AKS', 'AUXILO', 'DISCOUNTS', 'COMPANY']],
    ['opened from the link stores nothing', false, undefined],
  ])('"Отмена" %s', async (_, firstRun, stored) => {
    const { config, box, log, close } = await stores();
    await config.initConfig(firstRun);
    // This tick must be lost on cancelling. On a first run the full default list is stored rather
    // than AKS alone, and otherwise the key is never written.
    config.select('AKS');
    await config.cancel(close);
    expect(box.get('my-services')).toEqual(stored);
    // Only the tail is compared, since on a first run the events from storing the defaults come
    // before it.
    expect(log.slice(-2)).toEqual(['rebuild', 'close']);
    if (firstRun) expect(log).toContain('action_main_added_discounts');
  });
});
