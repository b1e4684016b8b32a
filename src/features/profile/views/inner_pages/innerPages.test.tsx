/*
 * Renders the organisation screens and the blocks that lead to them, and checks what a user sees,
 * which routes are pushed and what is logged. One signed-in client, a recording analytics and
 * mocked services are registered in the locator once for all tests, and their recorded state is
 * cleared before each. The screens load through the real repository, so a test sets its backend
 * answers first, then renders and waits for the rows. The last test mounts two screens at once to
 * show that their lists stay separate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { observable } from 'mobx';

import { locator } from '@/appLocator';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { HolonEntity } from '@/common/domain/entities/HolonMember';
import { AnalyticsClient, BANNERS, USER_SERVICE } from '@/common/keys';
import type { UserService } from '@/common/services/UserService';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { contactRow } from '@/test/contacts';
import { startSignedInSession } from '@/test/session';
import { makeEmployeeProfile } from '@/test/profiles';
import { renderWithProviders } from '@/test/render';
import { createProfileRepository, PROFILE_REPOSITORY } from '@/features/profile/profileBindings';
import { api } from '@dev/backend/paths';

import { BossPageScreen } from './BossPageScreen';
import { ColleaguesPageScreen } from './ColleaguesPageScreen';
import { DepartmentTreeWidget } from './DepartmentTreeWidget';
import { InnerPageWidget } from './InnerPageWidget';
import { SubordinatesPageScreen } from './SubordinatesPageScreen';

// Icons are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const firebase = createRecordingFirebase();
const banners = { error: jest.fn(), success: jest.fn() };
const openProfile = jest.fn();
/**
 * Observable, like the store it replaces, so that observing lists follow its changes; `deep:
 * false` keeps the entries as plain values.
 */
const favorites = observable.array<string>([], { deep: false });

// The screens take their services from the locator, so these must be registered before the first
// render.
beforeAll(async () => {
  const { client } = await startSignedInSession();
  locator.registerSingleton(AnalyticsClient, firebase.analytics);
  locator.registerSingleton(ApiClient, client);
  locator.registerSingleton(BANNERS, banners);
  locator.registerSingleton(PROFILE_REPOSITORY, createProfileRepository(client));
  locator.registerSingleton(USER_SERVICE, {
    store: { favorites },
    openProfile,
  } as unknown as UserService);
});

beforeEach(() => {
  // Emptied in place, because the array belongs to the recorder and is shared by all tests.
  firebase.calls.length = 0;
  banners.error.mockReset();
  openProfile.mockReset();
  favorites.clear();
});

/**
 * `flatMap` filters and maps in one step: a call of another kind yields an empty array and
 * disappears.
 */
const events = () =>
  firebase.calls.flatMap((call) =>
    call.kind === 'event' ? [[call.name, call.parameters] as const] : [],
  );

describe('the links block', () => {
  const circles = [new HolonEntity(11, 'Круг мобильных продуктов')];

  // The colleagues route ends in 412, the department's id, while the other three carry the
  // person's id 2655. The own card uses the bare routes.
  it.each([
    ['own', true, ['/boss', '/colleagues', '/subordinates', '/holons']],
    [
      'another person\u2019s',
      false,
      ['/boss/2655', '/colleagues/412', '/subordinates/2655', '/holons/2655'],
    ],
  ])('on the %s card pushes its routes and logs the taps', (_, own, paths) => {
    const push = jest.fn();
    const profile = makeEmployeeProfile({ personId: '2655', holons: circles });
    renderWithProviders(<InnerPageWidget profile={profile} isMyProfile={own} push={push} />);
    ['boss', 'colleagues', 'subordinates', 'holons'].forEach((item) =>
      fireEvent.press(screen.getByTestId(`profile.links.${item}`)),
    );
    expect(push.mock.calls.map(([path]) => path)).toEqual(paths);
    // The rows are pressed in a fixed order, so index 3 is the circles row, the one push that may
    // carry arguments.
    expect(push.mock.calls[3][1]).toEqual(own ? undefined : { holons: circles });
    // Four taps give three events, since the colleagues row logs nothing.
    expect(events()).toEqual([
      ['action_contact_to_boss', { contact_id: '2655' }],
      ['action_contact_to_subordinate', { contact_id: '2655' }],
      ['action_contact_to_circles', { contact_id: '2655' }],
    ]);
  });

  it('leaves out the circles without any', () => {
    renderWithProviders(
      <InnerPageWidget profile={makeEmployeeProfile()} isMyProfile={false} push={jest.fn()} />,
    );
    // Shows that the block was drawn, so the missing circles row below is not just an empty
    // screen.
    expect(screen.getByText('Подчиненные')).toBeTruthy();
    expect(screen.queryByText('Круги Selvan Framework')).toBeNull();
  });
});

describe('the department tree', () => {
  // Only an explicit `isEmpty: false` makes a department open. An undefined value behaves like
  // true: no chevron, no route and no event.
  it.each([
    ['has people', false, true],
    ['is empty', true, false],
    ['does not say', undefined, false],
  ])('a department that %s: isEmpty %s, opens %s', (_, isEmpty, opens) => {
    const push = jest.fn();
    const departments = [
      { id: 12, name: 'ИТ', isEmpty: isEmpty as boolean },
      { id: 1, name: 'ООО «Велмора»', isEmpty: false },
    ];
    renderWithProviders(
      <DepartmentTreeWidget profile={makeEmployeeProfile({ departments })} push={push} />,
    );
    // The chevron is an icon hidden from accessibility queries; without `hidden` it would be
    // reported as missing in every case.
    expect(screen.queryByTestId('profile.departments.item.12.chevron', hidden) !== null).toBe(
      opens,
    );
    fireEvent.press(screen.getByTestId('profile.departments.item.12'));
    expect(push.mock.calls).toEqual(opens ? [['/department/12', { departmentName: 'ИТ' }]] : []);
    expect(events()).toEqual(opens ? [['action_contact_list_of_employees', undefined]] : []);
  });
});

const DEPARTMENT = '/api/v1/contacts/%D1%81olleaguesByDepartmentId/:id/page/:page';

/** Department 412 in pages of the given rows; the last one says so. */
function departmentPages(pages: ReturnType<typeof contactRow>[][]) {
  // The page number in the path picks the rows. With two pages, page 0 answers `last: false` and
  // page 1 `last: true`; a page past the end is empty and also last.
  backend.use(
    http.get(api(DEPARTMENT), ({ params }) => {
      const page = Number(params.page);
      return HttpResponse.json({ content: pages[page] ?? [], last: page >= pages.length - 1 });
    }),
  );
}

describe('the colleagues and subordinates pages', () => {
  it('ask for the next page once at the last row, and stop after the last page', async () => {
    // Page 0 brings two rows and is not the last, so the spinner takes the place of row 2 and asks
    // for page 1. That answer makes three rows with `last: true`, and row 2 appears as a contact.
    departmentPages([
      [contactRow(1, 'Андреева'), contactRow(2, 'Борисова')],
      [contactRow(3, 'Васильева')],
    ]);
    // A string, because the list looks up each contact's `id` in a set, where the number 3 would
    // not match.
    favorites.push('3');
    const lines = recordRequestLines();
    renderWithProviders(<ColleaguesPageScreen id="412" departmentName="ИТ" />);
    expect(screen.getByText('ИТ')).toBeTruthy();
    // Row 3 comes from the second page, so waiting for it means both loads are done before the
    // request lines are compared.
    await screen.findByTestId('profile.colleagues.item.3');
    expect(screen.getByTestId('profile.colleagues.item.2')).toBeTruthy();
    expect(screen.queryByTestId('profile.colleagues.next')).toBeNull();
    expect(screen.getByTestId('profile.colleagues.item.3.favorite')).toBeSelected();
    // Leaves out requests to other addresses; the exact pair shows that neither page was asked for
    // twice and no third page was requested.
    expect(lines.filter((line) => line.includes('olleaguesByDepartmentId'))).toEqual([
      'GET /api/v1/contacts/%D1%81olleaguesByDepartmentId/412/page/0',
      'GET /api/v1/contacts/%D1%81olleaguesByDepartmentId/412/page/1',
    ]);
  });

  it('title the own department "Коллеги"', async () => {
    departmentPages([[contactRow(1, 'Андреева')]]);
    renderWithProviders(<ColleaguesPageScreen id="412" />);
    expect(screen.getByText('Коллеги')).toBeTruthy();
    await screen.findByTestId('profile.colleagues.item.1');
  });

  it('show an empty list with "Понятно"', async () => {
    backend.use(
      http.get(api('/api/v1/contacts/subordinates/:id/page/:page'), () =>
        HttpResponse.json({ content: [], last: true }),
      ),
    );
    renderWithProviders(<SubordinatesPageScreen id="2655" />);
    await screen.findByText('Список пуст');
    expect(screen.getByText('Понятно')).toBeTruthy();
  });

  it('show the error view on a failure, and "Обновить" reloads from the first page', async () => {
    setFault('/api/v1/contacts/subordinates/2655/page/0', { kind: 'status', status: 500 });
    renderWithProviders(<SubordinatesPageScreen id="2655" />);
    await screen.findByText('Ошибка загрузки');
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    // One failed load gives both the error view in the page and a single banner.
    expect(banners.error).toHaveBeenCalledTimes(1);
    // Put in place before the tap, so that the reload of page 0 finds a row to show.
    backend.use(
      http.get(api('/api/v1/contacts/subordinates/:id/page/:page'), () =>
        HttpResponse.json({ content: [contactRow(7, 'Григорьева')], last: true }),
      ),
    );
    fireEvent.press(screen.getByText('Обновить'));
    await screen.findByTestId('profile.subordinates.item.7');
  });
});

describe('the managers page', () => {
  it('draws the chain in order, starring the favourites, and opens a manager\u2019s card', async () => {
    backend.use(
      http.get(api('/api/v1/contacts/bossTreeByEmployeeId/:id'), () =>
        HttpResponse.json([
          contactRow(5, 'Петрова'),
          { ...contactRow(6, 'Орлова'), isFavorite: 1 },
        ]),
      ),
    );
    renderWithProviders(<BossPageScreen id="2655" />);
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByTestId('profile.boss.loading')).toBeTruthy();
    await screen.findByTestId('profile.boss.item.5');
    // Searches hidden elements too; otherwise a star that was drawn by mistake would go unnoticed.
    expect(screen.queryByTestId('profile.boss.item.5.star', hidden)).toBeNull();
    expect(screen.getByTestId('profile.boss.item.6.star', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.boss.item.6'));
    // The row was made from the number 6, but the card is opened with the string id.
    expect(openProfile).toHaveBeenCalledWith(undefined, '6');
  });
});

// Lets pending promise callbacks finish inside `act`, so that late state updates belong to the
// test that caused them.
afterEach(async () => {
  await act(async () => undefined);
});

it('keeps the pages\u2019 lists apart', async () => {
  departmentPages([[contactRow(1, 'Андреева')]]);
  backend.use(
    http.get(api('/api/v1/contacts/subordinates/:id/page/:page'), () =>
      HttpResponse.json({ content: [contactRow(9, 'Яковлева')], last: true }),
    ),
  );
  // Both screens are mounted together. With one shared store, the second page to open would take
  // over from the first and its rows would show in both lists.
  renderWithProviders(
    <>
      <ColleaguesPageScreen id="412" />
      <SubordinatesPageScreen id="2655" />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('profile.subordinates.item.9')).toBeTruthy());
  expect(screen.getByTestId('profile.colleagues.item.1')).toBeTruthy();
  expect(screen.queryByTestId('profile.colleagues.item.9')).toBeNull();
});
