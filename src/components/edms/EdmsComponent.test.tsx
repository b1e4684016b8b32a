/*
 * Registers the document-management component with a router, route service, widget provider and
 * registry, then follows it from registration to an open sheet. `registered` wires these together,
 * and `rootWithComponent` first renders the app's root so that a pushed page is really drawn.
 * Analytics calls are recorded and the category source is a mock or left out. The views arrive
 * through dynamic imports, so tests wait for them with `findBy` queries or `waitFor`, or move the
 * fake clock forward.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WidgetsProvider } from '@/app/FeaturesProvider';
import { AnalyticsClient } from '@/common/keys';
import { AppRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { SECTION_UNAVAILABLE_TITLE } from '@/common/widgets/SectionUnavailableWidget';
import { Registry } from '@/core/di/Registry';
import { ApiResponse } from '@/legacy/models/ApiResponse';
import type { RouteArguments } from '@/legacy/models/AppRoute';
import { NavigationService } from '@/legacy/services/NavigationService';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { recordRequestLines } from '@/test/backend';
import { useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { renderRoot } from '@/test/shell';

import type { EdmsCategories } from './domain/EdmsCategory';
import type { IEdmsCategoriesSource } from './domain/IEdmsCategoriesSource';
import { EDMS_SERVICES_SCREEN, EdmsComponent, mainNavigatorKey } from './EdmsComponent';
import { EdmsCategoriesState } from './views/EdmsCategoriesState';

// Every test runs on the fake clock, so waits such as the 300 ms below pass at once. The real
// timers come back after each test.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/** The component registered as start-up does it, over the given router and category source. */
function registered(router: AppRouter, source?: IEdmsCategoriesSource) {
  // The component gets this same registry, so it finds the analytics client here when it reports
  // its screen and files its category store beside it. A fresh one per call keeps tests apart.
  const locator = new Registry();
  const firebase = createRecordingFirebase();
  locator.registerSingleton(AnalyticsClient, firebase.analytics);
  const navigation = new NavigationService(ROOT_NAVIGATOR, router);
  const widgets = new WidgetsProvider();
  // The services are handed over as functions and looked up when needed. `source` stays undefined
  // when the caller gives none, and the category store then reports the section as unavailable.
  const component = new EdmsComponent('edms', 'КОРИЛ', mainNavigatorKey, {
    navigationService: () => navigation,
    widgetsProvider: () => widgets,
    locator,
    source: source && (() => source),
  });
  component.register();
  // A function, not a list, so each call reads what has been recorded up to that moment. Calls of
  // other kinds are dropped and the names keep their order.
  const screens = () =>
    firebase.calls.flatMap((call) => (call.kind === 'screen' ? [call.name] : []));
  return { component, locator, navigation, widgets, screens };
}

/**
 * The root is rendered and awaited before the component is registered, because the navigation
 * service needs the router that the rendered root uses.
 */
async function rootWithComponent(source?: IEdmsCategoriesSource) {
  const router = renderRoot();
  await screen.findByTestId('root');
  return { router, ...registered(router, source) };
}

/**
 * Reads the arguments of the topmost page on the root navigator. Only `index` and `name` are
 * picked, so anything else the dialog page carries does not affect the comparison.
 */
const sheetArgs = (router: AppRouter) => {
  const { index, name } = router.argsOf(router.root.topKey() ?? '') as RouteArguments;
  return { index, name };
};

describe('registering the document-management component', () => {
  it('puts its one route, its services block and a lazy category store in place', () => {
    const { navigation, widgets, locator } = registered(new AppRouter());
    expect([...navigation.routes.keys()]).toEqual(['edms']);
    expect(navigation.routes.get('edms')?.component).toBe('edms');
    expect(navigation.navigatorKeys.get('edms')).toBe(mainNavigatorKey);
    expect(widgets.modules).toEqual(['edms']);
    // The block's name joins the component id and the part, `edms` and `services`, with a hyphen.
    // The bare part name must not find it.
    expect([widgets.exist('edms-services'), widgets.exist('services')]).toEqual([true, false]);
    // This has to come before the first `get`, which builds the store. The two `get` calls after
    // it must return the same object, so the block and the sheet share one state.
    expect(locator.isReady(EdmsCategoriesState)).toBe(false);
    expect(locator.get(EdmsCategoriesState)).toBe(locator.get(EdmsCategoriesState));
  });

  it('throws when it is registered a second time', () => {
    const { component, navigation } = registered(new AppRouter());
    // The route is registered first in `register()`, so the second call throws there, before it
    // reaches the widget or the store.
    expect(() => component.register()).toThrow('Error. The route "/edms" is already registered!');
    expect([...navigation.routes.keys()]).toEqual(['edms']);
  });
});

describe('the "/edms" route', () => {
  // Arguments are repaired, not refused, and each field falls back on its own: `{ index: -1, name:
  // 'Ли' }` keeps the name and opens at 0. The index must be a whole number of zero or more, so
  // `'2'` and 1.5 also become 0. The second row shows that the path matches without its leading
  // slash and with a trailing one.
  it.each<[string, string, RouteArguments, { index: unknown; name: unknown }]>([
    [
      'its arguments',
      '/edms',
      { index: 2, name: 'Смирнова Ольга' },
      { index: 2, name: 'Смирнова Ольга' },
    ],
    ['no arguments', 'edms/', {}, { index: 0, name: '' }],
    ['arguments of the wrong types', '/edms', { index: '2', name: 7 }, { index: 0, name: '' }],
    ['a negative index', '/edms', { index: -1, name: 'Ли' }, { index: 0, name: 'Ли' }],
    ['a fractional index', '/edms', { index: 1.5, name: 'Ли' }, { index: 0, name: 'Ли' }],
  ])('opens the sheet on the root navigator with %s', async (_case, path, args, expected) => {
    const { router, navigation, screens } = await rootWithComponent();
    // The push returns before the sheet's code is loaded, which is why the next line waits for the
    // sheet.
    act(() => navigation.push(path, { arguments: args }));
    expect(await screen.findByTestId('edms.sheet')).toBeTruthy();
    // The sheet lies on the root navigator as a `/dialog` page above `/`; the `/edms` path itself
    // does not appear in the stack.
    expect(router.root.paths()).toEqual(['/', '/dialog']);
    expect(sheetArgs(router)).toEqual(expected);
    expect(screen.getByRole('header', { name: 'КОРИЛ' })).toBeTruthy();
    expect(await screen.findByText(SECTION_UNAVAILABLE_TITLE)).toBeTruthy();
    expect(screens()).toEqual([EDMS_SERVICES_SCREEN]);
  });

  it('has no "/koril": pushing it, or any other path, opens nothing', async () => {
    const { router, navigation, screens } = await rootWithComponent();
    act(() => navigation.push('/koril', { arguments: { index: 0, name: 'Ли' } }));
    act(() => navigation.push('/edms/tasks'));
    // Time is moved on before checking, so that a sheet opening late would be seen and not missed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('edms.sheet')).toBeNull();
    expect(router.root.paths()).toEqual(['/']);
    expect(screens()).toEqual([]);
  });

  // Each row leaves by a different way, and all must end with the same stack. The navigation
  // service is passed in because the last way uses it and not the screen.
  it.each<[string, (navigation: NavigationService) => void]>([
    ['its arrow', () => fireEvent.press(screen.getByTestId('edms.main.bar.back'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('edms.sheet.barrier'))],
    ['the registry going back', (navigation) => act(() => navigation.navigateBack())],
  ])('closes the sheet by %s', async (_case, close) => {
    const { router, navigation } = await rootWithComponent();
    act(() => navigation.push('/edms'));
    await screen.findByTestId('edms.sheet');
    close(navigation);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('edms.sheet')).toBeNull();
    expect(router.root.paths()).toEqual(['/']);
  });
});

describe('the services block', () => {
  const categories: EdmsCategories = {
    userName: 'Смирнова Ольга',
    categories: [
      { name: 'На согласовании', count: 3 },
      { name: 'На исполнении', count: 0 },
    ],
  };

  it('says the section is not there yet, asking nothing, while it has no source', async () => {
    // Recording starts before the root is rendered, so requests made while the app starts would be
    // caught too.
    const requests = recordRequestLines();
    const { router, widgets } = await rootWithComponent();
    const Block = widgets.get('edms-services');
    // The block is a second tree, apart from the root. From here on `screen` sees the block, while
    // the root can be followed only through `router`.
    renderWithProviders(<Block />);
    expect(await screen.findByTestId('services.edms.unavailable')).toBeTruthy();
    expect(screen.getByText(SECTION_UNAVAILABLE_TITLE)).toBeTruthy();
    // An unavailable section must not look like a loaded list with no categories.
    expect(screen.queryByText('Список пуст')).toBeNull();
    expect(requests).toEqual([]);
    expect(router.root.paths()).toEqual(['/']);
  });

  it('reports a failed load, retries, and opens the sheet on the tapped category', async () => {
    // The answers come in order: an error response with its own message, a rejected promise, then
    // the categories for every later call. The first two cover both ways a load can fail. The text
    // `timeout` is not shown, since the store turns a rejection into an empty message.
    const source = {
      categories: jest
        .fn<Promise<ApiResponse<EdmsCategories>>, []>()
        .mockResolvedValueOnce(ApiResponse.error('Сервис КОРИЛ недоступен'))
        .mockRejectedValueOnce(new Error('timeout'))
        .mockResolvedValue(ApiResponse.completed(categories)),
    };
    const { router, widgets } = await rootWithComponent(source);
    const Block = widgets.get('edms-services');
    renderWithProviders(<Block />);
    expect(await screen.findByText('Сервис КОРИЛ недоступен')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('services.edms.error.button'));
    // A failure without a message of the service's own shows the error view's default text.
    expect(
      await screen.findByText('Произошла ошибка загрузки данных, попробуйте ещё раз'),
    ).toBeTruthy();

    // The retry button calls `load()` again, and this third request is the first to succeed.
    fireEvent.press(screen.getByTestId('services.edms.error.button'));
    expect(await screen.findByText('На согласовании')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    // The sheet opens on the root navigator, drawn by the app's root view beneath the block.
    fireEvent.press(screen.getByTestId('services.edms.item.1'));
    // The sheet is drawn in the other tree, so the stack is checked instead. `waitFor` is needed
    // because the sheet's code loads after the tap.
    await waitFor(() => expect(router.root.paths()).toEqual(['/', '/dialog']));
    // Item 1 is the second category, whose count is 0, so a row without tasks can be opened too.
    // The name comes from the loaded data and not from the tap.
    expect(sheetArgs(router)).toEqual({ index: 1, name: 'Смирнова Ольга' });
  });
});
