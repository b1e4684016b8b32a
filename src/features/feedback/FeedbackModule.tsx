import { defineModule, page } from '@/common/router/RouteModule';
import { PlaceholderPage } from '@/common/widgets/PlaceholderPage';

/** Placeholder for the feedback form; the feedback work replaces it. */
export function FeedbackPlaceholderPage() {
  return <PlaceholderPage title="Обратная связь" testID="feedback.placeholder" withBack />;
}

/** The feedback form's module, opened by the menu as a dialog module. */
export const FeedbackModule = defineModule({
  name: 'FeedbackModule',
  routes: [page('/', FeedbackPlaceholderPage)],
});
