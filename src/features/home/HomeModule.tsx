import { defineModule, page } from '@/common/router/RouteModule';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the home page; the home work replaces it and adds "/news" and "/survey". */
export function HomePlaceholderPage() {
  return <PlaceholderPage title="Главная" testID="home.placeholder" />;
}

/** The home tab's root module. */
export const HomeModule = defineModule({
  name: 'HomeModule',
  routes: [page('/', HomePlaceholderPage)],
});
