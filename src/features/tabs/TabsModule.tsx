import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholder for the four-tab shell; the tab-shell work replaces it with the tab outlets. */
export function TabsPlaceholderPage() {
  return <PlaceholderPage title="Главная" testID="tabs.placeholder" />;
}

export const TabsModule = defineModule({
  name: 'TabsModule',
  routes: [page('/', TabsPlaceholderPage, { transition: 'fade' })],
});
