/*
 * Exercises the router from joining paths up to drawn pages. The first groups work on route tables
 * and web addresses without rendering, the stack group runs on an in-memory router whose paths can
 * be read straight after a change, and the last group mounts the views and makes its changes
 * inside act. The sample modules are shared between groups, and the basket counter and the probe
 * map outlive a single test.
 */
import { getPathFromState, getStateFromPath, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useIsShown, type IsShown } from '@/common/overlay/shown';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';

import { AppRouter, createMemoryRouter } from './AppRouter';
import { child, defineModule, flattenRoutes, joinPath, page, ROOT_NAVIGATOR } from './RouteModule';
import {
  linkingFor,
  RouterOutlet,
  RouterRoot,
  useBinding,
  useNavigator,
  useRouteArgs,
} from './RouterViews';

/**
 * The binding whose life the tests follow: made counts constructions over all instances, while
 * disposed tells whether this one has been released.
 */
class Basket {
  static made = 0;
  disposed = false;
  items: string[] = [];
  constructor() {
    Basket.made += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Closes itself with a result built from its title, so a test can tell which page answered:
 * "Страница А" hands "Страница А: готово" to whoever pushed it.
 */
function Named({ title }: { title: string }) {
  const navigator = useNavigator();
  const args = useRouteArgs<{ note?: string }>();
  return (
    <>
      <Text>{title}</Text>
      {args?.note ? <Text>{args.note}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => navigator.pop(`${title}: готово`)}>
        <Text>Готово</Text>
      </Pressable>
    </>
  );
}

function BasketPage({ title }: { title: string }) {
  // Adding an item changes the basket but does not redraw this page; the new count shows on the
  // next draw, here or on another page that gets the same basket.
  const basket = useBinding(Basket);
  return (
    <>
      <Text>{title}</Text>
      <Pressable accessibilityRole="button" onPress={() => basket.items.push('чай')}>
        <Text>Добавить</Text>
      </Pressable>
      <Text>{`В корзине: ${basket.items.length}`}</Text>
    </>
  );
}

/** A page closed by React Navigation itself, as the system back action does. */
function BackPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Назад</Text>
    </Pressable>
  );
}

/** Each opening of a probe page, by its title: whether that page is still shown. */
const probes = new Map<string, IsShown>();
function ShownProbe({ title }: { title: string }) {
  // Stores the function, not its answer, so a test can ask again after the stack has moved. A
  // later opening with the same title replaces the entry.
  probes.set(title, useIsShown());
  return <Text>{title}</Text>;
}

const ShopModule = defineModule({
  name: 'ShopModule',
  binds: (scope) => scope.registerLazySingleton(Basket, () => new Basket()),
  routes: [
    page('/', () => <BasketPage title="Витрина" />),
    page('/last', () => <BasketPage title="Касса" />),
    page('/probe', () => <ShownProbe title="Полка" />),
  ],
});

/**
 * ShopModule is reached in two ways. Under "/shop" its pages join the root stack, so "/shop/last"
 * is a root path; "/tabs" and "/twin" instead draw it in an outlet with a navigator and a stack of
 * its own.
 */
const TestModule = defineModule({
  name: 'TestModule',
  routes: [
    page('/', () => <Text>Пусто</Text>),
    page('/a', () => <Named title="Страница А" />),
    page('/b', () => <Named title="Страница Б" />, { transition: 'fade' }),
    page('/c', BackPage),
    page('/probe', () => <ShownProbe title="Проба" />),
    page('/tabs', () => <RouterOutlet module={ShopModule} navigatorKey="tab-shop" />),
    child('/shop', ShopModule),
    page('/twin', () => <RouterOutlet module={ShopModule} navigatorKey="tab-twin" />),
  ],
});

describe('route paths', () => {
  it.each([
    ['/', '/', '/'],
    ['/onboarding', '/last', '/onboarding/last'],
    ['/onboarding', '/', '/onboarding'],
    ['/', 'login', '/login'],
    ['/app/', '/news/', '/app/news'],
  ])('%s joined with %s is %s', (base, path, joined) => {
    expect(joinPath(base, path)).toBe(joined);
  });

  it('flattens child modules under their mount path, outermost module first', () => {
    // "/tabs" and "/twin" give one path each, since pages behind an outlet belong to the outlet's
    // navigator. Index 7 below is "/shop/last", which has both the mounting and the mounted module
    // in its chain.
    const flat = flattenRoutes(TestModule);
    expect(flat.map((route) => route.path)).toEqual([
      '/',
      '/a',
      '/b',
      '/c',
      '/probe',
      '/tabs',
      '/shop',
      '/shop/last',
      '/shop/probe',
      '/twin',
    ]);
    expect(flat[7].modules.map((mount) => mount.module.name)).toEqual(['TestModule', 'ShopModule']);
  });

  it('refuses a path declared twice', () => {
    // The clash appears only once flattened: the child's first page "/" mounted at "/x" comes to
    // "/x", the same as the page beside it.
    const twice = defineModule({
      name: 'Twice',
      routes: [
        page('/x', () => null),
        child('/x', defineModule({ name: 'X', routes: [page('/', () => null)] })),
      ],
    });
    expect(() => flattenRoutes(twice)).toThrow('The route "/x" is declared twice');
  });
});

describe('web addresses', () => {
  const Pages = defineModule({
    name: 'Pages',
    routes: [page('/', () => null), page('/faq', () => null)],
  });
  // Mounted at "/app", the first outlet answers "/app" itself and the second "/app/second", so the
  // second outlet's "/faq" page is at "/app/second/faq".
  const Shell = defineModule({
    name: 'Shell',
    routes: [
      page('/', () => null, {
        outlets: [
          { name: 'first', module: ShopModule, navigatorKey: 'outlet-first' },
          { name: 'second', module: Pages, navigatorKey: 'outlet-second' },
        ],
      }),
    ],
  });
  const Root = defineModule({
    name: 'Root',
    routes: [page('/', () => null), child('/onboarding', ShopModule), child('/app', Shell)],
  });
  const { config } = linkingFor(Root, new AppRouter());

  /** The navigator names from the root down to the shown page. */
  function shownNames(path: string): string[] {
    const names: string[] = [];
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    let level = getStateFromPath(path, config) as Level | undefined;
    while (level) {
      // A state made from a path can lack an index, and then its last route is the shown one: with
      // "/" and "/faq" in the outlet, this takes "/faq".
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    return names;
  }

  it.each([
    ['/', ['/']],
    ['/onboarding/last', ['/onboarding/last']],
    ['/app', ['/app', 'first', '/']],
    ['/app/last', ['/app', 'first', '/last']],
    ['/app/second', ['/app', 'second', '/']],
    ['/app/second/faq', ['/app', 'second', '/faq']],
  ])('"%s" opens %j', (path, names) => {
    expect(shownNames(path)).toEqual(names);
  });

  it("puts the outlet's first page under a page opened by its address", () => {
    const state = getStateFromPath('/app/second/faq', config);
    // Steps from the "/app" route to the outlet route and then to the outlet's own stack. The "/"
    // under "/faq" comes from the initialRouteName of the outlet's link and gives the back action
    // somewhere to go.
    const outlet = state?.routes[0].state?.routes[0].state;
    expect(outlet?.routes.map((route) => route.name)).toEqual(['/', '/faq']);
  });

  it.each([
    ['first', '/', '/app'],
    ['first', '/last', '/app/last'],
    ['second', '/', '/app/second'],
    ['second', '/faq', '/app/second/faq'],
  ])('the %s outlet showing "%s" has the address %s', (outlet, shown, path) => {
    const state = {
      routes: [
        {
          name: '/app',
          state: { index: 0, routes: [{ name: outlet, state: { routes: [{ name: shown }] } }] },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe(path);
  });

  describe('of dialogs', () => {
    const router = new AppRouter();
    const linking = linkingFor(Root, router);
    // The state carries only names and keys, and arguments are looked up in the router by key, so
    // entries must come from the same router that linkingFor was given.
    const entry = (path: string, args?: unknown) => ({
      name: path,
      key: router.newEntry(path, args).key,
    });
    const render = () => null;
    /** The address with a dialog on top of the shell, showing `pages` when it runs a module. */
    const addressOf = (address: string | undefined, pages?: ReturnType<typeof entry>[]) =>
      linking.getPathFromState!(
        {
          routes: [
            { name: '/app', key: 'shell' },
            {
              ...entry('/dialog', { render, address }),
              ...(pages ? { state: { routes: pages } } : null),
            },
          ],
        },
        linking.config,
      );

    // The dialog's address and its shown page are joined: "/profile/2071" and "/colleagues/:id"
    // with id "2071" give "/dialog/profile/2071/colleagues/2071". The profile argument matches no
    // segment and is ignored. A slash inside an argument becomes %2F so that it cannot start a new
    // segment, and a missing argument drops its segment.
    it.each([
      ['a dialog page', undefined, undefined, '/dialog'],
      ["a module's first page", '/profile/2071', [entry('/')], '/dialog/profile/2071'],
      [
        'a page opened in it, with its arguments',
        '/profile/2071',
        [entry('/'), entry('/colleagues/:id', { id: '2071', profile: { name: 'Анна' } })],
        '/dialog/profile/2071/colleagues/2071',
      ],
      [
        'an argument that holds a slash',
        undefined,
        [entry('/department/:dep_id', { dep_id: 'a/b' })],
        '/dialog/department/a%2Fb',
      ],
      ['a page opened without its argument', undefined, [entry('/boss/:id')], '/dialog/boss'],
    ])('%s', (_case, address, pages, path) => {
      expect(addressOf(address, pages)).toBe(path);
    });

    it("opens a dialog's address as the dialog page", () => {
      // Any path below "/dialog/" is cut to "/dialog" before matching, because no screen is
      // declared for what follows it.
      const state = linking.getStateFromPath!('/dialog/profile/2071', linking.config);
      expect(state?.routes.map((route) => route.name)).toEqual(['/dialog']);
    });
  });
});

describe('stack operations', () => {
  type Op = (router: AppRouter) => void;
  const on = (router: AppRouter) => router.navigator(ROOT_NAVIGATOR);
  // Builds the operation without running it, as the router it acts on is made later, inside each
  // row's test. The promise of the push is dropped because it stays pending while the page is
  // open.
  const push =
    (path: string): Op =>
    (router) =>
      void on(router).push(path);

  // Each row starts from a stack holding "/". Where "/" is gone, replaceStack('/a') and a push
  // leave "/a", "/b"; pushAboveRoot then finds nothing to keep and leaves "/shop" alone, while
  // pushOnRoot leaves "/", "/shop".
  it.each<[string, Op[], string[]]>([
    ['push stacks pages', [push('/a'), push('/b')], ['/', '/a', '/b']],
    ['pop closes the top page', [push('/a'), push('/b'), (r) => void on(r).pop()], ['/', '/a']],
    ['pop never closes the first page', [(r) => void on(r).pop()], ['/']],
    [
      'push above the root keeps "/" and what lies under it',
      [push('/a'), push('/b'), (r) => void on(r).pushAboveRoot('/shop')],
      ['/', '/shop'],
    ],
    [
      'push above the root removes everything once "/" is gone',
      [(r) => void on(r).replaceStack('/a'), push('/b'), (r) => void on(r).pushAboveRoot('/shop')],
      ['/shop'],
    ],
    [
      'push on the root keeps "/" and what lies under it',
      [push('/a'), push('/b'), (r) => void on(r).pushOnRoot('/shop')],
      ['/', '/shop'],
    ],
    [
      'push on the root puts a new "/" beneath once it is gone',
      [(r) => void on(r).replaceStack('/a'), push('/b'), (r) => void on(r).pushOnRoot('/shop')],
      ['/', '/shop'],
    ],
    [
      'pop until "/" closes what was pushed on the root of a stack that had no "/"',
      [
        (r) => void on(r).replaceStack('/shop/last'),
        (r) => void on(r).pushOnRoot('/shop'),
        push('/shop/last'),
        (r) => on(r).popUntil('/'),
      ],
      ['/'],
    ],
    [
      'replace the stack leaves one page',
      [push('/a'), (r) => void on(r).replaceStack('/b')],
      ['/b'],
    ],
    [
      'pop until a path',
      [push('/a'), push('/b'), push('/shop'), (r) => on(r).popUntil('/a')],
      ['/', '/a'],
    ],
    [
      'pop until a path that is not there stops at the first page',
      [push('/a'), push('/b'), (r) => on(r).popUntil('/shop/last')],
      ['/'],
    ],
  ])('%s', (_name, ops, paths) => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    ops.forEach((op) => op(router));
    expect(on(router).paths()).toEqual(paths);
  });

  it('resolves each push with what its page was closed with', async () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    const navigator = router.root;
    const first = navigator.push<string>('/a');
    // Neither push is awaited where it is made: the promise settles when the page closes, so
    // awaiting it here would hang the test.
    const second = navigator.push<string>('/b');
    navigator.pop('из Б');
    expect(await second).toBe('из Б');
    // The new page stays open, so nothing waits for this promise; the catch keeps a rejection from
    // surfacing as unhandled.
    navigator.pushAboveRoot('/shop').catch(() => {});
    // Closed by being covered above the root: no result.
    expect(await first).toBeUndefined();
  });

  it('ends the wait of the only page when it closes itself, and keeps it until the next change', async () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    const shown = router.root.replaceStack<string>('/a');
    // False means the page was not removed, as the stack may not become empty, yet the result
    // still reaches the waiting caller. The page goes with the next change: pushAboveRoot finds no
    // "/" to keep, so only "/b" is left.
    expect(router.root.pop('выбрано')).toBe(false);
    expect(await shown).toBe('выбрано');
    expect(router.root.paths()).toEqual(['/a']);
    void router.root.pushAboveRoot('/b');
    expect(router.root.paths()).toEqual(['/b']);
  });

  it('refuses a path the navigator does not know', () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    // push throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function, and the stack must be unchanged afterwards.
    expect(() => router.root.push('/nowhere')).toThrow('No route "/nowhere"');
    expect(router.root.paths()).toEqual(['/']);
  });

  it('keeps a current-module list whose last entry decides the current navigator', () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule, 'tab-main': ShopModule });
    router.setCurrentModule('ShopModule', 'tab-main');
    router.enterModule('ProfileModule-1', ROOT_NAVIGATOR);
    expect(router.currentModules().map((m) => m.name)).toEqual(['ShopModule', 'ProfileModule-1']);
    // The last entry was entered on the root navigator, which makes that one current; once it
    // leaves, ShopModule is last again and its "tab-main" navigator takes over.
    expect(router.current().key).toBe(ROOT_NAVIGATOR);
    router.leaveModule('ProfileModule-1');
    expect(router.current().key).toBe('tab-main');
  });

  // The list starts with AppModule alone. Entering A-1, B-2 and A-1 again gives AppModule, B-2,
  // A-1: a repeated name moves its entry and does not add a second.
  it.each<[string, (router: AppRouter) => void, string[]]>([
    [
      'entering a listed module moves it to the end',
      (r) => {
        r.enterModule('A-1', 'A-1');
        r.enterModule('B-2', 'B-2');
        r.enterModule('A-1', 'A-1');
      },
      ['AppModule', 'B-2', 'A-1'],
    ],
    [
      'restoring a listed module makes it current again',
      (r) => {
        r.enterModule('A-1', 'A-1');
        r.restoreModule({ name: 'AppModule', navigatorKey: ROOT_NAVIGATOR });
      },
      ['A-1', 'AppModule'],
    ],
    [
      'restoring a module no longer listed leaves the list alone',
      (r) => {
        r.enterModule('A-1', 'A-1');
        // B-2 was not entered before, and restoring moves only an entry that is still listed,
        // whereas entering adds a missing one.
        r.restoreModule({ name: 'B-2', navigatorKey: 'B-2' });
      },
      ['AppModule', 'A-1'],
    ],
  ])('%s', (_name, change, names) => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    change(router);
    expect(router.currentModules().map((m) => m.name)).toEqual(names);
  });

  it('forgets a dialog navigator, never the root one', () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: TestModule });
    router.navigator('ProfileModule-3');
    router.dropNavigator('ProfileModule-3');
    router.dropNavigator(ROOT_NAVIGATOR);
    expect(router.hasNavigator('ProfileModule-3')).toBe(false);
    expect(router.root.paths()).toEqual(['/']);
  });
});

describe('on screen', () => {
  // Returns the router so that a test can drive it from outside the views. The first page appears
  // asynchronously, so each test waits for its text before making a change.
  function renderRouter() {
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={TestModule} router={router} />);
    return router;
  }

  beforeEach(() => {
    // The counter is static and would carry over from earlier tests, while the bindings test
    // expects an exact number.
    Basket.made = 0;
  });

  it('shows a pushed page with its argument and gives the pusher the result of its button', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    let result: Promise<string | undefined> | undefined;
    // The promise leaves through an outer variable because act waits for a promise its callback
    // returns, and this one is pending until the page closes.
    act(() => {
      result = router.root.push<string>('/a', { note: 'Заметка' });
    });
    expect(await screen.findByText('Страница А')).toBeTruthy();
    expect(screen.getByText('Заметка')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    expect(await result).toBe('Страница А: готово');
    expect(router.root.paths()).toEqual(['/']);
  });

  it('ends the wait of a page that the back action closed, with no result', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = router.root.push('/c');
    });
    // goBack goes straight to React Navigation and not through the router's pop, so the waiting
    // push must be ended from the navigator's side, with no value to give.
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    await expect(closed).resolves.toBeUndefined();
    expect(router.root.paths()).toEqual(['/']);
  });

  it('tells a page it is shown only while it is on top, and never again once it has gone', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    act(() => void router.root.push('/probe'));
    await screen.findByText('Проба');
    // Taken out of the map now, because the second opening below stores its own function under the
    // same title.
    const first = probes.get('Проба')!;
    expect(first()).toBe(true);
    act(() => void router.root.push('/a'));
    await screen.findByText('Страница А');
    expect(first()).toBe(false);
    act(() => void router.root.pop());
    expect(first()).toBe(true);
    act(() => void router.root.pop());
    act(() => void router.root.push('/probe'));
    await screen.findByText('Проба');
    // The page opened again is another page: the first one's answers still find it gone.
    expect(first()).toBe(false);
    expect(probes.get('Проба')!()).toBe(true);
  });

  it('tells a page of a nested navigator it is hidden while its holder is under another page', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    act(() => void router.root.push('/tabs'));
    await screen.findByText('Витрина');
    act(() => void router.navigator('tab-shop').push('/probe'));
    await screen.findByText('Полка');
    const shelf = probes.get('Полка')!;
    expect(shelf()).toBe(true);
    // The inner stack does not change here, and "/probe" is still its top page. The answer turns
    // false because the root page holding the outlet is covered.
    act(() => void router.root.push('/a'));
    await screen.findByText('Страница А');
    expect(shelf()).toBe(false);
  });

  it('applies several changes made in one turn in order', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    // The root stack goes through "/", "/a", then "/", "/a", "/b", then "/", "/a", and ends as
    // "/", "/b". Each call has to build on the one before it, not on what was last drawn, or the
    // changes would overwrite one another.
    act(() => {
      void router.root.push('/a');
      void router.root.push('/b');
      router.root.pop();
      void router.root.pushAboveRoot('/b');
    });
    expect(router.root.paths()).toEqual(['/', '/b']);
    expect(await screen.findByText('Страница Б')).toBeTruthy();
  });

  it('runs a nested outlet with a navigator of its own under its key', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    act(() => void router.root.push('/tabs'));
    expect(await screen.findByText('Витрина')).toBeTruthy();
    const inner = router.navigator('tab-shop');
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = inner.push('/last');
    });
    expect(await screen.findByText('Касса')).toBeTruthy();
    expect(inner.paths()).toEqual(['/', '/last']);
    expect(router.root.paths()).toEqual(['/', '/tabs']);

    // Closing "/tabs" takes the outlet's navigator with it, so the wait on its inner page ends
    // without a result and the bindings of ShopModule are dropped.
    act(() => void router.root.pop());
    await screen.findByText('Пусто');
    await expect(closed).resolves.toBeUndefined();
    expect(router.findBinding(Basket)).toBeUndefined();
  });

  // In both cases the old "/twin" page leaves and a new one arrives within one act, and both
  // outlets use the key "tab-twin". The old outlet's cleanup must not unmount the navigator that
  // the new one now holds.
  it.each<[string, (router: AppRouter) => void]>([
    ['opened again in its place', (router) => void router.root.pushAboveRoot('/twin')],
    [
      'closed and opened again in one turn',
      (router) => {
        router.root.popUntil('/');
        void router.root.push('/twin');
      },
    ],
  ])('keeps the navigator of an outlet mounted when its page is %s', async (_case, reopen) => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    act(() => void router.root.push('/twin'));
    expect(await screen.findByText('Витрина')).toBeTruthy();
    act(() => reopen(router));
    expect(await screen.findByText('Витрина')).toBeTruthy();
    const twin = router.navigator('tab-twin');
    expect(twin.isMounted).toBe(true);
    // A push that reaches the screen shows that the navigator is tied to the outlet now drawn,
    // which the flag alone would not.
    act(() => void twin.push('/last'));
    expect(await screen.findByText('Касса')).toBeTruthy();

    act(() => router.root.popUntil('/'));
    await screen.findByText('Пусто');
    expect(twin.isMounted).toBe(false);
  });

  it('shares one set of module bindings between its pages and drops it when they leave', async () => {
    const router = renderRouter();
    await screen.findByText('Пусто');
    act(() => void router.root.push('/shop'));
    fireEvent.press(await screen.findByRole('button', { name: 'Добавить' }));
    act(() => void router.root.push('/shop/last'));
    expect(await screen.findByText('Касса')).toBeTruthy();
    // The covered page can still be in the tree and match too, so the number of matches is left
    // open; the basket itself holds one item.
    expect(screen.getAllByText('В корзине: 1').length).toBeGreaterThan(0);
    // Fetched while the pages are open, since the lookup gives undefined after they leave and the
    // disposed flag could not be read.
    const basket = router.findBinding(Basket);
    expect(basket?.disposed).toBe(false);

    // Removes both shop pages in one change, leaving no page of the module to hold its bindings.
    act(() => router.root.popUntil('/'));
    await screen.findByText('Пусто');
    expect(basket?.disposed).toBe(true);
    expect(router.findBinding(Basket)).toBeUndefined();

    act(() => void router.root.push('/shop'));
    expect(await screen.findByText('В корзине: 0')).toBeTruthy();
    // One basket served both pages of the first opening and another the second opening; a basket
    // for each page would have made three.
    expect(Basket.made).toBe(2);
  });
});
