import type { AppRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH } from '@/common/router/dialogRoute';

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

// Marks the history entries pushed here; React Navigation writes only its own "id".
const GUARD = 'modal';
/** How long an app's move through the history may take to land (React Navigation's own wait). */
const APP_MOVE_MS = 1000;

const fields = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
const isGuard = (state: unknown) => fields(state)[GUARD] === true;
/** The entry of React Navigation's history a browser entry belongs to. */
const pageOf = (state: unknown) => fields(state).id;

/**
 * The browser's back closes the top modal (a sheet, an alert) before it leaves the page. While
 * one is open a second entry of the same page lies on top of the browser's history, carrying the
 * page's id so React Navigation still knows where it is; back from it to the page is taken here
 * and closes the modal. A modal closed otherwise leaves that entry behind, and back from it goes
 * straight on to the page before. Returns the undoing.
 */
export function guardModalsWithHistory(win: BrowserWindow, overlays: OverlayRegistry): () => void {
  // The browser's entry as last seen here; React Navigation may since have rewritten its state.
  let current: unknown = win.history.state;
  const onGuard = () =>
    isGuard(win.history.state) ||
    (isGuard(current) && pageOf(win.history.state) === pageOf(current));

  // The tab's entries as seen from here, each by its page and whether it is a modal's. A modal
  // closed otherwise leaves its entry in the middle of the history, where React Navigation, which
  // counts only its own pages, would land short by one for each.
  const entryOf = (state: unknown) => ({ page: pageOf(state), guard: isGuard(state) });
  let entries = [entryOf(win.history.state)];
  let at = 0;
  const { pushState, replaceState } = win.history;
  win.history.pushState = (state: unknown, unused: string, url: string) => {
    pushState.call(win.history, state, unused, url);
    entries = [...entries.slice(0, at + 1), entryOf(state)];
    at = entries.length - 1;
  };
  win.history.replaceState = (state: unknown, unused: string, url: string) => {
    // React Navigation writes only its "id": a modal's entry stays marked as one.
    const kept = entries[at]?.guard ? { ...fields(state), [GUARD]: true } : state;
    replaceState.call(win.history, kept, unused, url);
    entries[at] = entryOf(kept);
  };
  const landedOn = (state: unknown) => {
    const { page, guard } = entryOf(state);
    const index = entries.findIndex((entry) => entry.page === page && entry.guard === guard);
    if (index >= 0) at = index;
    else [entries, at] = [[entryOf(state)], 0];
  };

  /** The browser's move for `delta` of React Navigation's pages, a page's entries counted once. */
  const stepsFor = (delta: number) => {
    const step = Math.sign(delta);
    let index = at;
    let page = entries[at]?.page;
    for (let left = Math.abs(delta); left > 0;) {
      // Past what this tab has seen, every entry is a page.
      if (!entries[index + step]) return index - at + step * left;
      index += step;
      if (entries[index].page === page) continue;
      page = entries[index].page;
      left -= 1;
    }
    // On the page's own entry, below its modal's.
    while (index > 0 && entries[index - 1].page === page) index -= 1;
    return index - at;
  };

  // React Navigation moves through the history itself after a page closed. Until such a move
  // lands no guard goes on top (it would be the move's start, and the move would close the
  // modal), and its popstate is no back of the user's. A move that never lands is forgotten.
  let appMoves = 0;
  let forgetMoves: ReturnType<typeof setTimeout> | undefined;
  const go = win.history.go;
  win.history.go = (delta: number) => {
    appMoves += 1;
    clearTimeout(forgetMoves);
    forgetMoves = setTimeout(() => (appMoves = 0), APP_MOVE_MS);
    go.call(win.history, stepsFor(delta));
  };

  const guard = () => {
    if (appMoves > 0 || !overlays.topModal() || onGuard()) return;
    current = { ...fields(win.history.state), [GUARD]: true };
    win.history.pushState(current, '', win.location.href);
  };

  const onPopState = (event: Event) => {
    const left = current;
    const landed = (event as PopStateEvent).state;
    current = landed;
    landedOn(landed);
    if (appMoves > 0) {
      appMoves -= 1;
      // After React Navigation has taken its move: a modal opened meanwhile gets its guard.
      setTimeout(guard, 0);
      return;
    }
    // Any other move (to another page, onto a guard) is React Navigation's.
    if (!isGuard(left) || isGuard(landed) || pageOf(left) !== pageOf(landed)) return;
    event.stopImmediatePropagation();
    const top = overlays.topModal();
    if (top) top.close();
    else win.history.back();
  };

  const stopGuarding = overlays.subscribe(guard);
  // Capturing at the window runs before React Navigation's own listener there.
  win.addEventListener('popstate', onPopState, true);
  guard();
  return () => {
    stopGuarding();
    win.removeEventListener('popstate', onPopState, true);
    Object.assign(win.history, { go, pushState, replaceState });
    clearTimeout(forgetMoves);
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
