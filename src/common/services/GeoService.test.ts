/*
 * Runs GeoService against the mock backend: each call passes through the service, its repository,
 * its provider and the test HTTP client, and comes back as an Either. A test reads the backend's
 * standing data, replaces one answer through `answering`, or breaks a path through `setFault`.
 * `success` and `expectBareFailure` then unfold the Either, so a test states just the data it
 * expects or that the call failed. The groups that check URLs start a new request record before
 * each test.
 */
import { http, HttpResponse } from 'msw';

import type { Either } from '@/core/Either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Office } from '@/common/domain/entities/Office';
import { backend, setFault, recordRequestLines } from '@/test/backend';
import { testHttp } from '@/test/http';
import { api } from '@dev/backend/paths';

import { createGeoService } from './GeoService';

const LINKED = '/api/v1/infobank/info/locations/linked';
/**
 * `:id` is a path parameter of msw, so one override answers for any city id.
 */
const OFFICES = '/api/v1/infobank/info/locations/:id/offices';

const service = () => createGeoService(testHttp());

/**
 * The failure branch throws, so the fold yields a plain T, and an unexpected failure stops the
 * test with its class name instead of showing up as a puzzling mismatch.
 */
function success<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a success, got ${failure.constructor.name}`);
    },
    (value) => value,
  );
}

/**
 * An unexpected success folds to undefined, which then fails the instance check. "Bare" means that
 * both the error code and the message are empty.
 */
function expectBareFailure(result: Either<Failure, unknown>): void {
  const failure = result.fold(
    (value) => value,
    () => undefined,
  );
  expect(failure).toBeInstanceOf(ServerFailure);
  expect(failure).toMatchObject({ errorCode: '', message: '' });
}

/**
 * Answers with status 200, so a failure that follows comes from reading the body, not from the
 * status. The cast only satisfies the compiler; several bodies have a wrong shape on purpose.
 */
const answering = (path: string, body: unknown) =>
  backend.use(http.get(api(path), () => HttpResponse.json(body as Record<string, unknown>)));

describe('GeoService.getUserLocation', () => {
  it('gives the linked city', async () => {
    expect(success(await service().getUserLocation())).toEqual({ id: '101', name: 'Москва' });
  });

  // The fallback "Москва" is for an absent name only. An empty name is kept, so a fallback written
  // with `||` would break the third row.
  it.each([
    ['without "name" is Москва', { location: { id: '103' } }, { id: '103', name: 'Москва' }],
    ['without "id" has an empty id', { location: { name: 'Казань' } }, { id: '', name: 'Казань' }],
    ['with an empty name keeps it', { location: { id: '7', name: '' } }, { id: '7', name: '' }],
  ])('a location %s', async (_name, body, expected) => {
    answering(LINKED, body);
    expect(success(await service().getUserLocation())).toEqual(expected);
  });

  // An empty list has neither id nor name, so if it were read as an object it would pass for { id:
  // '', name: 'Москва' }. It has to fail instead.
  it.each([
    ['no "location"', { city: { id: '101' } }],
    ['a "location" that is a list', { location: [] }],
    ['a name that is a number', { location: { id: '101', name: 101 } }],
  ])('fails bare for %s', async (_name, body) => {
    answering(LINKED, body);
    expectBareFailure(await service().getUserLocation());
  });

  // The 403 row carries an error code and a text, and neither may reach the caller: the failure
  // stays as empty as for the other rows.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    [
      'a 403 with an error body',
      { kind: 'status', status: 403, body: { errorCode: 'X', errorMsg: 'Нет доступа' } },
    ],
    ['malformed JSON', { kind: 'malformed' }],
    ['an empty answer', { kind: 'empty' }],
  ] as const)('fails bare for %s', async (_name, fault) => {
    setFault(LINKED, fault);
    expectBareFailure(await service().getUserLocation());
  });
});

describe('GeoService.getOffices', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  it('gives the offices of a city in the order received, coordinates parsed', async () => {
    const offices = success(await service().getOffices('103'));
    // `toEqual` compares the coordinates too, which `Office.equals` leaves out.
    expect(offices).toEqual([
      new Office(
        'г. Екатеринбург, ул. Малышева, д. 51, БЦ «Высоцкий», 22 этаж',
        56.835421,
        60.614651,
      ),
      new Office('г. Екатеринбург, ул. Челюскинцев, д. 2', 0.0, 0.0),
    ]);
  });

  it('succeeds with no offices for a city without any', async () => {
    expect(success(await service().getOffices('110'))).toEqual([]);
  });

  // An unknown city and a city without offices are told apart: 110 above gives an empty list, 999
  // a failure.
  it('fails bare for an unknown city', async () => {
    expectBareFailure(await service().getOffices('999'));
  });

  // Unencoded, `10/../1` would be normalised by URL parsing, and the request would go to the
  // offices of city 1. With the slashes as %2F the dots are no longer a segment of their own.
  it('encodes the city id as one path segment', async () => {
    await service().getOffices('10/../1');
    expect(requests).toEqual(['GET /api/v1/infobank/info/locations/10%2F..%2F1/offices']);
  });

  it.each([
    ['texts', { latitude: '55.75', longitude: '37.61' }, [55.75, 37.61]],
    [
      'texts with a sign and blanks',
      { latitude: ' -33.8688 ', longitude: '+151.2093' },
      [-33.8688, 151.2093],
    ],
    ['null', null, [0, 0]],
  ])('reads a coordinate of %s', async (_name, coordinate, [latitude, longitude]) => {
    answering(OFFICES, { offices: [{ address: 'г. Москва, ул. Тверская, д. 7', coordinate }] });
    const [office] = success(await service().getOffices('101'));
    expect([office.latitude, office.longitude]).toEqual([latitude, longitude]);
  });

  // `Number('')` is 0 and `parseFloat('55,75')` is 55, so either conversion alone would let a row
  // through as a wrong place. The bad office comes second, which shows that no partial list is
  // returned.
  it.each([
    ['a JSON number', { latitude: 55.75, longitude: '37.61' }],
    ['a decimal comma', { latitude: '55,75', longitude: '37.61' }],
    ['a word', { latitude: 'север', longitude: '37.61' }],
    ['an empty text', { latitude: '', longitude: '37.61' }],
    ['no longitude', { latitude: '55.75' }],
    ['a coordinate that is a text', '55.75, 37.61'],
  ])('fails the whole request bare for %s', async (_name, coordinate) => {
    answering(OFFICES, {
      offices: [
        { address: 'г. Москва, ул. Арбат, д. 1' },
        { address: 'г. Москва, ул. Тверская, д. 7', coordinate },
      ],
    });
    expectBareFailure(await service().getOffices('101'));
  });

  it.each([
    ['no "offices"', {}],
    ['"offices" that is an object', { offices: { address: 'г. Москва' } }],
    ['an office that is a text', { offices: ['г. Москва'] }],
  ])('fails bare for %s', async (_name, body) => {
    answering(OFFICES, body);
    expectBareFailure(await service().getOffices('101'));
  });

  it('tells offices apart by address only', () => {
    const office = new Office('г. Москва, ул. Тверская, д. 7', 55.758731, 37.611822);
    expect(office.equals(new Office('г. Москва, ул. Тверская, д. 7', 0, 0))).toBe(true);
    expect(office.equals(new Office('г. Москва, ул. Тверская, д. 9', 55.758731, 37.611822))).toBe(
      false,
    );
  });
});

describe('GeoService.getLocations', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  // The offset is the page times 20, so page 2 starts at 40. Only the first two names are
  // compared, enough to show where the page begins; "ск" also shows that the text is found inside
  // a name, not just at its start.
  it.each([
    [0, '', 'offset=0', ['Москва', 'Санкт-Петербург']],
    [1, '', 'offset=20', ['Барнаул', 'Ульяновск']],
    [2, '', 'offset=40', ['Тула', 'Курск']],
    [0, 'мос', 'offset=0', ['Москва']],
    [0, 'ск', 'offset=0', ['Москва', 'Новосибирск']],
  ])('asks page %i of %j with limit 20 and %s', async (page, search, offset, first) => {
    const locations = success(await service().getLocations(page, search));
    expect(locations.slice(0, 2).map((location) => location.name)).toEqual(first);
    expect(locations.length).toBeLessThanOrEqual(20);
    // Fixes the order of the parameters and keeps an empty search in the query: page 0 of '' asks
    // for `search=&limit=20&offset=0`.
    const query = new URLSearchParams({ search, limit: '20' }).toString();
    expect(requests).toEqual([`GET /api/v1/infobank/info/locations?${query}&${offset}`]);
  });

  it('asks page 2 of "Мос" with search Мос, limit 20 and offset 40, and gets an empty page', async () => {
    expect(success(await service().getLocations(2, 'Мос'))).toEqual([]);
    const url = new URL(`http://x${requests[0]?.replace(/^GET /, '')}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      search: 'Мос',
      limit: '20',
      offset: '40',
    });
  });

  it.each([
    ['no "locations"', {}],
    ['a location id that is a number', { locations: [{ id: 101, name: 'Москва' }] }],
  ])('fails bare for %s', async (_name, body) => {
    answering('/api/v1/infobank/info/locations', body);
    expectBareFailure(await service().getLocations(0, ''));
  });

  it('succeeds with an empty list', async () => {
    answering('/api/v1/infobank/info/locations', { locations: [] });
    expect(success(await service().getLocations(0, ''))).toEqual([]);
  });
});

describe('GeoService.findAddress', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  // 20 is the most that may come back, not the number expected: this search finds three.
  it('asks for 20 suggestions and gives their values in order', async () => {
    const found = success(await service().findAddress('екатеринбург малышева'));
    expect(found.map((address) => address.value)).toEqual([
      'г Екатеринбург, ул Малышева, д 5',
      'г Екатеринбург, ул Малышева, д 36',
      'г Екатеринбург, ул Малышева, д 51',
    ]);
    const url = new URL(`http://x${requests[0]?.replace(/^GET /, '')}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      search: 'екатеринбург малышева',
      count: '20',
    });
  });

  it('gives an empty value for a suggestion without one', async () => {
    answering('/api/v1/dadata/addresses', { addresses: [{ city: 'Москва', house: null }] });
    expect(success(await service().findAddress('Москва'))).toEqual([{ value: '' }]);
  });

  // The postal code is checked although these tests read only the value: a number there fails the
  // whole answer.
  it.each([
    ['no "addresses"', { suggestions: [] }],
    ['a postal code that is a number', { addresses: [{ value: 'г Москва', postal_code: 125009 }] }],
  ])('fails bare for %s', async (_name, body) => {
    answering('/api/v1/dadata/addresses', body);
    expectBareFailure(await service().findAddress('Москва'));
  });
});
