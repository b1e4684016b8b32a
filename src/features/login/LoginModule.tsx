import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholder for the welcome page; the sign-in work replaces this module's pages. */
export function LoginPlaceholderPage() {
  return <PlaceholderPage title="Вход" testID="login.placeholder" />;
}

export const LoginModule = defineModule({
  name: 'LoginModule',
  routes: [page('/', LoginPlaceholderPage, { transition: 'fade' })],
});
