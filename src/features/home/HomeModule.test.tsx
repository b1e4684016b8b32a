/*
 * Renders the app's shell on a fake clock and checks the home tab by what is on screen, what is
 * stored and which events are logged. Most tests start with openHome, which fills the tile box and
 * the access list before the router is rendered, because the page reads both when it loads. The
 * loading test builds its own HomeState instead, so that it can hold back the tiles' answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Contact } from '@/common/domain/entities/Contact';
import { AppRouter } from '@/common/router/AppRouter';
import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { renderRoot, settle, shellServices, update } from '@/test/shell';

import type { HomeServiceCard } from './domain/entities/HomeServiceCard';
import type { GetMyServicesUseCase } from './domain/usecases/GetMyServicesUseCase';
import { createServicesMap } from './hard/services';
import { HomePage } from './views/main/HomePage';
import { HomeState } from './views/main/HomeState';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/** The shell on its home tab, with `tiles` stored as the employee's choice (none: fresh). */
async function openHome({ tiles, access = [] }: { tiles?: string[]; access?: string[] } = {}) {
  const services = shellServices();
  await act(async () => {
    // Clearing comes first, so that without tiles nothing is stored under the key and the page
    // takes its fresh-install path.
    await services.tiles.clear();
    if (tiles) await services.tiles.put('my-services', tiles);
  });
  // Set before the first render, since tiles that need access are filtered out as they load.
  update(() => services.appState.services.replace(access));
  const router = renderRoot();
  await screen.findByTestId('root');
  act(() => void router.root.push('/app'));
  // A dialog opened over the page (the configuration, the poll) hides it from the reader.
  await screen.findByTestId('home.page', { includeHiddenElements: true });
  await settle();
  return { router, ...services };
}

/**
 * Reads the tile ids in display order from the test ids: "home.tiles.item.AKS.open" splits at the
 * dots and the part at index 3 is "AKS". An id with a dot in it would be cut short. Hidden
 * elements are included because an open dialog hides the page beneath it.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^home\.tiles\.item\..+\.open$/, { includeHiddenElements: true })
    .map((tile) => tile.props.testID.split('.')[3]);
const row = (id: string) => screen.getByTestId(`home.config.item.${id}`);
/**
 * Presses the row's check box, so calling it twice for one id ticks and then unticks it.
 */
const tick = (id: string) =>
  fireEvent.press(screen.getByTestId(`home.config.item.${id}.check.box`));

describe('the home page on a fresh install', () => {
  it('shows the default tiles and opens the configuration by itself; "Отмена" keeps them', async () => {
    const { tiles, analytics, router } = await openHome({ access: ['CERTIFICATE', 'SURVEY'] });
    expect(await screen.findByTestId('home.config')).toBeTruthy();
    expect(tileIds()).toEqual(['AKS', 'AUXILO', 'CERTIFICATE', 'DISCOUNTS', 'COMPANY']);
    expect(analytics()).toEqual(
      expect.arrayContaining(['screen:screen_configurator', 'event:action_main_to_configurator']),
    );
    // No poll on this path, even with the access to it.
    expect(screen.queryByTestId('surveys.page')).toBeNull();

    fireEvent.press(screen.getByText('Отмена'));
    await settle();
    expect(screen.queryByTestId('home.config')).toBeNull();
    expect(router.root.paths()).toEqual(['/', '/app']);
    // The box was cleared before the page opened, so this list was written during the test: the
    // defaults are stored although the employee confirmed nothing.
    expect(tiles.get('my-services')).toEqual([
      'AKS',
      'AUXILO',
      'CERTIFICATE',
      'DISCOUNTS',
      'COMPANY',
    ]);
    expect(tileIds()).toEqual(['AKS', 'AUXILO', 'CERTIFICATE', 'DISCOUNTS', 'COMPANY']);
  });
});

describe('the configuration page', () => {
  it('stops a seventh tick, greys "Готово" with none, and saves in list order', async () => {
    const { tiles } = await openHome({ tiles: ['AKS', 'AUXILO'] });
    expect(tileIds()).toEqual(['AKS', 'AUXILO']);
    fireEvent.press(screen.getByText('Настроить виджеты'));
    await screen.findByTestId('home.config');
    await settle();
    // The default normalizer turns non-breaking spaces into plain ones; returning the text as it
    // is lets the query check them.
    expect(
      screen.getByText(
        'Выберите 6\u00a0самых важных виджетов для\u00a0отображения на\u00a0главном экране, в\u00a0нужном вам порядке',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();

    // Both stored tiles start ticked, so these two presses leave none chosen and the save button
    // must be disabled.
    tick('AKS');
    tick('AUXILO');
    expect(screen.getByTestId('home.config.save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Six ticks reach the limit, which disables a row that is still unticked, such as AUXILO. The
    // press on it that follows must change nothing.
    ['BLANKS', 'PODCASTS', 'AKS', 'COMPANY', 'DISCOUNTS', 'OFFICES'].forEach(tick);
    expect(row('AUXILO').props['aria-disabled']).toBe(true);
    tick('AUXILO');
    expect(within(row('AUXILO')).getByRole('checkbox')).not.toBeChecked();

    // Unticking one leaves five, below the limit, so AUXILO can be chosen again. Those five are
    // what gets saved.
    tick('OFFICES');
    expect(row('AUXILO').props['aria-disabled']).toBeFalsy();
    fireEvent.press(screen.getByText('Готово'));
    await settle();
    expect(screen.queryByTestId('home.config')).toBeNull();
    // The catalogue order of the list, not the order of the ticks.
    expect(tiles.get('my-services')).toEqual(['AKS', 'PODCASTS', 'DISCOUNTS', 'COMPANY', 'BLANKS']);
    expect(tileIds()).toEqual(['AKS', 'PODCASTS', 'DISCOUNTS', 'COMPANY', 'BLANKS']);
  });

  it("moves a tile with the list's accessibility action", async () => {
    const { tiles } = await openHome({ tiles: ['AKS'] });
    fireEvent.press(screen.getByText('Настроить виджеты'));
    await screen.findByTestId('home.config');
    await settle();
    // Fires the action on the first row, where AKS stands in the default order, with no drag
    // gesture needed.
    fireEvent(screen.getByTestId('home.config.list.item.0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveToEnd' },
    });
    fireEvent.press(screen.getByText('Готово'));
    await settle();
    // The order has its own key, apart from the chosen tiles. AKS went from first to last, so
    // AUXILO, the second before, now leads.
    const order = tiles.get('order-services') as string[];
    expect(order.at(-1)).toBe('AKS');
    expect(order[0]).toBe('AUXILO');
  });
});

describe('a tile', () => {
  // The columns are the tile's id, the label of the tab it opens on, that tab's navigator key and
  // the paths expected in that navigator. CERTIFICATE puts two pages above the tab's root, the
  // others one.
  it.each<[string, string, string, string[]]>([
    ['VACATIONS', 'Сервисы', 'tab-services', ['/', '/vacations']],
    ['CERTIFICATE', 'Сервисы', 'tab-services', ['/', '/auxilo', '/auxilo/information']],
    ['COMPANY', 'Меню', 'tab-menu', ['/', '/about_company']],
    ['PODCASTS', 'Главная', 'tab-main', ['/', '/news']],
  ])('%s opens on the %s tab', async (id, tab, key, paths) => {
    // The tile's id doubles as its access code, so a tile that needs access, such as VACATIONS, is
    // not filtered out; COMPANY shows without it.
    const { router, analytics } = await openHome({ tiles: [id], access: [id] });
    fireEvent.press(screen.getByTestId(`home.tiles.item.${id}.open`));
    await settle(300);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(router.navigator(key).paths()).toEqual(paths);
    // The event ends in the id in lower case: VACATIONS gives "action_main_to_vacations".
    expect(analytics()).toContain(`event:action_main_to_${id.toLowerCase()}`);
  });
});

describe('the home page', () => {
  it('shows six blank tiles while the tiles load, then the tiles', async () => {
    shellServices();
    let answer: (result: Either<Failure, HomeServiceCard[]>) => void = () => {};
    const getMyServices = {
      call: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as GetMyServicesUseCase;
    const state = new HomeState({
      getMyServices,
      defaults: () => [],
      access: () => [],
      openSurvey: () => {},
      openConfig: () => {},
    });
    // Not awaited, because the tiles' answer is given further down, after the loading view has
    // been checked.
    void state.init();
    renderWithProviders(<HomePage state={state} onConfigure={() => {}} />);
    expect(screen.getByTestId('home.tiles.loading')).toBeTruthy();
    expect(screen.queryByText('Мои сервисы')).toBeNull();

    const tiles = createServicesMap({
      router: new AppRouter(),
      logScreen: () => {},
      openOffices: () => {},
    });
    // The async act lets the updates that follow the resolved promise finish before the checks.
    // BOOKING appears although this state's access list is empty, so the state shows the cards as
    // the use case gives them, in the same order.
    await act(async () => answer(right([tiles.get('BOOKING')!, tiles.get('AKS')!])));
    expect(screen.queryByTestId('home.tiles.loading')).toBeNull();
    expect(screen.getByText('Мои сервисы')).toBeTruthy();
    expect(tileIds()).toEqual(['BOOKING', 'AKS']);
  });

  it('opens no poll over itself while none is due, though the employee may answer polls', async () => {
    await openHome({ tiles: ['AKS'], access: ['SURVEY'] });
    // Gives a poll that opens late the time to appear before its absence is checked.
    await settle(300);
    expect(screen.getByTestId('home.page')).toBeTruthy();
    expect(screen.queryByTestId('surveys.page')).toBeNull();
  });

  // isFavorite stays false in these contacts, so the star that appears below comes from the ids in
  // userState.favorites.
  const contact = (id: string, lastName: string, firstName: string): Contact => ({
    id,
    lastName,
    firstName,
    isFavorite: false,
  });

  it('lists the recent colleagues with a star on the favourites, and opens their cards', async () => {
    const { userState, openProfile, analytics } = await openHome({ tiles: ['AKS'] });
    // With no recent contacts the whole section is absent, its heading included.
    expect(screen.queryByText('Недавние контакты')).toBeNull();

    update(() => {
      userState.recents.push(contact('4102', 'Смирнова', 'Ольга'), contact('77', 'Ким', 'Артём'));
    });
    expect(screen.getByText('Недавние контакты')).toBeTruthy();
    expect(screen.getByText('Смирнова Ольга')).toBeTruthy();
    expect(screen.queryByTestId('home.recent.item.77.favorite')).toBeNull();
    update(() => userState.favorites.push('77'));
    expect(screen.getByTestId('home.recent.item.77.favorite')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.recent.item.4102.open'));
    expect(openProfile).toHaveBeenCalledWith(undefined, '4102');
    expect(analytics()).toContain('event:action_main_to_recent_contact');
  });
});
