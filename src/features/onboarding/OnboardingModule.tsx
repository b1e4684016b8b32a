import { PlaceholderPage } from '../../common/widgets/PlaceholderPage';
import { defineModule, page } from '../../common/router/RouteModule';

/** Placeholders for the first-run pages; the onboarding work replaces them. */
export function OnboardingPlaceholderPage() {
  return <PlaceholderPage title="Добро пожаловать" testID="onboarding.placeholder" />;
}

export function OnboardingLastPlaceholderPage() {
  return <PlaceholderPage title="Справки и заявки" testID="onboarding.last.placeholder" />;
}

export const OnboardingModule = defineModule({
  name: 'OnboardingModule',
  routes: [page('/', OnboardingPlaceholderPage), page('/last', OnboardingLastPlaceholderPage)],
});
