/*
 * Runs the history sync and the Escape key against a fake tab, with no real browser. A step
 * changes the fake app's screens or presses a browser button; the sync answers with history writes
 * and traversals, and the fake tab queues the traversals until it is told to take them. The
 * address and the history length are then compared with the expected row. `FakeApp.screens` is the
 * way back: the actions that `screenEntries` sends to `dispatch` change the app's state, and the
 * listeners hear of it. The Escape tests use the same fake tab with a memory router.
 */
import { createMemoryRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH, type DialogRouteArgs } from '@/common/router/dialogRoute';
import { defineModule, page, ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import {
  screenEntries,
  type GoBack,
  type NavLevel,
  type NavRoute,
} from '@/common/router/screenEntries';

import {
  closeOnEscape,
  syncHistoryWithScreens,
  type BrowserWindow,
  type Screens,
} from './browserModals';
import { OverlayRegistry } from './OverlayRegistry';

type Listener = (event: Event) => void;

/** Where the tab was before the app: back onto it leaves the app. */
const OUTSIDE = '/outside';

/**
 * A browser tab's session history: entries with their states and addresses, the current one,
 * and each traversal taken later, a popstate at a time, sent to capturing listeners first.
 */
class FakeBrowser implements BrowserWindow {
  /**
   * Position 0 lies outside the app and position 1 is its first entry, so `index` is also the
   * number of app entries up to the current one, which `depth` returns.
   */
  private entries: { state: unknown; href: string }[] = [
    { state: null, href: OUTSIDE },
    { state: null, href: '/app' },
  ];
  private index = 1;
  private listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  private traversals: number[] = [];
  /** What React Navigation's own listener was told of. */
  readonly navigationSaw: unknown[] = [];

  /**
   * Registered before the sync under test and without capture, so a popstate lands here unless a
   * capturing listener stops it first.
   */
  constructor() {
    this.addEventListener('popstate', (event) => this.navigationSaw.push(event), false);
  }

  readonly history = {
    state: null as unknown,
    // A push cuts off everything ahead of the current entry, as browsers do: with four entries and
    // `index` 2, the fourth goes and the new one takes its place, so the length stays 4.
    pushState: (state: unknown, _unused: string, href: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, href }];
      this.index += 1;
      this.sync();
    },
    replaceState: (state: unknown, _unused: string, href: string) => {
      this.entries[this.index] = { state, href };
      this.sync();
    },
    // Real traversals finish after the call returns, so these two just queue a step; code that
    // expects the address to have moved at once would fail here too.
    back: () => void this.traversals.push(-1),
    go: (delta: number) => void this.traversals.push(delta),
  };

  get location() {
    return { href: this.entries[this.index].href };
  }

  get length() {
    return this.entries.length;
  }

  /** How many entries the app has from its first one to the current one. */
  get depth() {
    return this.index;
  }

  get left() {
    return this.location.href === OUTSIDE;
  }

  press(delta: number) {
    this.traversals.push(delta);
    this.traverse();
  }

  /** The traversals asked for, as the browser takes them. */
  traverse() {
    // The queue is read afresh on each turn, so a `go` that a popstate listener asks for is taken
    // in this same call, after those already waiting.
    while (this.traversals.length > 0) {
      const delta = this.traversals.shift()!;
      if (!this.entries[this.index + delta]) continue;
      this.index += delta;
      this.sync();
      // The page is gone: nothing of the app hears of it.
      if (this.left) return;
      this.dispatch('popstate', { state: this.history.state });
    }
  }

  pressKey(key: string) {
    this.dispatch('keydown', { key });
  }

  addEventListener(type: string, listener: Listener, capture: boolean) {
    this.listeners.push({ type, listener, capture });
  }

  removeEventListener(type: string, listener: Listener, capture: boolean) {
    this.listeners = this.listeners.filter(
      (entry) => !(entry.type === type && entry.listener === listener && entry.capture === capture),
    );
  }

  private sync() {
    this.history.state = this.entries[this.index].state;
  }

  private dispatch(type: string, fields: object) {
    let stopped = false;
    const event = { ...fields, stopImmediatePropagation: () => (stopped = true) } as never;
    // Capturing listeners go first whatever the order of registration, which lets one of them keep
    // the event from the constructor's listener.
    const ordered = [
      ...this.listeners.filter((entry) => entry.capture),
      ...this.listeners.filter((entry) => !entry.capture),
    ];
    for (const entry of ordered) {
      if (stopped) return;
      if (entry.type === type) entry.listener(event);
    }
  }
}

/**
 * A route's key is made of its stack's key and its name, so a name should stand once in a stack:
 * two equal keys would be removed together by `goBack`.
 */
const stack = (key: string, names: string[]): NavLevel => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${key}:${name}`, name })),
});

/**
 * The app as React Navigation holds it: a root stack with the tab shell "app" (tabs "main" and
 * "menu", each a stack of its own) and the modals of one registry. A change is one new state.
 */
class FakeApp {
  state: NavLevel = {
    key: 'root',
    type: 'stack',
    index: 0,
    routes: [
      {
        key: 'root:app',
        name: 'app',
        state: {
          key: 'tabs',
          type: 'tab',
          index: 0,
          history: [{ type: 'route', key: 'tabs:main' }],
          routes: [
            { key: 'tabs:main', name: 'main', state: stack('main', ['']) },
            { key: 'tabs:menu', name: 'menu', state: stack('menu', ['']) },
          ],
        },
      },
    ],
  };
  readonly overlays = new OverlayRegistry();
  private readonly listeners = new Set<() => void>();

  readonly screens: Screens = {
    list: () =>
      screenEntries({
        state: this.state,
        modals: this.overlays.modals(),
        hostKeys: (host) => keysOf(this.state, host),
        // The first page of a tab has an empty name, which the filter drops: `app`, `main` and
        // `''` give `/app/main`.
        pathOf: (level) => `/${shownNames(level).filter(Boolean).join('/')}`,
        dispatch: (action) => this.goBack(action),
      }),
    // Routes and modals change separately, so the listener joins both sources, and the function
    // returned has to leave both.
    subscribe: (listener) => {
      this.listeners.add(listener);
      const stop = this.overlays.subscribe(listener);
      return () => {
        this.listeners.delete(listener);
        stop();
      };
    },
  };

  /** Changes the levels named, all in one new state. */
  change(edits: Record<string, (level: NavLevel) => NavLevel>) {
    // The state is replaced whole before any listener runs, so a move that touches two levels is
    // heard of once, with both done.
    this.state = edit(this.state, edits);
    this.listeners.forEach((listener) => listener());
  }

  private goBack({ source, target }: GoBack) {
    this.change({
      [target!]: (level) => {
        // Going back in tabs drops the last tab seen and shows the one before it, so the history
        // needs at least two items: from main, menu it leaves main. In a stack the route that
        // asked is removed, wherever it lies, and the last one left is shown.
        if (level.type === 'tab') {
          const history = level.history!.slice(0, -1);
          const index = level.routes.findIndex((route) => route.key === history.at(-1)!.key);
          return { ...level, history, index };
        }
        const routes = level.routes.filter((route) => route.key !== source);
        return { ...level, routes, index: routes.length - 1 };
      },
    });
  }
}

function edit(level: NavLevel, edits: Record<string, (level: NavLevel) => NavLevel>): NavLevel {
  // Nested levels are edited first and the level itself afterwards, so an edit of `root` gets
  // children that are already changed and keeps them when it pops a route of its own.
  const routes = level.routes.map((route): NavRoute =>
    route.state ? { ...route, state: edit(route.state, edits) } : route,
  );
  const changed = { ...level, routes };
  return level.key && edits[level.key] ? edits[level.key](changed) : changed;
}

/** The route keys of the navigator `key`, as its own overlay layer knows them. */
function keysOf(level: NavLevel, key: string): Set<string> | undefined {
  if (level.key === key) return new Set(level.routes.map((route) => route.key!));
  for (const route of level.routes) {
    const found = route.state && keysOf(route.state, key);
    if (found) return found;
  }
  // No navigator with this key is in the state, as after a logout has replaced the tab shell.
  return undefined;
}

function shownNames(level: NavLevel | undefined): string[] {
  const route = level?.routes[level.index ?? level.routes.length - 1];
  return route ? [route.name, ...shownNames(route.state)] : [];
}

const push =
  (...names: string[]) =>
  (level: NavLevel): NavLevel => {
    const routes = [
      ...level.routes,
      ...names.map((name) => ({ key: `${level.key}:${name}`, name })),
    ];
    return { ...level, routes, index: routes.length - 1 };
  };

const pop = (level: NavLevel): NavLevel => {
  const routes = level.routes.slice(0, -1);
  return { ...level, routes, index: routes.length - 1 };
};

const showTab =
  (name: string) =>
  (level: NavLevel): NavLevel => {
    const index = level.routes.findIndex((route) => route.name === name);
    // A tab seen twice is listed twice: main, menu, main makes three history items, so back walks
    // through the switches in turn.
    const history = [...level.history!, { type: 'route', key: level.routes[index].key! }];
    return { ...level, index, history };
  };

type Step =
  | 'back'
  | 'forward'
  | 'wait'
  | 'sheet'
  | `sheet on ${string}`
  | 'stuck sheet'
  | 'sheet closes itself'
  | `open ${string}`
  | `push two ${string}`
  | `close ${string}`
  | `replace ${string}`
  | `dialog opens ${string}`
  | `tab ${string}`
  | 'logout';

/** A step, then the browser's address and its history's length. */
type Row = [steps: string, address: string, length: number];

function setUp() {
  const browser = new FakeBrowser();
  const app = new FakeApp();
  const stop = syncHistoryWithScreens(browser, app.screens);
  // Holds the ids of the modals opened, newest last, since a step names no id: `sheet closes
  // itself` takes the last one.
  const sheets: number[] = [];
  const act = (step: Step) => {
    const [verb, ...rest] = step.split(' ');
    // The words `two`, `opens` and `on` are there for reading and are skipped: `push two main
    // auxilo information` gives `main` as the level and two page names.
    const [where, ...names] = ['two', 'opens', 'on'].includes(rest[0]) ? rest.slice(1) : rest;
    // Whole steps are compared before single verbs. A press is taken at once, together with
    // traversals the sync has queued before it, while the other steps leave such traversals to
    // `run`.
    if (step === 'back') browser.press(-1);
    else if (step === 'forward') browser.press(1);
    else if (step === 'wait') jest.advanceTimersByTime(1000);
    else if (step === 'sheet') sheets.push(app.overlays.add('root', 'modal', () => null));
    else if (step.startsWith('sheet on '))
      sheets.push(app.overlays.add(where, 'modal', () => null));
    else if (step === 'stuck sheet')
      sheets.push(app.overlays.add('root', 'modal', () => null, { close: () => {} }));
    else if (step === 'sheet closes itself') app.overlays.remove(sheets.pop()!);
    else if (step === 'logout') app.change({ root: () => stack('root', ['login']) });
    else if (verb === 'open' || verb === 'push') app.change({ [where]: push(...names) });
    else if (verb === 'close') app.change({ [where]: pop });
    else if (verb === 'replace') app.change({ [where]: (level) => push(...names)(pop(level)) });
    // A dialog on the root stack closes itself and opens a page of a tab in the same move.
    else if (verb === 'dialog') app.change({ root: pop, [where]: push(...names) });
    else if (verb === 'tab') app.change({ tabs: showTab(where) });
  };
  /** Steps joined by "+" all happen before the browser takes any traversal. */
  const run = (steps: string) => {
    // `close root + open main edit` changes the screens twice, and a traversal asked for after the
    // first change is still waiting at the second; the browser catches up afterwards.
    steps.split(' + ').forEach((step) => act(step as Step));
    browser.traverse();
  };
  return { browser, app, stop, run };
}

describe('the browser history with what is on screen', () => {
  // The step `wait` moves this clock by 1000 ms, so the timers have to be fake before the sync
  // starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tab starts with two entries, so the first page opened makes the length 3. Going back moves
  // the position and leaves the length as it was; the length changes when a push adds an entry or
  // cuts off those ahead. In the case of tab switches it stays 5 when `tab main` follows a `back`,
  // because the new entry replaces the old one.
  it.each<[string, Row[]]>([
    [
      'a page opened, then closed by back; forward does not bring it back',
      [
        ['open main news', '/app/main/news', 3],
        ['back', '/app/main', 3],
        ['forward', '/app/main', 3],
        ['back', OUTSIDE, 3],
      ],
    ],
    [
      'a page that closes itself',
      [
        ['open main news', '/app/main/news', 3],
        ['close main', '/app/main', 3],
        ['back', OUTSIDE, 3],
      ],
    ],
    [
      'two pages pushed at once',
      [
        ['push two main auxilo information', '/app/main/information', 4],
        ['back', '/app/main/auxilo', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      'a dialog replaced by the page it opens, in one move',
      [
        ['open main bookings', '/app/main/bookings', 3],
        ['open root dialog', '/dialog', 4],
        ['dialog opens main edit', '/app/main/edit', 4],
        ['back', '/app/main/bookings', 4],
        ['back', '/app/main', 4],
        ['back', OUTSIDE, 4],
      ],
    ],
    [
      'a dialog that closes itself and opens a page before the browser has moved',
      [
        ['open main bookings', '/app/main/bookings', 3],
        ['open root dialog', '/dialog', 4],
        ['close root + open main edit', '/app/main/edit', 4],
        ['back', '/app/main/bookings', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      'a page replaced by another over the list',
      [
        ['open main list + open main detail', '/app/main/detail', 4],
        ['replace main create', '/app/main/create', 4],
        ['back', '/app/main/list', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      'a sheet opened twice, closed by back each time',
      [
        ['open main info', '/app/main/info', 3],
        ['sheet', '/app/main/info', 4],
        ['back', '/app/main/info', 4],
        ['sheet', '/app/main/info', 4],
        ['back', '/app/main/info', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      'a sheet closed by its barrier, then opened again',
      [
        ['open main info', '/app/main/info', 3],
        ['sheet', '/app/main/info', 4],
        ['sheet closes itself', '/app/main/info', 4],
        ['sheet', '/app/main/info', 4],
        ['back', '/app/main/info', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      'a sheet over a dialog page closes before the dialog',
      [
        ['open root dialog', '/dialog', 3],
        ['sheet', '/dialog', 4],
        ['back', '/dialog', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      "a tab's own sheet lies over the tab's pages, under a page of the root stack",
      [
        ['tab menu + open menu about', '/app/menu/about', 4],
        ['sheet on menu', '/app/menu/about', 5],
        ['open root dialog', '/dialog', 6],
        ['back', '/app/menu/about', 6],
        ['back', '/app/menu/about', 6],
        ['back', '/app/menu', 6],
      ],
    ],
    [
      'a sheet that refuses to close gets its entry back',
      [
        ['open main info', '/app/main/info', 3],
        ['stuck sheet', '/app/main/info', 4],
        ['back', '/app/main/info', 4],
        ['wait', '/app/main/info', 4],
        ['sheet closes itself', '/app/main/info', 4],
        ['back', '/app/main', 4],
      ],
    ],
    [
      "tab switches: back pops the tab's own pages, then the tabs seen before",
      [
        ['tab menu', '/app/menu', 3],
        ['open menu about', '/app/menu/about', 4],
        ['tab main', '/app/main', 5],
        ['back', '/app/menu/about', 5],
        ['tab main', '/app/main', 5],
        ['tab menu', '/app/menu/about', 6],
        ['back', '/app/menu', 6],
        ['back', '/app/main', 6],
        ['back', '/app/menu', 6],
        ['back', '/app/main', 6],
        ['back', OUTSIDE, 6],
      ],
    ],
    [
      'a logout takes every entry of the session',
      [
        ['open main news', '/app/main/news', 3],
        ['tab menu', '/app/menu', 4],
        ['logout', '/login', 4],
        ['forward', '/login', 4],
        ['back', OUTSIDE, 4],
      ],
    ],
  ])('%s', (_name, rows) => {
    const { browser, app, run } = setUp();
    const seen = rows.map(([steps]) => {
      run(steps);
      return [steps, browser.location.href, browser.length];
    });
    expect(seen).toEqual(rows);
    // One entry for each page, tab seen before and sheet on screen.
    if (!browser.left) expect(browser.depth).toBe(app.screens.list().length);
    // An event kept here would mean that the sync let a popstate through to React Navigation's
    // listener.
    expect(browser.navigationSaw).toEqual([]);
  });

  it("drops React Navigation's own writes while it runs and gives them back when undone", () => {
    const { browser, stop, run } = setUp();
    browser.history.pushState({ id: 'x' }, '', '/x');
    // If this step got through, the traversal would leave the app, since one entry back lies
    // `/outside`.
    browser.history.go(-1);
    browser.traverse();
    expect([browser.location.href, browser.length]).toEqual(['/app/main', 2]);

    stop();
    // After `stop` the app changes its screens without any history write, and a direct push works
    // again: two entries become three.
    run('open main news');
    expect(browser.length).toBe(2);
    browser.history.pushState({ id: 'x' }, '', '/x');
    expect([browser.location.href, browser.length]).toEqual(['/x', 3]);
  });
});

describe('Escape', () => {
  const Pages = defineModule({
    name: 'Pages',
    routes: [page('/', () => null), page('/next', () => null)],
  });
  const dialog: DialogRouteArgs = { render: () => null };

  function setUpKeys() {
    const browser = new FakeBrowser();
    const overlays = new OverlayRegistry();
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: Pages });
    closeOnEscape(browser, router, overlays);
    return { browser, overlays, root: router.navigator(ROOT_NAVIGATOR) };
  }

  it('closes the top sheet first, then a dialog page', () => {
    const { browser, overlays, root } = setUpKeys();
    void root.push(DIALOG_PATH, dialog);
    const sheet = overlays.add('root', 'modal', () => null);
    // One press closes one thing: with a sheet open, the dialog page beneath stays for the second
    // press.
    browser.pressKey('Escape');
    expect(overlays.isOpen(sheet)).toBe(false);
    expect(root.paths()).toEqual(['/', DIALOG_PATH]);
    browser.pressKey('Escape');
    expect(root.paths()).toEqual(['/']);
  });

  // The rows differ from the closing case in one point each, the key in one and the page on top in
  // the other, so a failure tells which condition was lost.
  it.each([
    ['another key', 'Enter', DIALOG_PATH],
    ['Escape over a page that is no dialog', 'Escape', '/next'],
  ])('%s closes nothing', (_case, key, top) => {
    const { browser, root } = setUpKeys();
    void (top === DIALOG_PATH ? root.push(DIALOG_PATH, dialog) : root.push('/next'));
    browser.pressKey(key);
    expect(root.top()).toBe(top);
  });
});
