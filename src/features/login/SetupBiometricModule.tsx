import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholder for the biometric set-up; the sign-in work replaces it. */
export function SetupBiometricPlaceholderPage() {
  return <PlaceholderPage title="Вход по биометрии" testID="setup-biometric.placeholder" />;
}

export const SetupBiometricModule = defineModule({
  name: 'SetupBiometricModule',
  routes: [page('/', SetupBiometricPlaceholderPage)],
});
