import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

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

const load = () => import('./MenuPages');

/** The menu tab's root module: the menu and the sections it opens on the tab's own stack. */
export const MenuModule = defineModule({
  name: 'MenuModule',
  routes: [
    page(MenuPaths.menu, lazyPage(load, 'MenuScreen')),
    page(MenuPaths.employeeInfo, lazyPage(load, 'EmployeeInfoPlaceholderPage')),
    page(MenuPaths.discounts, lazyPage(load, 'DiscountsPlaceholderPage')),
    page(MenuPaths.interactiveOfficeMap, lazyPage(load, 'InteractiveOfficeMapPlaceholderPage')),
    page(MenuPaths.startups, lazyPage(load, 'StartupsPlaceholderPage')),
    page(MenuPaths.aboutCompany, lazyPage(load, 'AboutCompanyPlaceholderPage')),
    page(MenuPaths.aboutApp, lazyPage(load, 'AboutAppPlaceholderPage')),
  ],
});
