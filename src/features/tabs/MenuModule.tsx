/*
 * Declares the route table of the menu tab: its first page at '/', and one feature module mounted
 * under each other path. The page component is loaded lazily, while the feature modules are
 * imported directly and bring routes of their own. A path pushed on this tab's navigator is
 * resolved against this table.
 */
import { lazyPage } from '@/common/router/lazyPage';
import { children, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import { AboutAppModule } from '@/features/info/AboutAppModule';
import { AboutCompanyModule } from '@/features/info/AboutCompanyModule';
import { DiscountsModule } from '@/features/discounts/DiscountsModule';
import { EmployeeInfoModule } from '@/features/info/EmployeeInfoModule';
import { InteractiveOfficeMapModule } from '@/features/info/InteractiveOfficeMapModule';
import { StartupsModule } from '@/features/startups/StartupsModule';

/**
 * The rows in `MENU_GROUPS` repeat these paths as plain strings, so a path changed here must be
 * changed there too, or its row pushes an unknown route. `as const` keeps the literal types that
 * `MenuRouteArgs` is built from.
 */
export const MenuPaths = {
  menu: '/',
  employeeInfo: '/employee_info',
  discounts: '/discounts',
  interactiveOfficeMap: '/interactive_office_map',
  startups: '/startups',
  aboutCompany: '/about_company',
  aboutApp: '/about_app',
} as const;

/** The menu tab's routes and what each is opened with. */
export type MenuRouteArgs = NoArgs<typeof MenuPaths>;

/**
 * Wrapped in a function so that importing this module does not by itself load the page code.
 */
const load = () => import('./MenuPages');

/** The menu tab's root module: the menu and the sections it opens on the tab's own stack. */
export const MenuModule = defineModule({
  name: 'MenuModule',
  routes: [
    page(MenuPaths.menu, lazyPage(load, 'MenuScreen')),
    ...children({
      [MenuPaths.employeeInfo]: EmployeeInfoModule,
      [MenuPaths.discounts]: DiscountsModule,
      [MenuPaths.interactiveOfficeMap]: InteractiveOfficeMapModule,
      [MenuPaths.startups]: StartupsModule,
      [MenuPaths.aboutCompany]: AboutCompanyModule,
      [MenuPaths.aboutApp]: AboutAppModule,
    }),
  ],
});
