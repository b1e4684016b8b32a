/*
 * Holds the fixed table that the tab shell is built from. A tab's place in `SHELL_TABS` is its
 * index in `TabsState` and in the navigator's routes, so reordering the entries moves the buttons
 * and the pages together, and the first entry is the tab the shell starts on.
 */
import type { NavigatorKey, RouteModule } from '@/common/router/RouteModule';
import type { TextKey } from '@/generated/texts';
import { VelmoraIcons, ZvIcons, type IconGlyph } from '@/ui/icons/glyphs';
import { ContactsModule } from '@/features/contacts/ContactsModule';
import { HomeModule } from '@/features/home/HomeModule';
import { ServicesModule } from '@/features/services/ServicesModule';
import { MenuModule } from '@/features/tabs/MenuModule';

export type TabName = 'main' | 'contacts' | 'services' | 'menu';

/** One tab of the shell: its root module runs in a navigator of its own. */
export interface ShellTab {
  /**
   * Serves as the screen's name in the navigator and as the button's React key, so it must be
   * unique.
   */
  readonly name: TabName;
  readonly label: TextKey;
  readonly icon: IconGlyph;
  readonly module: RouteModule;
  /**
   * `TabsState.dispose` recognises the shell's own navigators by this key.
   */
  readonly navigatorKey: NavigatorKey;
  /** Logged when the tab is switched to. */
  readonly screen: string;
}

/** The four tabs, in bar order. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    name: 'main',
    label: 'main',
    icon: VelmoraIcons(59402),
    module: HomeModule,
    navigatorKey: 'tab-main',
    screen: 'screen_main',
  },
  {
    name: 'contacts',
    label: 'contacts',
    icon: VelmoraIcons(59405),
    module: ContactsModule,
    navigatorKey: 'tab-contacts',
    screen: 'screen_contacts',
  },
  {
    name: 'services',
    label: 'services',
    icon: ZvIcons(59521),
    module: ServicesModule,
    navigatorKey: 'tab-services',
    screen: 'screen_services',
  },
  {
    name: 'menu',
    label: 'menu',
    icon: ZvIcons(59670),
    module: MenuModule,
    navigatorKey: 'tab-menu',
    screen: 'screen_menu',
  },
];
