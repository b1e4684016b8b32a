import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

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

export function InteractiveOfficeMapPlaceholderPage() {
  return (
    <PlaceholderPage
      title="Интерактивная карта офисов"
      testID="interactive_office_map.placeholder"
      withBack
    />
  );
}

export function AboutCompanyPlaceholderPage() {
  return <PlaceholderPage title="О компании" testID="about_company.placeholder" withBack />;
}

export function AboutAppPlaceholderPage() {
  return <PlaceholderPage title="О приложении" testID="about_app.placeholder" withBack />;
}
