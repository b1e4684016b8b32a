import { http, HttpResponse } from 'msw';

import { colleagues } from '../fixtures/colleagues';
import { api } from '../paths';
import { favoriteIds } from './contacts';

/** The person id of the query's "id", when it names a colleague. */
function colleagueOf(request: Request): string | undefined {
  const id = new URL(request.url).searchParams.get('id');
  return colleagues.some((colleague) => colleague.personId === id) ? (id ?? undefined) : undefined;
}

const unknownColleague = () =>
  HttpResponse.json({ errorCode: 'NOT_FOUND', errorMsg: 'Сотрудник не найден' }, { status: 404 });

export const profileHandlers = [
  http.put(api('/api/v1/profile/favorite'), ({ request }) => {
    const id = colleagueOf(request);
    if (id === undefined) return unknownColleague();
    favoriteIds.add(id);
    return new HttpResponse(null, { status: 200 });
  }),

  http.delete(api('/api/v1/profile/favorite'), ({ request }) => {
    const id = colleagueOf(request);
    if (id === undefined) return unknownColleague();
    favoriteIds.delete(id);
    return new HttpResponse(null, { status: 200 });
  }),
];
