/*
 * Drives office search through the whole app: a dialog is opened over the rendered router, the
 * test backend answers its requests, and the in-memory maps record what was launched. The cases
 * cover the list that hands an office to a maps app, the load states, the city search inside the
 * same dialog, the picker that returns an office, and the way in from the home tile. Requests are
 * recorded from the moment before the dialog opens, so a test can check which calls were made and
 * in what order. The clock is fake, so delayed searches and the scroll animation move when a test
 * advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Platform } from 'react-native';

import { locator } from '@/appLocator';
import { Office } from '@/common/domain/entities/Office';
import { createGeoService, GeoService } from '@/common/services/GeoService';
import { deviceMaps } from '@/platform/maps/MemoryMaps';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { AppModule } from '@/app/AppModule';
import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { OFFICE_SEARCH } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { renderWithProviders, testModals } from '@/test/render';
import { settle, shellServices } from '@/test/shell';
import { testHttp } from '@/test/http';
import { useFakeClock } from '@/test/clock';
import { api } from '@dev/backend/paths';

import { officeSearchOver, openOfficeMaps, pickOffice } from './SearchOfficeModule';

/**
 * The page asks for the linked city first and takes the id for the offices request from it; 101 is
 * Moscow in the test backend.
 */
const LINKED = '/api/v1/infobank/info/locations/linked';
const MOSCOW_OFFICES = '/api/v1/infobank/info/locations/101/offices';
const TVERSKAYA = 'г. Москва, ул. Тверская, д. 7, 4 этаж';

// The search delay and the scroll back to the top depend on timers, so the clock is replaced
// before the app renders.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * The locator is shared by the app, so a service is registered here just when none is there yet.
 * Waiting for the root matters because a dialog needs a mounted router to open over.
 */
async function renderApp() {
  const services = shellServices();
  if (!locator.isRegistered(GeoService)) {
    locator.registerSingleton(GeoService, createGeoService(testHttp()));
  }
  // The module's store takes the places service from the app's locator.
  const router = new AppRouter();
  const modals = testModals(router);
  if (!locator.isRegistered(OFFICE_SEARCH)) {
    locator.registerSingleton(
      OFFICE_SEARCH,
      officeSearchOver(() => modals),
    );
  }
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={locator} />);
  await screen.findByTestId('root');
  return { ...services, router, modals };
}

/**
 * Recording starts after the app has rendered, which keeps its start-up requests out of the list.
 * The opening's promise settles when the dialog closes, so it is handed back inside an object:
 * returned bare from an async function, it would be awaited and hold up the test while the dialog
 * is open.
 */
async function open<T>(opening: (modals: ModalHelper) => Promise<T>) {
  const app = await renderApp();
  const requests = recordRequestLines();
  let result: Promise<T> | undefined;
  act(() => {
    result = opening(app.modals);
  });
  await screen.findByTestId('offices.page');
  return { ...app, requests, result: result! };
}

/**
 * The anchored pattern matches the rows and not elements whose ids merely begin the same way.
 * `getByText` also fails if a row holds no text or more than one.
 */
const rows = () =>
  screen.queryAllByTestId(/^offices\.list\.item\.\d+$/).map((row) => within(row).getByText(/./));
const rowTexts = () => rows().map((text) => text.props.children as string);

describe('the office list with maps apps', () => {
  // Comparing the whole request list proves that there were two calls and that the linked city
  // came first. This office has coordinates, so the chosen app gets a marker at that point with
  // the address as its title.
  it('loads the linked city and its offices, then offers the maps apps for an office', async () => {
    const { requests, analytics } = await open(openOfficeMaps);
    expect(await screen.findByText(TVERSKAYA)).toBeTruthy();
    expect(requests).toEqual([`GET ${LINKED}`, `GET ${MOSCOW_OFFICES}`]);
    expect(screen.getByRole('header', { name: 'Список офисов' })).toBeTruthy();
    expect(within(screen.getByTestId('offices.city')).getByText('Москва')).toBeTruthy();
    expect(rowTexts()).toHaveLength(3);

    fireEvent.press(screen.getByText(TVERSKAYA));
    expect(await screen.findByText('Построить маршрут в')).toBeTruthy();
    expect(analytics()).toContain('event:action_menu_offices_search_open_map');
    expect(screen.getByText('Карты Google')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    fireEvent.press(screen.getByText('Карты Яндекс'));
    await settle();
    expect(deviceMaps.opened).toEqual([
      {
        kind: 'marker',
        app: 'yandex',
        point: { latitude: 55.758731, longitude: 37.611822 },
        title: TVERSKAYA,
      },
    ]);
    expect(screen.queryByText('Построить маршрут в')).toBeNull();
  });

  // The backend gives an address and no coordinates, so no marker can be placed and the address
  // becomes a search query. The `&` checks that the text reaches the maps layer unescaped and
  // uncut.
  it('searches an office without coordinates by its address in the default maps app', async () => {
    backend.use(
      http.get(api(MOSCOW_OFFICES), () =>
        HttpResponse.json({ offices: [{ address: 'г. Москва, ул. Новая, д. 1 & 2' }] }),
      ),
    );
    await open(openOfficeMaps);
    fireEvent.press(await screen.findByText('г. Москва, ул. Новая, д. 1 & 2'));
    fireEvent.press(await screen.findByText('Карты Google'));
    await settle();
    expect(deviceMaps.opened).toEqual([
      { kind: 'search', query: 'г. Москва, ул. Новая, д. 1 & 2' },
    ]);
  });

  // With no apps the sheet still opens, so the absence of app buttons is checked inside it, not on
  // the whole screen.
  it('shows only the title and the cancel button when no maps app is installed', async () => {
    deviceMaps.setInstalled([]);
    await open(openOfficeMaps);
    fireEvent.press(await screen.findByText(TVERSKAYA));
    const sheet = await screen.findByTestId('modal.sheet.view');
    expect(within(sheet).queryByText(/^Карты/)).toBeNull();
    expect(within(sheet).getByText('Построить маршрут в')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('modal.sheet.view')).toBeNull();
    expect(deviceMaps.opened).toEqual([]);
  });

  // Here listing the apps fails, unlike the empty list above, and no sheet appears. The analytics
  // event is missing too, so it must not be sent before the listing has succeeded.
  it('shows nothing when the maps apps cannot be listed', async () => {
    deviceMaps.setInstalled(new Error('no package manager'));
    const { analytics } = await open(openOfficeMaps);
    fireEvent.press(await screen.findByText(TVERSKAYA));
    // There is no element to wait for, so the pending work is run out before checking that nothing
    // came up.
    await settle();
    expect(screen.queryByText('Построить маршрут в')).toBeNull();
    expect(analytics()).not.toContain('event:action_menu_offices_search_open_map');
  });

  // Android gets its own panel, found by another id than the sheet. `toMatchObject` compares the
  // kind and the app and leaves the point and title to the first test.
  it('offers the apps in a panel of rows on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open(openOfficeMaps);
    fireEvent.press(await screen.findByText(TVERSKAYA));
    const panel = await screen.findByTestId('offices.maps');
    expect(within(panel).getByText('Построить маршрут в')).toBeTruthy();
    fireEvent.press(within(panel).getByText('Карты Google'));
    await settle();
    expect(deviceMaps.opened).toMatchObject([{ kind: 'marker', app: 'google' }]);
    expect(screen.queryByTestId('offices.maps')).toBeNull();
  });

  // The threshold is inclusive: 99 shows no button, 100 does, and going back to 40 hides it again.
  it('offers the way back to the top once scrolled 100 down', async () => {
    await open(openOfficeMaps);
    await screen.findByText(TVERSKAYA);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('offices.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
    scroll(99);
    expect(screen.queryByText('Наверх')).toBeNull();
    scroll(100);
    expect(screen.getByText('Наверх')).toBeTruthy();
    scroll(40);
    expect(screen.queryByText('Наверх')).toBeNull();
  });

  it('"Наверх" scrolls back to the top in half a second, at an even pace', async () => {
    // The list does not really scroll in a test, so the calls to `scrollToOffset` are recorded on
    // the prototype and read as the animation's path.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    try {
      await open(openOfficeMaps);
      await screen.findByText(TVERSKAYA);
      fireEvent.scroll(screen.getByTestId('offices.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1000 },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
      fireEvent.press(screen.getByText('Наверх'));
      await act(() => jest.advanceTimersByTimeAsync(250));
      // From 1000 at an even pace over 500 ms, 250 ms leaves 1000 × (1 − 250 / 500) = 500. The
      // bounds of 450 and 550 leave room for the timing of single frames. With no call at all, the
      // fallback 0 fails the lower bound.
      const halfway = scrolls.mock.calls.at(-1)?.[0].offset ?? 0;
      expect(halfway).toBeGreaterThan(450);
      expect(halfway).toBeLessThan(550);
      // 250 + 300 = 550 ms is past the end, so the last call must land exactly on 0. Each step is
      // sent unanimated because the steps themselves are the animation.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: 0, animated: false });
    } finally {
      // Restored even when an expectation throws, so later tests get the real method back.
      scrolls.mockRestore();
    }
  });
});

describe('the load states', () => {
  // Nothing clears the fault between the two loads; the test relies on the first request using it
  // up, so that the retry reaches the normal answer.
  it('shows the error view after a failed load; "Обновить" loads again', async () => {
    setFault(MOSCOW_OFFICES, { kind: 'status', status: 500 });
    await open(openOfficeMaps);
    expect(await screen.findByText('Ошибка загрузки')).toBeTruthy();
    expect(screen.getByText('Произошла ошибка загрузки данных, попробуйте ещё раз')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText(TVERSKAYA)).toBeTruthy();
  });

  // The response succeeds but an entry is a number instead of an office. Reading it must end in
  // the error view and not leave the page loading.
  it('ends bad office data in the error view', async () => {
    backend.use(http.get(api(MOSCOW_OFFICES), () => HttpResponse.json({ offices: [17] })));
    await open(openOfficeMaps);
    expect(await screen.findByTestId('offices.error')).toBeTruthy();
  });

  // A 404 for the linked city means that there is none, which is not a load failure: the city row
  // says so, no offices are listed and the error view stays away. Both ways of opening the page
  // must agree on this.
  it.each([
    ['the list with maps apps', openOfficeMaps],
    ['the picker', pickOffice],
  ])('shows only "Не определен" in %s when no city is linked', async (_name, opening) => {
    setFault(LINKED, { kind: 'status', status: 404 });
    await open(opening);
    expect(await screen.findByText('Не определен')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('offices.error')).toBeNull();
  });
});

describe('the city search', () => {
  async function openCities() {
    const opened = await open(openOfficeMaps);
    await screen.findByText(TVERSKAYA);
    fireEvent.press(screen.getByTestId('offices.city'));
    await screen.findByTestId('cities.list.item.101');
    // Emptied in place, because the recorder keeps adding to this same array; a new array would
    // stay empty. Tests then see just what the city search itself requests.
    opened.requests.length = 0;
    return opened;
  }

  // The 600 ms cover the delay between typing and searching, so by the time this returns a search
  // that is due has been sent.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Город, поселок, деревня'), text);
    await act(() => jest.advanceTimersByTimeAsync(600));
  };

  // Two letters send nothing, four send one request for the first page. The query holds `Екат` as
  // UTF-8, two escaped bytes for each letter.
  it('searches from three letters; a chosen city loads its offices and closes the sheet', async () => {
    const { requests } = await openCities();
    await type('Мо');
    expect(requests).toEqual([]);
    await type('Екат');
    expect(requests).toEqual([
      'GET /api/v1/infobank/info/locations?search=%D0%95%D0%BA%D0%B0%D1%82&limit=20&offset=0',
    ]);
    // One city found: a plain list, no pull-up footer.
    expect(screen.queryByTestId('cities.footer')).toBeNull();
    fireEvent.press(await screen.findByText('Екатеринбург'));
    await settle();
    expect(screen.queryByTestId('cities.sheet')).toBeNull();
    expect(await screen.findByText('г. Екатеринбург, ул. Челюскинцев, д. 2')).toBeTruthy();
    expect(within(screen.getByTestId('offices.city')).getByText('Екатеринбург')).toBeTruthy();
  });

  // A city without offices is a valid choice: its name stays in the city row and an empty card
  // takes the place of the list.
  it('shows an empty card under the row of a city without offices', async () => {
    await openCities();
    await type('Сург');
    fireEvent.press(await screen.findByText('Сургут'));
    expect(await screen.findByTestId('offices.empty')).toBeTruthy();
    expect(screen.queryByText('Список пуст')).toBeNull();
    expect(within(screen.getByTestId('offices.city')).getByText('Сургут')).toBeTruthy();
  });

  it('shows the error view for a city whose offices fail; retry asks for that city', async () => {
    const { requests } = await openCities();
    await type('Мурм');
    fireEvent.press(await screen.findByText('Мурманск'));
    expect(await screen.findByTestId('offices.error')).toBeTruthy();
    // Drops the search and the first failed load, so the comparison below sees the retry alone. It
    // must ask for city 152 again and not go back to the linked city.
    requests.length = 0;
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(requests).toEqual(['GET /api/v1/infobank/info/locations/152/offices']);
  });

  // The first page came back full with 20 cities, so there may be more and the footer shows. Pages
  // count from 0, so the next one has offset 1 × 20 = 20, and its rows are appended to make 40.
  it('pages on when pulled up past a full first page', async () => {
    const { requests } = await openCities();
    expect(screen.getByTestId('cities.footer')).toBeTruthy();
    fireEvent(screen.getByTestId('cities.list'), 'onEndReached', { distanceFromEnd: 0 });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('cities.list').props.data).toHaveLength(40);
    expect(requests).toEqual(['GET /api/v1/infobank/info/locations?search=&limit=20&offset=20']);
  });

  it.each([
    ['a search without results', () => undefined],
    ['a failed search', () => setFault('/api/v1/infobank/info/locations', { kind: 'malformed' })],
  ])('shows the same empty view for %s', async (_name, arrange) => {
    // The first page loads before `arrange` runs, so the fault hits the typed search and not the
    // opening of the sheet.
    await openCities();
    arrange();
    await type('Ъъъ');
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
    expect(
      screen.getByText('Убедитесь, что в словах нет ошибок или попробуйте другой поисковый запрос'),
    ).toBeTruthy();
  });

  it('closes on "Отмена" and keeps the city', async () => {
    await openCities();
    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('cities.sheet')).toBeNull();
    expect(within(screen.getByTestId('offices.city')).getByText('Москва')).toBeTruthy();
  });
});

describe('the office picker', () => {
  // The result is returned after the press because it settles when the dialog closes; if a button
  // failed to close it, the test would hang here and not pass.
  const finish = async (button: string, result: Promise<Office | undefined>) => {
    fireEvent.press(screen.getByText(button));
    await settle();
    return result;
  };

  // Without a choice "Готово" gives the same result as "Закрыть", so a caller can't tell
  // confirming nothing from closing.
  it.each([
    ['"Готово" with nothing chosen', 'Готово'],
    ['"Закрыть"', 'Закрыть'],
  ])('closes with none after %s', async (_name, button) => {
    const { result } = await open(pickOffice);
    await screen.findByText(TVERSKAYA);
    expect(await finish(button, result)).toBeUndefined();
    expect(screen.queryByTestId('offices.page')).toBeNull();
  });

  // Choosing a row marks it and leaves the page open; "Готово" is what hands the office back,
  // coordinates included.
  it('closes with the chosen office on "Готово"', async () => {
    const { result } = await open(pickOffice);
    fireEvent.press(await screen.findByText(TVERSKAYA));
    expect(screen.getByTestId('offices.list.item.1')).toBeChecked();
    expect(await finish('Готово', result)).toEqual(new Office(TVERSKAYA, 55.758731, 37.611822));
  });

  // The choice is compared by address, so tapping the first of two equal addresses marks rows one
  // and three. The texts are fetched as a list because a single-match query fails on duplicates.
  it('marks every office of the chosen address', async () => {
    backend.use(
      http.get(api(MOSCOW_OFFICES), () =>
        HttpResponse.json({
          offices: [
            { address: TVERSKAYA },
            { address: 'г. Москва, ул. Арбат, д. 1' },
            { address: TVERSKAYA },
          ],
        }),
      ),
    );
    await open(pickOffice);
    fireEvent.press((await screen.findAllByText(TVERSKAYA))[0]!);
    const marked = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityState?.selected as boolean);
    expect(marked).toEqual([true, false, true]);
  });
});

describe('from the shell', () => {
  // The tile must exist before the home page is shown. The dialog runs in a navigator of its own,
  // starting at "/navigate", while the main tab's stack stays at "/".
  it('opens the office list with maps apps from the home tile, staying on the home tab', async () => {
    const { router, tiles } = await renderApp();
    await tiles.put('my-services', ['OFFICES']);
    // `void` keeps `act` synchronous: it does not wait for whatever `push` returns.
    act(() => void router.root.push('/app'));
    fireEvent.press(await screen.findByTestId('home.tiles.item.OFFICES.open'));
    expect(await screen.findByText(TVERSKAYA)).toBeTruthy();
    expect(router.current().key).toMatch(/^SearchOfficeModule-\d+$/);
    expect(router.current().paths()).toEqual(['/navigate']);
    expect(router.navigator('tab-main').paths()).toEqual(['/']);
  });
});
