import type { AppRouter } from '@/common/router/AppRouter';
import { cleaner, sleep, TAB } from '@/common/router/cleaner';
import type { RouteCall, RoutePath } from '@/common/router/routeTypes';
import { TENDERS_STATE } from '@/common/keys';
import { taggedLogger } from '@/core/logger';
import { tr } from '@/generated/texts';
import { VelmoraIcons, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import type { ContactsRouteArgs } from '@/features/contacts/ContactsModule';
import type { HomeServiceCard } from '@/features/home/domain/entities/HomeServiceCard';
import type { HomeRouteArgs } from '@/features/home/HomeModule';
import type { ServicesRouteArgs } from '@/features/services/ServicesModule';
import type { MenuRouteArgs } from '@/features/tabs/MenuModule';

const print = taggedLogger('HOME TILES');

/** What the tiles' taps reach: the router the shell runs in and the app's helpers. */
export interface TileDeps {
  readonly router: AppRouter;
  readonly logScreen: (name: string) => void;
  /** The office list that offers routes in a maps app, as a dialog over the shell. */
  readonly openOffices: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

type Row = Omit<HomeServiceCard, 'title' | 'onTap'> & {
  readonly title: () => string;
  readonly tap: (open: TileOpener) => Promise<void> | void;
};

/** The routes of each tab of the shell, by its index. */
interface TabRoutes {
  [TAB.main]: HomeRouteArgs;
  [TAB.contacts]: ContactsRouteArgs;
  [TAB.services]: ServicesRouteArgs;
  [TAB.menu]: MenuRouteArgs;
}

type Tab = keyof TabRoutes;

/** The paths of the tab `T` whose pages open without an argument. */
type TabPath<T extends Tab> = {
  [P in RoutePath<TabRoutes[T]>]: undefined extends TabRoutes[T][P] ? P : never;
}[RoutePath<TabRoutes[T]>];

/** The moves a tile is made of. */
interface TileOpener {
  /**
   * Switch to `tab`, then open `path` right above that tab's root page: `before` runs once the
   * tab is shown, and `then` opens over `path`.
   */
  onTab<T extends Tab>(
    tab: T,
    path: TabPath<T>,
    steps?: { before?: () => void; then?: TabPath<T> },
  ): Promise<void>;
  /** Open a page on the current (home) tab's stack. */
  here(...call: RouteCall<HomeRouteArgs>): void;
  /** Close every page above the current tab's root page. */
  toRoot(): void;
  cleaner(tab: Tab): Promise<void>;
  logScreen(name: string): void;
  openOffices(): void;
  tendersOpen(): boolean;
}

const fixed = (text: string) => () => text;
const zv = (code: Parameters<typeof ZvIcons>[0]): IconGlyph => ZvIcons(code);

// The catalogue, in its order: the default order of the configuration list and the order in
// which tiles new to an employee are appended.
const ROWS: readonly Row[] = [
  {
    id: 'AKS',
    title: fixed('АКС'),
    icon: zv(59401),
    color: 0xffff4f12,
    needsAccess: false,
    tap: (o) => o.onTab(TAB.services, '/aks'),
  },
  {
    id: 'AUXILO',
    title: fixed('Заявки Auxilo'),
    icon: zv(59614),
    color: 0xff7700ff,
    needsAccess: false,
    tap: (o) => o.onTab(TAB.services, '/auxilo'),
  },
  {
    id: 'GAME',
    title: fixed('Платформа Торвик'),
    icon: zv(59540),
    color: 0xff29cca3,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/torvik', { before: () => o.logScreen('screen_torvik') }),
  },
  {
    id: 'PODCASTS',
    title: fixed('Подкасты'),
    icon: zv(59437),
    color: 0xffff8a1d,
    needsAccess: false,
    tap: (o) => o.here('/news', { openPodcastsFirst: true }),
  },
  {
    id: '2NDFL',
    title: fixed('Справка 2-НДФЛ'),
    icon: zv(59523),
    color: 0xff0bcf5e,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/ndfl'),
  },
  {
    id: 'CERTIFICATE',
    title: () => tr('information'),
    icon: zv(59523),
    color: 0xff0bcf5e,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/auxilo', { then: '/auxilo/information' }),
  },
  {
    id: 'DISCOUNTS',
    title: fixed('Скидки'),
    icon: zv(59567),
    color: 0xffdd4bb4,
    needsAccess: false,
    tap: (o) => o.onTab(TAB.menu, '/discounts'),
  },
  {
    id: 'COMPANY',
    title: fixed('О компании'),
    icon: zv(59615),
    color: 0xff9455e4,
    needsAccess: false,
    tap: (o) => o.onTab(TAB.menu, '/about_company'),
  },
  {
    id: 'OFFICES',
    title: fixed('Список офисов'),
    icon: VelmoraIcons(59393),
    color: 0xff1b89ef,
    needsAccess: false,
    tap: (o) => o.openOffices(),
  },
  {
    id: 'BLANKS',
    title: fixed('Бланки заявлений'),
    icon: zv(59481),
    color: 0xff87ce2d,
    needsAccess: false,
    tap: (o) => o.onTab(TAB.menu, '/employee_info'),
  },
  // No page of the app answers "/koril": the tile brings up the services screen, where the
  // document-management block sits.
  {
    id: 'KORIL',
    title: fixed('КОРИЛ'),
    icon: zv(59537),
    color: 0xfff55151,
    needsAccess: true,
    tap: async (o) => {
      await o.cleaner(TAB.services);
      o.toRoot();
    },
  },
  {
    id: 'VACATIONS',
    title: fixed('Отпуска'),
    icon: zv(59605),
    color: 0xffffa51d,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/vacations'),
  },
  {
    id: 'STARTUP',
    title: fixed('Витрина стартапов'),
    icon: zv(59550),
    color: 0xff0aafe3,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.menu, '/startups'),
  },
  {
    id: 'TENDER',
    title: () => tr('tenders'),
    icon: zv(59565),
    color: 0xffbc104b,
    needsAccess: true,
    tap: async (o) => {
      o.logScreen('screen_tenders');
      // An open tenders module is shown as it was left.
      if (o.tendersOpen()) await o.cleaner(TAB.services);
      else await o.onTab(TAB.services, '/tenders');
    },
  },
  {
    id: 'ZV_SICK_LIST',
    title: fixed('Больничный лист'),
    icon: VelmoraIcons(59412),
    color: 0xff2f9aff,
    needsAccess: true,
    // Sick-list statements are filed among the HR statements.
    tap: (o) => o.onTab(TAB.services, '/statements'),
  },
  {
    id: 'STATEMENTS',
    title: fixed('Подача заявлений'),
    color: 0xff7b939b,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/statements'),
  },
  {
    id: 'BOOKING',
    title: fixed('Бронирование'),
    color: 0xff1b89ef,
    needsAccess: true,
    tap: (o) => o.onTab(TAB.services, '/booking'),
  },
];

/** The most tiles the home page shows. */
export const MAX_TILES = 6;

/** The catalogue's ids in catalogue order. */
export const CATALOGUE_IDS: readonly string[] = ROWS.map((row) => row.id);

/** The ids of the tiles that need the employee's access, in catalogue order. */
export const ACCESS_IDS: readonly string[] = ROWS.filter((row) => row.needsAccess).map(
  (row) => row.id,
);

function opener({ router, logScreen, openOffices, wait = sleep }: TileDeps): TileOpener {
  const guarded = (move: () => unknown) => {
    try {
      void move();
    } catch (error) {
      print(error instanceof Error ? error.message : 'Unable to open the tile');
    }
  };
  const switchTo = (tab: Tab) => cleaner(router, tab, wait);
  return {
    async onTab(tab, path, { before, then } = {}) {
      await switchTo(tab);
      before?.();
      guarded(() => router.current().pushAboveRoot(path));
      if (then) guarded(() => router.current().push(then));
    },
    here: (...[path, args]) => guarded(() => router.current().push(path, args)),
    toRoot: () => guarded(() => router.current().popUntil('/')),
    cleaner: switchTo,
    logScreen,
    openOffices,
    tendersOpen: () => router.findBinding(TENDERS_STATE) !== undefined,
  };
}

/**
 * The catalogue of 17 tiles by id, in catalogue order, with taps that run on `deps.router`.
 * The captions of the text table are looked up here, once.
 */
export function createServicesMap(deps: TileDeps): ReadonlyMap<string, HomeServiceCard> {
  const open = opener(deps);
  return new Map(
    ROWS.map(({ tap, title, ...row }) => [
      row.id,
      Object.freeze({ ...row, title: title(), onTap: () => tap(open) }),
    ]),
  );
}

/**
 * The tiles shown while the employee has chosen none, for the access list `access`. Tiles whose
 * access the employee lacks are left out, as everywhere else tiles are listed.
 */
export function defaultServiceList(access: readonly string[]): string[] {
  const defaults = [
    'GAME',
    'AKS',
    'AUXILO',
    access.includes('CERTIFICATE') ? 'CERTIFICATE' : '2NDFL',
    'DISCOUNTS',
    'COMPANY',
  ];
  return defaults.filter((id) => !ACCESS_IDS.includes(id) || access.includes(id));
}
