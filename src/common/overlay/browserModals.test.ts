import { createMemoryRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH, type DialogRouteArgs } from '@/common/router/dialogRoute';
import { defineModule, page, ROOT_NAVIGATOR } from '@/common/router/RouteModule';

import { closeOnEscape, guardModalsWithHistory, type BrowserWindow } from './browserModals';
import { OverlayRegistry } from './OverlayRegistry';

type Listener = (event: Event) => void;

/**
 * A browser's session history: entries with their states, the current one, and popstate sent
 * to capturing listeners first, a traversal at a time, as a browser does after `back()`.
 */
class FakeBrowser implements BrowserWindow {
  private entries: { state: unknown; href: string }[] = [{ state: { id: 'menu' }, href: '/menu' }];
  private index = 0;
  private listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  private traversals: number[] = [];
  /** The entries React Navigation's own popstate listener was told of. */
  readonly navigationSaw: unknown[] = [];

  constructor() {
    this.addEventListener('popstate', (event) => this.navigationSaw.push(pageState(event)), false);
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown, _unused: string, href: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, href }];
      this.index += 1;
      this.sync();
    },
    replaceState: (state: unknown, _unused: string, href: string) => {
      this.entries[this.index] = { state, href };
      this.sync();
    },
    back: () => void this.traversals.push(-1),
    go: (delta: number) => void this.traversals.push(delta),
  };

  get location() {
    return { href: this.entries[this.index].href };
  }

  /** React Navigation opening a page. */
  open(id: string) {
    this.history.pushState({ id }, '', `/${id}`);
  }

  /** The browser's back button, and every traversal it leads to. */
  pressBack() {
    this.traversals.push(-1);
    this.traverse();
  }

  /** React Navigation's own move back after it closed pages; the browser takes it later. */
  navigationBack(pages = 1) {
    this.history.go(-pages);
  }

  /** The traversals asked for, as the browser takes them. */
  traverse() {
    while (this.traversals.length > 0) {
      const delta = this.traversals.shift()!;
      if (!this.entries[this.index + delta]) continue;
      this.index += delta;
      this.sync();
      this.dispatch('popstate', { state: this.history.state });
    }
  }

  pressKey(key: string) {
    this.dispatch('keydown', { key });
  }

  get current() {
    return { state: this.history.state, depth: this.index + 1 };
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

const pageState = (event: Event) => (event as PopStateEvent).state as unknown;

function setUp() {
  const browser = new FakeBrowser();
  browser.open('info');
  const overlays = new OverlayRegistry();
  const stop = guardModalsWithHistory(browser, overlays);
  const openSheet = () => overlays.add('root', 'modal', () => null);
  const open = () => overlays.entriesOf('root').map((entry) => entry.id);
  return { browser, overlays, stop, openSheet, open };
}

describe("the browser's back with modals", () => {
  it('closes the top sheet and leaves the page where it is', () => {
    const { browser, openSheet, open } = setUp();
    const under = openSheet();
    openSheet();
    expect(browser.current.depth).toBe(3);

    browser.pressBack();
    expect(open()).toEqual([under]);
    browser.pressBack();
    expect(open()).toEqual([]);
    expect(browser.current).toEqual({ state: { id: 'info' }, depth: 2 });
    expect(browser.navigationSaw).toEqual([]);

    browser.pressBack();
    expect(browser.navigationSaw).toEqual([{ id: 'menu' }]);
  });

  it('after a sheet closed otherwise, goes straight on to the page before', () => {
    const { browser, overlays, openSheet } = setUp();
    overlays.remove(openSheet());
    browser.pressBack();
    expect(browser.navigationSaw).toEqual([{ id: 'menu' }]);
    expect(browser.current.depth).toBe(1);
  });

  it('leaves a page opened over the sheet to React Navigation', () => {
    const { browser, overlays, openSheet } = setUp();
    overlays.remove(openSheet());
    browser.open('article');
    browser.pressBack();
    expect(browser.navigationSaw).toEqual([{ id: 'info', modal: true }]);
    // A sheet opened again on the page uses the entry that is there.
    openSheet();
    expect(browser.current.depth).toBe(3);
  });

  it("keeps a sheet opened while the app's own move back is under way", () => {
    jest.useFakeTimers();
    try {
      const { browser, openSheet, open } = setUp();
      browser.open('dialog');
      browser.navigationBack();
      const alert = openSheet();
      expect(browser.current.depth).toBe(3);
      browser.traverse();
      expect(browser.navigationSaw).toEqual([{ id: 'info' }]);
      expect(open()).toEqual([alert]);
      jest.runOnlyPendingTimers();
      // Guarded on the page it landed on: the user's back closes the sheet, not the page.
      browser.pressBack();
      expect(open()).toEqual([]);
      expect(browser.navigationSaw).toEqual([{ id: 'info' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['open', false],
    ['closed otherwise', true],
  ])(
    "takes the app's own move back past the entry of a sheet %s, to the page before",
    (_, closed) => {
      jest.useFakeTimers();
      try {
        const { browser, overlays, openSheet } = setUp();
        const sheet = openSheet();
        if (closed) overlays.remove(sheet);
        browser.navigationBack();
        browser.traverse();
        expect(browser.current).toEqual({ state: { id: 'menu' }, depth: 1 });
        expect(browser.navigationSaw).toEqual([{ id: 'menu' }]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['one page, from a dialog', ['dialog'], 1, { id: 'info' }, 2],
    ['two pages, to the page of the sheet', ['article', 'dialog'], 2, { id: 'info' }, 2],
    ['two pages, past the page of the sheet', ['article'], 2, { id: 'menu' }, 1],
  ])(
    'counts each page once when the app moves back %s over sheets closed otherwise',
    (_, pages, back, landed, depth) => {
      jest.useFakeTimers();
      try {
        const { browser, overlays, openSheet } = setUp();
        overlays.remove(openSheet());
        pages.forEach((id) => browser.open(id));
        // A sheet of the dialog closed by its choice leaves its entry too.
        if (pages.includes('dialog')) overlays.remove(openSheet());
        browser.navigationBack(back);
        browser.traverse();
        // On the page's own entry, so the address is the page's and one back leaves it.
        expect(browser.current).toEqual({ state: landed, depth });
        expect(browser.navigationSaw).toEqual([landed]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it("keeps a sheet's entry marked when React Navigation rewrites it", () => {
    const { browser, openSheet, open } = setUp();
    openSheet();
    browser.history.replaceState({ id: 'info' }, '', '/info');
    expect(browser.current.state).toEqual({ id: 'info', modal: true });
    browser.pressBack();
    expect(open()).toEqual([]);
    expect(browser.navigationSaw).toEqual([]);
  });

  it('stops when undone', () => {
    const { browser, stop, openSheet, open } = setUp();
    stop();
    const sheet = openSheet();
    expect(browser.current.depth).toBe(2);
    browser.pressBack();
    expect(open()).toEqual([sheet]);
    expect(browser.navigationSaw).toEqual([{ id: 'menu' }]);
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
    browser.pressKey('Escape');
    expect(overlays.isOpen(sheet)).toBe(false);
    expect(root.paths()).toEqual(['/', DIALOG_PATH]);
    browser.pressKey('Escape');
    expect(root.paths()).toEqual(['/']);
  });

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
