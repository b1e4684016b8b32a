import type { AppRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH } from '@/common/router/dialogRoute';
import type { ScreenEntry } from '@/common/router/screenEntries';

import type { OverlayRegistry } from './OverlayRegistry';

/** What the browser's modal handling needs of a window. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    back(): void;
    go(delta: number): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

/** What is on screen, bottom first, and its changes. */
export interface Screens {
  list(): readonly ScreenEntry[];
  subscribe(listener: () => void): () => void;
}

/**
 * How long a move through the history may take to land, and how long a closing asked for by
 * the user's back may take before what refused to close gets its entry back.
 */
const MOVE_MS = 1000;

interface Shown {
  readonly key: string;
  readonly address: string;
}

const fields = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

/**
 * Keeps the tab's history to what is on screen: each page, tab seen before and sheet owns one
 * entry, in the order a back closes them. Opening pushes an entry for each; closing by any way
 * goes back past its entry; a replaced page's entry goes and the new one's comes. The browser's
 * back closes what was on top; forward never brings back what was closed. React Navigation's
 * own history writes are dropped: it counts only its own pages and is left short or long
 * whenever a page and a sheet, or two pages, change at once. Returns the undoing.
 */
export function syncHistoryWithScreens(win: BrowserWindow, screens: Screens): () => void {
  const { history } = win;
  const native = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
  };
  const drop = () => {};
  Object.assign(history, { pushState: drop, replaceState: drop, go: drop });

  // Tells this load's entries from those of an earlier one.
  const session = `${Date.now()}.${Math.random()}`;
  // The entries from the first one of this load up to the browser's current one.
  let shown: Shown[] = [];
  // The app's own move through the history, until it lands.
  let moving: ReturnType<typeof setTimeout> | undefined;
  // What the user's back asked to close, until it has gone.
  const closing = new Set<string>();
  let closingTimer: ReturnType<typeof setTimeout> | undefined;

  const write = (how: 'pushState' | 'replaceState', at: number) =>
    native[how].call(history, { screen: shown[at].key, at, session }, '', shown[at].address);

  const move = (delta: number) => {
    moving = setTimeout(() => {
      moving = undefined;
      sync();
    }, MOVE_MS);
    native.go.call(history, delta);
  };

  const sync = () => {
    if (moving !== undefined) return;
    const all = screens.list();
    for (const key of closing) if (!all.some((entry) => entry.key === key)) closing.delete(key);
    const wanted = all.filter((entry) => !closing.has(entry.key));
    if (wanted.length === 0) return;
    let same = 0;
    while (same < shown.length && same < wanted.length && shown[same].key === wanted[same].key) {
      same += 1;
    }
    const kept = Math.max(same, 1);
    if (shown.length > kept) {
      const delta = kept - shown.length;
      shown = shown.slice(0, kept);
      move(delta);
      return;
    }
    const top = kept - 1;
    if (shown[top]?.key !== wanted[top].key || shown[top]?.address !== wanted[top].address) {
      shown[top] = { key: wanted[top].key, address: wanted[top].address };
      write('replaceState', top);
    }
    for (let at = kept; at < wanted.length; at += 1) {
      shown.push({ key: wanted[at].key, address: wanted[at].address });
      write('pushState', at);
    }
  };

  /** The user's back to entry `at`: what lay above it closes, top first. */
  const closeAbove = (at: number) => {
    const gone = shown.slice(at + 1).reverse();
    shown = shown.slice(0, at + 1);
    clearTimeout(closingTimer);
    closingTimer = setTimeout(() => {
      closing.clear();
      sync();
    }, MOVE_MS);
    for (const { key } of gone) {
      const entry = screens.list().find((open) => open.key === key);
      if (!entry) continue;
      closing.add(key);
      entry.close();
    }
  };

  const onPopState = (event: Event) => {
    // Every move is taken here; React Navigation's own listener would move the app again.
    event.stopImmediatePropagation();
    const state = fields((event as PopStateEvent).state);
    const ours = state.session === session && typeof state.at === 'number';
    const at = ours ? (state.at as number) : -1;
    clearTimeout(moving);
    moving = undefined;
    if (ours && at === shown.length - 1) {
      sync();
    } else if (ours && at < shown.length - 1) {
      closeAbove(at);
      sync();
    } else if (ours) {
      // Forward onto what was closed: back to what is on screen.
      move(shown.length - 1 - at);
    } else {
      // Back past this load's first entry onto an earlier load's: the app starts over there.
      shown = [];
      sync();
    }
  };

  const stopScreens = screens.subscribe(sync);
  // Capturing at the window runs before React Navigation's own listener there.
  win.addEventListener('popstate', onPopState, true);
  sync();
  return () => {
    stopScreens();
    win.removeEventListener('popstate', onPopState, true);
    Object.assign(history, native);
    clearTimeout(moving);
    clearTimeout(closingTimer);
  };
}

/** Escape closes the top modal, else a dialog page on top of the app. Returns the undoing. */
export function closeOnEscape(
  win: BrowserWindow,
  router: AppRouter,
  overlays: OverlayRegistry,
): () => void {
  const onKey = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    const top = overlays.topModal();
    if (top) top.close();
    else if (router.root.isMounted && router.root.top() === DIALOG_PATH) router.popRoot();
  };
  win.addEventListener('keydown', onKey, false);
  return () => win.removeEventListener('keydown', onKey, false);
}
