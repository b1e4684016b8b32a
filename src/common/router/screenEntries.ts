import { CommonActions } from '@react-navigation/native';

import { ROOT_OVERLAY_HOST, type OverlayEntry } from '@/common/overlay/OverlayRegistry';

/** A navigation state as far as the browser's history cares: its levels, routes and visits. */
export interface NavLevel {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly history?: readonly { readonly type: string; readonly key: string }[];
}

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavLevel;
}

/** What a back closes: a page, a tab seen before, a sheet. */
export interface ScreenEntry {
  /** The same while it stays on screen; another one once it has closed. */
  readonly key: string;
  /** Its web address. */
  readonly address: string;
  /** Closes it as the user's back would. */
  readonly close: () => void;
}

export type GoBack = ReturnType<typeof CommonActions.goBack> & { source?: string; target?: string };

export interface ScreenSources {
  /** React Navigation's whole state. */
  readonly state: NavLevel | undefined;
  /** The modals on screen, in opening order. */
  readonly modals: readonly OverlayEntry[];
  /** The route keys of a navigator drawing its own overlays; none when it draws none now. */
  readonly hostKeys: (host: string) => ReadonlySet<string> | undefined;
  readonly pathOf: (state: NavLevel) => string;
  readonly dispatch: (action: GoBack) => void;
}

interface PageEntry {
  readonly key: string;
  /** The route keys it shows: a tab's first page is the page the tabs sit on. */
  readonly routes: readonly string[];
  /** The state cut to it: where its address comes from. */
  readonly cut: NavLevel;
  readonly close: () => void;
}

type Wrap = (level: NavLevel) => NavLevel;
type Holder = Omit<PageEntry, 'cut'>;

const shownIndex = (level: NavLevel) => level.index ?? level.routes.length - 1;

/** A navigator's state left with its first page: a tab seen before shows no more of itself. */
const firstPageOf = (level: NavLevel): NavLevel =>
  level.type === 'tab' ? level : { ...level, routes: level.routes.slice(0, 1), index: 0 };

function stackEntries(
  level: NavLevel,
  wrap: Wrap,
  dispatch: ScreenSources['dispatch'],
  holder?: Holder,
) {
  const entries: PageEntry[] = [];
  const shown = shownIndex(level);
  level.routes.slice(0, shown + 1).forEach((route, i) => {
    // The blank start page under the app is no page to go back to.
    if (!holder && i === 0 && shown > 0 && route.name === '/') return;
    const key = route.key ?? `${level.key ?? ''}/${route.name}`;
    const own: Holder =
      i === 0 && holder
        ? { ...holder, routes: [...holder.routes, key] }
        : {
            key,
            routes: [key],
            close: () => dispatch({ ...CommonActions.goBack(), source: key, target: level.key }),
          };
    const routeWrap = (state: NavLevel | undefined) =>
      wrap({ ...level, routes: [...level.routes.slice(0, i), { ...route, state }], index: i });
    if (route.state) entries.push(...levelEntries(route.state, routeWrap, dispatch, own));
    else entries.push({ ...own, cut: routeWrap(undefined) });
  });
  return entries;
}

/**
 * The tabs in the order they were seen, each once for every visit; a tab's pages lie over its
 * last visit, where they are shown when the tabs above it have been gone back from.
 */
function tabEntries(
  level: NavLevel,
  wrap: Wrap,
  dispatch: ScreenSources['dispatch'],
  holder?: Holder,
) {
  const seen = (level.history ?? [])
    .filter((item) => item.type === 'route')
    .map((item) => item.key);
  const shownKey = level.routes[shownIndex(level)]?.key;
  const visits = seen.length > 0 ? seen : shownKey ? [shownKey] : [];
  const entries: PageEntry[] = [];
  visits.forEach((tabKey, visit) => {
    const tab = level.routes.findIndex((route) => route.key === tabKey);
    if (tab < 0) return;
    const route = level.routes[tab];
    const own: Holder =
      visit === 0 && holder
        ? { ...holder, routes: [...holder.routes, tabKey] }
        : {
            key: `${tabKey}@${visit}`,
            routes: [tabKey],
            close: () => dispatch({ ...CommonActions.goBack(), target: level.key }),
          };
    const tabWrap = (state: NavLevel | undefined) =>
      wrap({
        ...level,
        index: tab,
        history: undefined,
        routes: level.routes.map((other, i) => (i === tab ? { ...other, state } : other)),
      });
    const last = visits.lastIndexOf(tabKey) === visit;
    if (route.state && last) entries.push(...levelEntries(route.state, tabWrap, dispatch, own));
    else entries.push({ ...own, cut: tabWrap(route.state && firstPageOf(route.state)) });
  });
  return entries;
}

function levelEntries(
  level: NavLevel,
  wrap: Wrap,
  dispatch: ScreenSources['dispatch'],
  holder?: Holder,
): PageEntry[] {
  return level.type === 'tab'
    ? tabEntries(level, wrap, dispatch, holder)
    : stackEntries(level, wrap, dispatch, holder);
}

/**
 * What is on screen, bottom first, as the browser's back goes through it: the pages of the root
 * stack, a nested navigator's pages over the page it sits on, the tabs seen before (each with
 * its pages at its last visit) and the modals, each over the navigator it is drawn on.
 */
export function screenEntries(sources: ScreenSources): ScreenEntry[] {
  const { state, modals, hostKeys, pathOf, dispatch } = sources;
  if (!state || state.routes.length === 0) return [];
  const pages = levelEntries(state, (level) => level, dispatch);
  const entries: ScreenEntry[] = pages.map((entry) => ({
    key: entry.key,
    address: pathOf(entry.cut),
    close: entry.close,
  }));
  // Where each page's entry is, to lay a navigator's own modals over its last page.
  const ends = pages.map((entry) => entry.routes);
  for (const modal of modals) {
    // The root layer draws over every page.
    const keys = modal.host === ROOT_OVERLAY_HOST ? undefined : hostKeys(modal.host);
    const last = keys ? ends.findLastIndex((routes) => routes.some((key) => keys.has(key))) : -1;
    const at =
      last < 0 ? entries.length : entries.findIndex((entry) => entry.key === pages[last].key) + 1;
    // Above the modals already laid over the same page.
    let index = at;
    while (index < entries.length && entries[index].key.startsWith('modal:')) index += 1;
    const under = entries[index - 1];
    entries.splice(index, 0, {
      key: `modal:${modal.id}`,
      address: under?.address ?? '/',
      close: () => modal.close(),
    });
  }
  return entries;
}
