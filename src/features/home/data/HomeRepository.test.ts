/*
 * Checks the tile repository together with the real local provider over a box held in memory.
 * Tests put values straight into the box, call the repository and compare the ids it returns, the
 * values left in the box or the events it logged. They cover reading the chosen tiles, listing the
 * offered ones and storing a choice, with the failure each gives when the box cannot be written.
 */
import { StorageFailure, ServerFailure } from '@/core/error/failures';
import { createMemoryBoxStore, type Box } from '@/platform/boxes/BoxStore';
import {
  ACCESS_IDS,
  CATALOGUE_IDS,
  createServicesMap,
  MAX_TILES,
} from '@/features/home/hard/services';
import { AppRouter } from '@/common/router/AppRouter';

import { HomeLocalProvider } from './HomeLocalProvider';
import { HomeRepository } from './HomeRepository';

/**
 * Shared by the tests; its callbacks do nothing, since no tile is opened here and just the cards'
 * ids matter.
 */
const catalogue = createServicesMap({
  router: new AppRouter(),
  logScreen: () => {},
  openOffices: () => {},
});

async function setUp(stored: Record<string, unknown> = {}, access: string[] = []) {
  const boxes = createMemoryBoxStore();
  boxes.init();
  const box = await boxes.openBox('services');
  // Written past the provider, so a test can store values that the provider's own methods would
  // not accept, such as a plain text in place of a list.
  for (const [key, value] of Object.entries(stored)) await box.put(key, value);
  const events: string[] = [];
  // The repository reads the list through this object at each call, so a test can replace it after
  // setUp has returned.
  const current = { access };
  const repository = new HomeRepository({
    provider: new HomeLocalProvider(() => box),
    catalogue,
    access: () => current.access,
    logEvent: (name) => events.push(name),
  });
  return { box, repository, events, current };
}

const ids = (cards: { id: string }[]) => cards.map((card) => card.id);
/**
 * Checks for success before the cast, so a failure stops the test here and not in a confusing
 * comparison later.
 */
const right = <T>(result: { isRight(): boolean; value: unknown }) => {
  expect(result.isRight()).toBe(true);
  return result.value as T;
};

describe('the chosen tiles', () => {
  // The columns are the name, the stored value, the access list and the expected ids. OLD is not
  // in the catalogue and drops out whatever the access, while GAME depends on it. The thousand
  // entries hold AKS at the 500 even places and unknown ids at the odd ones, which leaves a single
  // AKS.
  it.each<[string, unknown, string[], string[]]>([
    ['nothing stored', undefined, ['GAME'], []],
    ['a tile needing access the employee lacks', ['GAME', 'AKS', 'OLD'], [], ['AKS']],
    ['the same with the access', ['GAME', 'AKS', 'OLD'], ['GAME'], ['GAME', 'AKS']],
    ['the stored order kept', ['COMPANY', 'AKS', 'PODCASTS'], [], ['COMPANY', 'AKS', 'PODCASTS']],
    ['a stored value that is not a list', 'AKS', [], []],
    ['texts among other values', ['AKS', 7, null, 'BLANKS'], [], ['AKS', 'BLANKS']],
    [
      'a tile stored again and again',
      ['AKS', 'AKS', 'AKS', 'BLANKS', 'BLANKS'],
      [],
      ['AKS', 'BLANKS'],
    ],
    [
      'a thousand entries',
      Array.from({ length: 1000 }, (_, i) => ['AKS', `X${i}`][i % 2]),
      [],
      ['AKS'],
    ],
    [
      'the whole catalogue, of which the first six',
      CATALOGUE_IDS,
      [...ACCESS_IDS],
      CATALOGUE_IDS.slice(0, MAX_TILES),
    ],
  ])('%s', async (_, stored, access, expected) => {
    // Undefined leaves the key out of the box altogether, which is the state of a fresh install.
    const { repository } = await setUp(
      stored === undefined ? {} : { 'my-services': stored },
      access,
    );
    expect(ids(right(await repository.getMyServices()))).toEqual(expected);
  });

  it('keep the access list they were filtered with for the configuration list', async () => {
    const { repository, box, current } = await setUp({}, ['BOOKING']);
    // Loading the tiles also writes the access list, even when no tiles are stored.
    await repository.getMyServices();
    expect(box.get('aviable-services')).toEqual(['BOOKING']);

    // A later access list is not used until the tiles load again.
    current.access = ['STATEMENTS'];
    const order = right<string[]>(await repository.getAviableServices());
    expect(order).toContain('BOOKING');
    expect(order).not.toContain('STATEMENTS');
  });

  it('fail as a server failure when the box cannot be written', async () => {
    // The box getter throws for reads and writes alike. The provider turns a failed read into a
    // default, so the failure checked here comes from writing the access list.
    const repository = new HomeRepository({
      provider: new HomeLocalProvider(() => {
        throw new Error('The box is closed');
      }),
      catalogue,
      access: () => [],
      logEvent: () => {},
    });
    const result = await repository.getMyServices();
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });

  it('come back unfiltered for the configuration page', async () => {
    // GAME stays without its access, but OLD still goes, because the provider drops ids outside
    // the catalogue.
    const { repository } = await setUp({ 'my-services': ['GAME', 'OLD', 'AKS'] }, []);
    expect(ids(right(await repository.getUpdatedServices()))).toEqual(['GAME', 'AKS']);
  });

  it('come back no more than the page shows for the configuration page', async () => {
    const { repository } = await setUp({ 'my-services': CATALOGUE_IDS }, []);
    expect(ids(right(await repository.getUpdatedServices()))).toEqual(
      CATALOGUE_IDS.slice(0, MAX_TILES),
    );
  });

  it('come back once each for the configuration page', async () => {
    // A repeated tile keeps its first place: AKS, AKS, GAME, AKS becomes AKS, GAME.
    const { repository } = await setUp({ 'my-services': ['AKS', 'AKS', 'GAME', 'AKS'] }, []);
    expect(ids(right(await repository.getUpdatedServices()))).toEqual(['AKS', 'GAME']);
  });
});

describe('the offered tiles', () => {
  // These ids are written out, not taken from ACCESS_IDS, so a tile that starts or stops needing
  // access makes the first case below fail.
  const noAccessTiles = CATALOGUE_IDS.filter(
    (id) =>
      ![
        'GAME',
        '2NDFL',
        'CERTIFICATE',
        'KORIL',
        'VACATIONS',
        'STARTUP',
        'TENDER',
        'ZV_SICK_LIST',
        'STATEMENTS',
        'BOOKING',
      ].includes(id),
  );

  // In the second case OLD drops out, the seven known tiles keep their stored order, and GAME and
  // BOOKING are added at the end. GAME comes first there because the catalogue decides, though the
  // access list names BOOKING first.
  it.each<[string, unknown, string[], string[]]>([
    ['fresh install: the catalogue without the tiles needing access', undefined, [], noAccessTiles],
    [
      'a stored order missing a tile: it is appended in catalogue order',
      ['COMPANY', 'AKS', 'OLD', 'AUXILO', 'PODCASTS', 'DISCOUNTS', 'OFFICES', 'BLANKS'],
      ['BOOKING', 'GAME'],
      ['COMPANY', 'AKS', 'AUXILO', 'PODCASTS', 'DISCOUNTS', 'OFFICES', 'BLANKS', 'GAME', 'BOOKING'],
    ],
    [
      'a tile stored twice is offered once',
      ['AKS', 'AKS', 'AUXILO'],
      [],
      ['AKS', 'AUXILO', 'PODCASTS', 'DISCOUNTS', 'COMPANY', 'OFFICES', 'BLANKS'],
    ],
  ])('%s', async (_, order, access, expected) => {
    // The access goes in as the stored list, which is what the offered tiles are filtered by, so
    // the chosen tiles need not be loaded first.
    const stored: Record<string, unknown> = { 'aviable-services': access };
    if (order !== undefined) stored['order-services'] = order;
    const { repository } = await setUp(stored);
    expect(right(await repository.getAviableServices())).toEqual(expected);
  });
});

describe('storing the choice', () => {
  it('logs each newly chosen tile once, and nothing for a choice made again', async () => {
    const { repository, box, events } = await setUp({ 'my-services': ['AKS'] });
    // AKS is stored already and logs nothing; GAME is given twice but logs once. The box still
    // keeps the list as given, with the repeat.
    await repository.setMyServices(['AKS', 'GAME', 'GAME', '2NDFL']);
    expect(events).toEqual(['action_main_added_game', 'action_main_added_2ndfl']);
    expect(box.get('my-services')).toEqual(['AKS', 'GAME', 'GAME', '2NDFL']);

    // Emptied in place, because the repository's logger pushes into this same array.
    events.length = 0;
    await repository.setMyServices(['AKS', 'GAME', 'GAME', '2NDFL']);
    expect(events).toEqual([]);
    // Dropping GAME logs nothing, and adding it again logs it anew: a choice is compared with the
    // list stored last, not with earlier ones.
    await repository.setMyServices(['AKS']);
    await repository.setMyServices(['AKS', 'GAME']);
    expect(events).toEqual(['action_main_added_game']);
  });

  it.each(['setMyServices', 'setOrderServices'] as const)(
    '%s gives a storage failure when the box refuses',
    async (operation) => {
      const { repository, box } = await setUp();
      // Reads keep working, so the failure comes from the write alone. It is a storage failure
      // here, unlike the server failure when loading the chosen tiles.
      jest.spyOn(box as Box<unknown>, 'put').mockRejectedValue(new Error('disk full'));
      const result = await repository[operation](['AKS']);
      expect(result.isLeft() && result.value).toBeInstanceOf(StorageFailure);
    },
  );
});
