/*
 * Answers lookups of towns, their offices and postal addresses from fixed data. Nothing here
 * changes between requests, so an answer depends only on the request. Query numbers pass through
 * one parser, and one it rejects ends the request with a 400 before any search is made.
 */
import { http, HttpResponse } from 'msw';

import {
  addresses,
  FAILING_OFFICES_LOCATION_ID,
  linkedLocation,
  locations,
  officesByLocation,
} from '../fixtures/places';
import { api } from '../paths';

const badRequest = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'BAD_REQUEST', errorMsg }, { status: 400 });

/**
 * Only a missing parameter takes the fallback: "5" gives 5, while "-1", "1.5" and "abc" give
 * undefined, which the callers turn into a 400.
 */
function whole(value: string | null, fallback: number): number | undefined {
  if (value === null) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * Both the query and the stored address are split this way, so case, commas and ё against е make
 * no difference to a match.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,]+/)
    .filter(Boolean);

export const placeHandlers = [
  http.get(api('/api/v1/infobank/info/locations/linked'), () =>
    HttpResponse.json({ location: linkedLocation }),
  ),
  http.get(api('/api/v1/infobank/info/locations/:id/offices'), ({ params }) => {
    // Checked before the lookup, so this id gives the 503 whatever the fixtures hold for it.
    if (params.id === FAILING_OFFICES_LOCATION_ID)
      return HttpResponse.json(
        { errorCode: 'SERVICE_UNAVAILABLE', errorMsg: 'Сервис временно недоступен' },
        { status: 503 },
      );
    const offices = officesByLocation[String(params.id)];
    if (offices) return HttpResponse.json({ offices });
    // A known town with no entry has an empty office list; only an unknown id is a 404.
    const known = locations.some((location) => location.id === params.id);
    return known
      ? HttpResponse.json({ offices: [] })
      : HttpResponse.json(
          { errorCode: 'LOCATION_NOT_FOUND', errorMsg: 'Город не найден' },
          { status: 404 },
        );
  }),
  http.get(api('/api/v1/infobank/info/locations'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const limit = whole(query.get('limit'), 20);
    const offset = whole(query.get('offset'), 0);
    if (limit === undefined || offset === undefined)
      return badRequest('Неверные параметры страницы');
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // An empty search is contained in every name, so it lists all towns.
    const found = locations.filter((location) => location.name.toLowerCase().includes(search));
    return HttpResponse.json({ locations: found.slice(offset, offset + limit) });
  }),
  http.get(api('/api/v1/dadata/addresses'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = query.get('search');
    const count = whole(query.get('count'), 10);
    if (search === null || count === undefined) return badRequest('Не указан запрос');
    const wanted = words(search);
    const found = addresses.filter((address) => {
      const have = words(address.unrestricted_value);
      // Each typed word must begin some word of the address, in whatever order: "твер моск" finds
      // "Москва, Тверская".
      return wanted.every((word) => have.some((part) => part.startsWith(word)));
    });
    return HttpResponse.json({ addresses: found.slice(0, count) });
  }),
];
