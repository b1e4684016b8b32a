import { http, HttpResponse } from 'msw';

import {
  cardOf,
  colleagues,
  departments,
  departmentTree,
  initialFavorites,
  userCustomInfo,
} from '../fixtures/colleagues';
import { api } from '../paths';
import { onReset } from '../state';

/** The signed-in employee's favourite colleagues (person ids); changed through the profile calls. */
export const favoriteIds = new Set<string>(initialFavorites);
onReset(() => {
  favoriteIds.clear();
  initialFavorites.forEach((id) => favoriteIds.add(id));
});

const notFound = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'NOT_FOUND', errorMsg }, { status: 404 });

export const contactsHandlers = [
  http.get(api('/api/v1/contacts/employees/favorites'), () =>
    HttpResponse.json({ favorites: [...favoriteIds].map(Number) }),
  ),

  http.get(api('/api/v1/contacts/employees/:id/card'), ({ request, params }) => {
    const url = new URL(request.url);
    const type = url.searchParams.get('type');
    if (type !== 'personId' && type !== 'employeeId') {
      return HttpResponse.json(
        { errorCode: 'BAD_REQUEST', errorMsg: 'Неизвестный тип идентификатора' },
        { status: 400 },
      );
    }
    const id = String(params.id);
    const colleague = colleagues.find(
      (c) => (type === 'personId' ? c.personId : c.employeeId) === id,
    );
    if (!colleague) return notFound('Сотрудник не найден');
    return HttpResponse.json(cardOf(colleague, favoriteIds.has(colleague.personId), url.origin));
  }),

  http.get(api('/api/v1/contacts/departmentTreeById/:id'), ({ params }) => {
    const id = Number(params.id);
    if (!departments.some((department) => department.id === id)) {
      return notFound('Подразделение не найдено');
    }
    return HttpResponse.json(departmentTree(id));
  }),

  http.get(api('/api/v1/contacts/userCustomInfo'), () => HttpResponse.json(userCustomInfo)),
];
