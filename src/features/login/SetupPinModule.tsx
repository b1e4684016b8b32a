import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholder for the app-code set-up; the sign-in work replaces it. */
export function SetupPinPlaceholderPage() {
  return <PlaceholderPage title="Код-пароль" testID="setup-pin.placeholder" />;
}

export const SetupPinModule = defineModule({
  name: 'SetupPinModule',
  routes: [page('/', SetupPinPlaceholderPage)],
});
