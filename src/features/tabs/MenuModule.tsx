import { defineModule, page } from '@/common/router/RouteModule';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';
import { MenuScreen } from './views/MenuScreen';

// The sections the menu opens arrive with their own features, which mount their modules here
// in place of these pages.

export function EmployeeInfoPlaceholderPage() {
  return (
    <PlaceholderPage
      title="Информация для сотрудников"
      testID="employee_info.placeholder"
      withBack
    />
  );
}

export function DiscountsPlaceholderPage() {
  return <PlaceholderPage title="Скидки" testID="discounts.placeholder" withBack />;
}

export function InteractiveOfficeMapPlaceholderPage() {
  return (
    <PlaceholderPage
      title="Интерактивная карта офисов"
      testID="interactive_office_map.placeholder"
      withBack
    />
  );
}

export function StartupsPlaceholderPage() {
  return <PlaceholderPage title="Витрина стартапов" testID="startups.placeholder" withBack />;
}

export function AboutCompanyPlaceholderPage() {
  return <PlaceholderPage title="О компании" testID="about_company.placeholder" withBack />;
}

export function AboutAppPlaceholderPage() {
  return <PlaceholderPage title="О приложении" testID="about_app.placeholder" withBack />;
}

/** The menu tab's root module: the menu and the sections it opens on the tab's own stack. */
export const MenuModule = defineModule({
  name: 'MenuModule',
  routes: [
    page('/', MenuScreen),
    page('/employee_info', EmployeeInfoPlaceholderPage),
    page('/discounts', DiscountsPlaceholderPage),
    page('/interactive_office_map', InteractiveOfficeMapPlaceholderPage),
    page('/startups', StartupsPlaceholderPage),
    page('/about_company', AboutCompanyPlaceholderPage),
    page('/about_app', AboutAppPlaceholderPage),
  ],
});
