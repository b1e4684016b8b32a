import type { AppRouter } from '@/common/router/AppRouter';
import { DIALOG_PATH } from '@/common/router/dialogRoute';

import type { OverlayRegistry } from './OverlayRegistry';

/** What the browser's modal handling needs of a window. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    back(): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

// Marks the history entries pushed here; React Navigation writes only its own "id".
const GUARD = 'modal';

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

  const guard = () => {
    if (!overlays.topModal() || onGuard()) return;
    current = { ...fields(win.history.state), [GUARD]: true };
    win.history.pushState(current, '', win.location.href);
  };

  const onPopState = (event: Event) => {
    const left = current;
    const landed = (event as PopStateEvent).state;
    current = landed;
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
