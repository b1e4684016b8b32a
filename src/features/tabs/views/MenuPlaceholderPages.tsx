import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

// The sections the menu opens arrive with their own features, which mount their modules here
// in place of these pages.

export function DiscountsPlaceholderPage() {
  return <PlaceholderPage title="Скидки" testID="discounts.placeholder" withBack />;
}

export function StartupsPlaceholderPage() {
  return <PlaceholderPage title="Витрина стартапов" testID="startups.placeholder" withBack />;
}
