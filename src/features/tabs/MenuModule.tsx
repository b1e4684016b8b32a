import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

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
export type MenuRouteArgs = RouteArgs<{
  [MenuPaths.menu]: undefined;
  [MenuPaths.employeeInfo]: undefined;
  [MenuPaths.discounts]: undefined;
  [MenuPaths.interactiveOfficeMap]: undefined;
  [MenuPaths.startups]: undefined;
  [MenuPaths.aboutCompany]: undefined;
  [MenuPaths.aboutApp]: undefined;
}>;

const load = () => import('./MenuPages');

/** The menu tab's root module: the menu and the sections it opens on the tab's own stack. */
export const MenuModule = defineModule({
  name: 'MenuModule',
  routes: [
    page(
      MenuPaths.menu,
      lazyPage(load, (loaded) => loaded.MenuScreen),
    ),
    page(
      MenuPaths.employeeInfo,
      lazyPage(load, (loaded) => loaded.EmployeeInfoPlaceholderPage),
    ),
    page(
      MenuPaths.discounts,
      lazyPage(load, (loaded) => loaded.DiscountsPlaceholderPage),
    ),
    page(
      MenuPaths.interactiveOfficeMap,
      lazyPage(load, (loaded) => loaded.InteractiveOfficeMapPlaceholderPage),
    ),
    page(
      MenuPaths.startups,
      lazyPage(load, (loaded) => loaded.StartupsPlaceholderPage),
    ),
    page(
      MenuPaths.aboutCompany,
      lazyPage(load, (loaded) => loaded.AboutCompanyPlaceholderPage),
    ),
    page(
      MenuPaths.aboutApp,
      lazyPage(load, (loaded) => loaded.AboutAppPlaceholderPage),
    ),
  ],
});
