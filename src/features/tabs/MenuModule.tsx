import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';
import { DiscountsModule } from '@/features/discounts/DiscountsModule';
import { StartupsModule } from '@/features/startups/StartupsModule';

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
    child(MenuPaths.discounts, DiscountsModule),
    page(MenuPaths.interactiveOfficeMap, lazyPage(load, 'InteractiveOfficeMapPlaceholderPage')),
    child(MenuPaths.startups, StartupsModule),
    page(MenuPaths.aboutCompany, lazyPage(load, 'AboutCompanyPlaceholderPage')),
    page(MenuPaths.aboutApp, lazyPage(load, 'AboutAppPlaceholderPage')),
  ],
});
