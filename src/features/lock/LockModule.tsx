import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholder for the lock screen; the app-lock work replaces it. */
export function LockPlaceholderPage() {
  return <PlaceholderPage title="Введите код-пароль" testID="lock.placeholder" />;
}

export const LockModule = defineModule({
  name: 'LockModule',
  routes: [page('/', LockPlaceholderPage, { transition: 'fade' })],
});
