/*
 * Answers the contacts calls from in-memory fixtures: cards, departments, search, paged employee
 * lists, circles and gratitudes. A handler checks its parameters and finds the person, department
 * or circle first, answers a JSON error if that fails, and only then shapes the result.
 * Favourites, the signed-in employee's card and the gratitudes are mutable state shared with other
 * modules, so answers reflect earlier changes until a reset restores the fixtures. Picture
 * addresses are built from the origin of the request, so they lead back to the host the client
 * called.
 */
import { http, HttpResponse } from 'msw';

import { samplePhotoPng } from '../fixtures/photos';
import {
  cardOf,
  departments,
  departmentTree,
  initialFavorites,
  signedInColleague,
  userCustomInfo,
  type FixtureColleague,
} from '../fixtures/colleagues';
import {
  bossChainOf,
  directory,
  employeeOf,
  everyone,
  gratitudeCategories,
  GRATITUDES_FAILING_PERSON,
  holons,
  holonsOf,
  membersOf,
  pageOf,
  personOf,
  subordinatesOf,
} from '../fixtures/directory';
import { api } from '../paths';
import { onReset } from '../state';
import { gratitudes, ownCard } from './directoryState';

/** The signed-in employee's favourite colleagues (person ids); changed through the profile calls. */
export const favoriteIds = new Set<string>(initialFavorites);
// The set is emptied and refilled in place because other modules import this very object; a new
// Set would leave them with the old one.
onReset(() => {
  favoriteIds.clear();
  initialFavorites.forEach((id) => favoriteIds.add(id));
});

const notFound = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'NOT_FOUND', errorMsg }, { status: 404 });

const badRequest = (errorMsg: string) =>
  HttpResponse.json({ errorCode: 'BAD_REQUEST', errorMsg }, { status: 400 });

/**
 * The last name comes first, so sorting by this string goes by surname, and the search sees the
 * words in this order.
 */
const fullName = (person: FixtureColleague) =>
  `${person.lastname} ${person.firstname} ${person.patronymicName}`;

/** The signed-in employee's card carries the edits made through the profile calls. */
const withOwnEdits = (person: FixtureColleague): FixtureColleague =>
  person.personId === signedInColleague.personId ? { ...person, ...ownCard } : person;

/** A page number of the path; anything but a whole number from 0 is refused. */
function pageNumber(value: unknown): number | undefined {
  // String() turns a missing value into "null" or "undefined", which the digits-only pattern
  // refuses just like "-1", "1.5" or an empty value. "0" gives 0, which is a valid page, so
  // callers must compare the result with undefined and not test its truthiness.
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const BAD_PAGE = 'Некорректный номер страницы';

/**
 * Expects the whole list, already sorted: rows are built for everybody and pageOf then cuts out
 * the page. The favourite mark is read from favoriteIds at request time, so a change shows in the
 * next answer.
 */
function employeesPage(people: readonly FixtureColleague[], page: number, origin: string) {
  const rows = people.map((person) => employeeOf(person, favoriteIds.has(person.personId), origin));
  return HttpResponse.json(pageOf(rows, page));
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder a list the fixtures may
 * share.
 */
const sortedByName = (people: readonly FixtureColleague[]) =>
  [...people].sort((a, b) => fullName(a).localeCompare(fullName(b), 'ru'));

/**
 * Keeps the order of the gratitudes array, so one sent during the session comes last. An unknown
 * sender gives a null name; an unknown category gives an empty name, the "help.png" picture and
 * special as false.
 */
function gratitudesOf(personId: string, origin: string) {
  return gratitudes
    .filter((gratitude) => gratitude.receiverId === personId)
    .map((gratitude) => {
      const sender = personOf(gratitude.senderId);
      const category = gratitudeCategories.find((c) => c.id === gratitude.categoryId);
      return {
        senderId: Number(gratitude.senderId),
        senderFullName: sender ? fullName(sender) : null,
        created: gratitude.created,
        categoryId: gratitude.categoryId,
        categoryName: category?.name ?? '',
        comment: gratitude.comment,
        logo: `${origin}/filestore/public/thanks/${category?.logo ?? 'help.png'}`,
        special: category?.special ?? false,
      };
    });
}

/** The card's short gratitude list: how many of each category, with the category's picture. */
function thanksCountsOf(personId: string, origin: string) {
  // A Map keeps insertion order, so categories appear in the order they were first received:
  // gratitudes of categories 2, 5, 2 give 2 with a count of 2, then 5 with a count of 1.
  const counts = new Map<number, number>();
  gratitudes
    .filter((gratitude) => gratitude.receiverId === personId)
    .forEach((gratitude) => {
      counts.set(gratitude.categoryId, (counts.get(gratitude.categoryId) ?? 0) + 1);
    });
  return [...counts].map(([id, count]) => ({
    id,
    logo: `${origin}/filestore/public/thanks/${gratitudeCategories.find((c) => c.id === id)?.logo}`,
    count,
  }));
}

/** The card's boss: the nearest manager, marked "BOSS". */
function assistantsOf(person: FixtureColleague, origin: string) {
  // Relies on bossChainOf putting the nearest manager first. A person without one gets an empty
  // array, so the card's field is a list either way.
  const boss = bossChainOf(person)[0];
  if (!boss) return [];
  return [
    {
      personId: Number(boss.personId),
      empType: 'BOSS',
      lastName: boss.lastname,
      firstName: boss.firstname,
      patronymicName: boss.patronymicName,
      position: boss.position,
      departmentName: departments.find((d) => d.id === boss.departmentId)?.name ?? '',
      photoUrl: boss.photo ? `${origin}/filestore/public/photos/${boss.photo}` : null,
    },
  ];
}

export const contactsHandlers = [
  http.get(api('/api/v1/contacts/employees/favorites'), () =>
    HttpResponse.json({ favorites: [...favoriteIds].map(Number) }),
  ),

  http.get(api('/api/v1/contacts/employees/:id/card'), ({ request, params }) => {
    const url = new URL(request.url);
    const type = url.searchParams.get('type');
    // The id alone does not tell which field to search, so the type is required and an absent one
    // is refused too.
    if (type !== 'personId' && type !== 'employeeId') {
      return HttpResponse.json(
        { errorCode: 'BAD_REQUEST', errorMsg: 'Неизвестный тип идентификатора' },
        { status: 400 },
      );
    }
    const id = String(params.id);
    // Ids are compared as strings, so "02207" does not find "2207". The card looks through
    // everyone, while the search and the colleague lists filter directory.
    const found = everyone.find((c) => (type === 'personId' ? c.personId : c.employeeId) === id);
    if (!found) return notFound('Сотрудник не найден');
    const colleague = withOwnEdits(found);
    const card = cardOf(colleague, favoriteIds.has(colleague.personId), url.origin);
    // withOwnEdits returns the same object for other people and a copy for the signed-in employee,
    // so the identity check means "not my card". The avatars address is used only when the own
    // photo is set and differs from the fixture's; otherwise the address made by cardOf stays.
    const photoUrl =
      colleague === found || !ownCard.photo || ownCard.photo === signedInColleague.photo
        ? card.photoUrl
        : `${url.origin}/filestore/public/avatars/${ownCard.photo}`;
    // photoUrl must follow the spread, or the card's own value would overwrite it.
    return HttpResponse.json({
      ...card,
      photoUrl,
      thanks: thanksCountsOf(colleague.personId, url.origin),
      holons: holonsOf(colleague.personId),
      assistants: assistantsOf(colleague, url.origin),
    });
  }),

  http.get(api('/api/v1/contacts/departmentTreeById/:id'), ({ params }) => {
    // Department ids are numbers. A path value that is no number becomes NaN, which equals no id,
    // so it ends in the 404 below.
    const id = Number(params.id);
    if (!departments.some((department) => department.id === id)) {
      return notFound('Подразделение не найдено');
    }
    return HttpResponse.json(departmentTree(id));
  }),

  http.get(api('/api/v1/contacts/userCustomInfo'), () => HttpResponse.json(userCustomInfo)),

  // The search matches circles by name and employees by full name, letter case aside.
  http.get(api('/api/v1/contacts/search'), ({ request }) => {
    const url = new URL(request.url);
    // The page is mandatory here: without the parameter the value is null, and the answer is 400.
    const page = pageNumber(url.searchParams.get('page'));
    if (page === undefined) return badRequest(BAD_PAGE);
    // An absent or blank "params" becomes an empty query, which is contained in any text, so all
    // circles and all employees of the directory match.
    const query = (url.searchParams.get('params') ?? '').trim().toLocaleLowerCase('ru');
    const matches = (text: string) => text.toLocaleLowerCase('ru').includes(query);
    // The query must be one continuous part of the full name: "петров иг" finds "Петров Игорь
    // Николаевич", "игорь петров" does not.
    const employees = sortedByName(directory.filter((person) => matches(fullName(person))));
    const rows = employees.map((person) =>
      employeeOf(person, favoriteIds.has(person.personId), url.origin),
    );
    // Only the employees are paged; the matching circles are sent whole with whichever page is
    // asked for.
    const { content, last } = pageOf(rows, page);
    return HttpResponse.json({
      holons: holons.filter((holon) => matches(holon.name)).map(({ id, name }) => ({ id, name })),
      employees: { content, last },
    });
  }),

  http.get(api('/api/v1/contacts/favorites/page/:page'), ({ request, params }) => {
    const page = pageNumber(params.page);
    if (page === undefined) return badRequest(BAD_PAGE);
    const favorites = sortedByName(directory.filter((person) => favoriteIds.has(person.personId)));
    return employeesPage(favorites, page, new URL(request.url).origin);
  }),

  // The backend spells both paths with a Cyrillic "с" first (D1 81 in the address).
  http.get(
    api('/api/v1/contacts/%D1%81olleaguesByEmployeeId/:id/page/:page'),
    ({ request, params }) => {
      const page = pageNumber(params.page);
      if (page === undefined) return badRequest(BAD_PAGE);
      const person = personOf(String(params.id));
      if (!person) return notFound('Сотрудник не найден');
      // The person is left out by object identity, which works only while personOf returns the
      // same object that directory holds.
      const department = directory.filter(
        (other) => other.departmentId === person.departmentId && other !== person,
      );
      return employeesPage(sortedByName(department), page, new URL(request.url).origin);
    },
  ),

  http.get(
    api('/api/v1/contacts/%D1%81olleaguesByDepartmentId/:id/page/:page'),
    ({ request, params }) => {
      const page = pageNumber(params.page);
      if (page === undefined) return badRequest(BAD_PAGE);
      const id = Number(params.id);
      if (!departments.some((department) => department.id === id)) {
        return notFound('Подразделение не найдено');
      }
      // Unlike the colleagues list above, nobody is left out. A known department without people
      // gives an empty page, an unknown one 404.
      const members = directory.filter((person) => person.departmentId === id);
      return employeesPage(sortedByName(members), page, new URL(request.url).origin);
    },
  ),

  http.get(api('/api/v1/contacts/subordinates/:id/page/:page'), ({ request, params }) => {
    const page = pageNumber(params.page);
    if (page === undefined) return badRequest(BAD_PAGE);
    const person = personOf(String(params.id));
    if (!person) return notFound('Сотрудник не найден');
    return employeesPage(sortedByName(subordinatesOf(person)), page, new URL(request.url).origin);
  }),

  http.get(api('/api/v1/contacts/bossTreeByEmployeeId/:id'), ({ request, params }) => {
    const person = personOf(String(params.id));
    if (!person) return notFound('Сотрудник не найден');
    const origin = new URL(request.url).origin;
    // The chain is sent unpaged, in the order bossChainOf gives it, the nearest manager first.
    return HttpResponse.json(
      bossChainOf(person).map((boss) => employeeOf(boss, favoriteIds.has(boss.personId), origin)),
    );
  }),

  http.get(api('/api/v1/contacts/holons/'), ({ request }) => {
    const personId = new URL(request.url).searchParams.get('personId') ?? '';
    if (!personOf(personId)) return notFound('Сотрудник не найден');
    return HttpResponse.json({ holons: holonsOf(personId) });
  }),

  http.get(api('/api/v1/contacts/holons/:id/users'), ({ request, params }) => {
    // Path parameters are strings, so the circle's id is converted before the strict comparison.
    const holon = holons.find((h) => String(h.id) === params.id);
    if (!holon) return notFound('Круг не найден');
    return HttpResponse.json({ members: membersOf(holon, new URL(request.url).origin) });
  }),

  http.get(api('/api/v1/contacts/employee/:id/thanks'), ({ request, params }) => {
    const person = personOf(String(params.id));
    if (!person) return notFound('Сотрудник не найден');
    // One fixture person gets 503 here whatever the state, while the card of the same person still
    // carries its gratitude counts.
    if (person.personId === GRATITUDES_FAILING_PERSON) {
      return HttpResponse.json(
        { errorCode: 'SERVICE_UNAVAILABLE', errorMsg: 'Сервис благодарностей временно недоступен' },
        { status: 503 },
      );
    }
    return HttpResponse.json({
      userThanks: gratitudesOf(person.personId, new URL(request.url).origin),
    });
  }),

  http.patch(api('/api/v1/contacts/employee/:id/thanks'), async ({ request, params }) => {
    const person = personOf(String(params.id));
    if (!person) return notFound('Сотрудник не найден');
    if (person.personId === signedInColleague.personId) {
      return badRequest('Нельзя отправить благодарность самому себе');
    }
    // A body that is not valid JSON becomes undefined and then an empty object, so it ends in the
    // 400 for the category instead of an exception in the handler.
    const body: unknown = await request.json().catch(() => undefined);
    const { categoryId, comment } = (typeof body === 'object' && body !== null ? body : {}) as {
      categoryId?: unknown;
      comment?: unknown;
    };
    // The comparison is strict: the number 3 can match a category, the string "3" cannot. Archived
    // categories are refused for new gratitudes, yet old ones in them still find their name and
    // picture.
    const category = gratitudeCategories.find((c) => c.id === categoryId && !c.archived);
    if (!category) return badRequest('Категория благодарности не найдена');
    // An empty comment passes, a missing one does not. 500 characters are accepted and 501
    // refused; length counts UTF-16 units, so most emoji count as two or more.
    if (typeof comment !== 'string' || comment.length > 500) {
      return badRequest('Комментарий должен быть не длиннее 500 символов');
    }
    // Pushing into the shared array makes the gratitude visible at once both in the receiver's
    // list and in the counts on the card. The sender is the signed-in employee and cannot be
    // chosen in the body.
    gratitudes.push({
      receiverId: person.personId,
      senderId: signedInColleague.personId,
      categoryId: category.id,
      comment,
      created: new Date().toISOString(),
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(api('/api/v1/contacts/thanks/category'), ({ request }) => {
    const origin = new URL(request.url).origin;
    // Archived categories are included. The logo after the spread replaces the bare file name with
    // a full address, which the picture handler below answers.
    return HttpResponse.json({
      thanksCategories: gratitudeCategories.map((category) => ({
        ...category,
        logo: `${origin}/filestore/public/thanks/${category.logo}`,
      })),
    });
  }),

  // The categories' pictures.
  http.get(api('/filestore/public/thanks/:file'), ({ params }) =>
    gratitudeCategories.some((category) => category.logo === params.file)
      ? new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        })
      : new HttpResponse(null, { status: 404 }),
  ),
];
