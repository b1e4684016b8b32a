import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the home page; the home work replaces it and adds "/news" and "/survey". */
export function HomePlaceholderPage() {
  return <PlaceholderPage title="Главная" testID="home.placeholder" />;
}
