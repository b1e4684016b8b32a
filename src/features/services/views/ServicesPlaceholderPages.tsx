import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

// The service features arrive with their own work, which mounts their modules in place of
// these pages.

export function TorvikPlaceholderPage() {
  return <PlaceholderPage title="Платформа Торвик" testID="torvik.placeholder" withBack />;
}
