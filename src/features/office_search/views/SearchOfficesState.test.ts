/*
 * Exercises the office store against a test backend, checking its state, its data and the exact
 * requests it sends. Each test builds its own store, sets faults by path before the load that
 * should meet them, and starts recording only where the requests of interest begin. The cases
 * follow the two loads, init and changeLocation, and the choice retry makes between them after a
 * failure.
 */
import { ContentState } from '@/core/types/ContentState';
import { Location } from '@/common/domain/entities/Location';
import { createGeoService } from '@/common/services/GeoService';
import { recordRequestLines, setFault } from '@/test/backend';
import { testHttp } from '@/test/http';

import { SearchOfficesState } from './SearchOfficesState';

const LINKED = '/api/v1/infobank/info/locations/linked';
const MOSCOW_OFFICES = '/api/v1/infobank/info/locations/101/offices';
/**
 * The id picks the offices request: 103 leads to /locations/103/offices.
 */
const YEKATERINBURG = new Location('103', 'Екатеринбург');

const makeState = () => new SearchOfficesState(createGeoService(testHttp()));

describe('SearchOfficesState.init', () => {
  it('loads the linked city and its offices', async () => {
    const state = makeState();
    // Before any load the city is a placeholder with a translated name, not undefined; undefined
    // comes later, when no linked city is found.
    expect(state.userLocation?.name).toBe('Не определен');
    const requests = recordRequestLines();
    const running = state.init();
    // init runs synchronously up to its first await, so the progress state is visible before the
    // promise is awaited. The guard against a second start relies on this.
    expect(state.contentState).toBe(ContentState.loadInProgress);
    await running;
    expect(requests).toEqual([`GET ${LINKED}`, `GET ${MOSCOW_OFFICES}`]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.userLocation).toEqual({ id: '101', name: 'Москва' });
    expect(state.offices.map((office) => office.address)).toEqual([
      'г. Москва, Пресненская наб., д. 12, БЦ «Федерация», башня «Восток»',
      'г. Москва, ул. Тверская, д. 7, 4 этаж',
      'г. Москва, Ленинградский пр-т, д. 39, стр. 80',
    ]);
  });

  // The two requests fail differently: without a linked city the store ends in loadEmpty with no
  // city, while failed offices keep the city that was already found.
  it.each([
    ['a failed linked city', LINKED, ContentState.loadEmpty, undefined],
    ['failed offices', MOSCOW_OFFICES, ContentState.loadFailur, 'Москва'],
  ])('ends %s in its state', async (_name, path, expected, city) => {
    setFault(path, { kind: 'status', status: 500 });
    const state = makeState();
    await state.init();
    expect(state.contentState).toBe(expected);
    expect(state.userLocation?.name).toBe(city);
    expect(state.offices).toEqual([]);
  });

  it('sends nothing once loaded, and runs the whole load again after a failure', async () => {
    setFault(MOSCOW_OFFICES, { kind: 'malformed' });
    const state = makeState();
    await state.init();
    // Recording starts after the failed load, so the two lines belong to the retry alone. The init
    // after it adds none, because loadedOnce is now true.
    const requests = recordRequestLines();
    await state.retry();
    expect(state.contentState).toBe(ContentState.loadSuccess);
    await state.init();
    expect(requests).toEqual([`GET ${LINKED}`, `GET ${MOSCOW_OFFICES}`]);
    expect(state.offices).toHaveLength(3);
  });

  it('ignores a second start and a city change while loading', async () => {
    const state = makeState();
    const requests = recordRequestLines();
    const first = state.init();
    // Both later calls find loadInProgress and return at once, so the picked city is dropped
    // rather than queued and Moscow stays.
    await Promise.all([first, state.init(), state.changeLocation(YEKATERINBURG)]);
    expect(requests).toEqual([`GET ${LINKED}`, `GET ${MOSCOW_OFFICES}`]);
    expect(state.userLocation?.name).toBe('Москва');
  });
});

describe('SearchOfficesState.changeLocation', () => {
  it('replaces the offices and forgets the chosen one', async () => {
    const state = makeState();
    await state.init();
    state.select(state.offices[1]);
    await state.changeLocation(YEKATERINBURG);
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.selected).toBeUndefined();
    // The pair 0, 0 is how an office without coordinates arrives; openMapsSheet searches such an
    // office by its address.
    expect(state.offices.map((office) => [office.latitude, office.longitude])).toEqual([
      [56.835421, 60.614651],
      [0, 0],
    ]);
  });

  it('loads a city by hand when none is linked; a city without offices is a success', async () => {
    setFault(LINKED, { kind: 'status', status: 404 });
    const state = makeState();
    await state.init();
    await state.changeLocation(new Location('105', 'Казань'));
    // An empty list still ends in loadSuccess; loadEmpty is kept for a missing linked city.
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(state.offices).toEqual([]);
  });

  it('shows the new city after a failure, and retry loads that city', async () => {
    const state = makeState();
    await state.init();
    setFault('/api/v1/infobank/info/locations/103/offices', { kind: 'status', status: 502 });
    await state.changeLocation(YEKATERINBURG);
    expect(state.contentState).toBe(ContentState.loadFailur);
    // toBe holds because MobX stores a class instance as it is, without making a copy.
    expect(state.userLocation).toBe(YEKATERINBURG);
    const requests = recordRequestLines();
    await state.retry();
    expect(requests).toEqual(['GET /api/v1/infobank/info/locations/103/offices']);
    // Two, not five: changeLocation replaces the three Moscow offices instead of adding to them.
    expect(state.offices).toHaveLength(2);
  });

  it('retries the city picked by hand, not the missing linked city', async () => {
    setFault(LINKED, { kind: 'status', status: 404 });
    setFault('/api/v1/infobank/info/locations/103/offices', { kind: 'status', status: 502 });
    const state = makeState();
    // This init ends in loadEmpty and leaves failedLoad at 'init'; only the failed city change
    // below turns retry towards the picked city.
    await state.init();
    await state.changeLocation(YEKATERINBURG);
    expect(state.contentState).toBe(ContentState.loadFailur);
    const requests = recordRequestLines();
    await state.retry();
    expect(requests).toEqual(['GET /api/v1/infobank/info/locations/103/offices']);
    expect(state.userLocation).toBe(YEKATERINBURG);
  });
});
