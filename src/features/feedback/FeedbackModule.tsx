import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const FeedbackPaths = { form: '/' } as const;

/** The feedback module's routes and what each is opened with. */
export type FeedbackRouteArgs = NoArgs<typeof FeedbackPaths>;

/** The feedback form's module, opened by the menu as a dialog module. */
export const FeedbackModule = defineModule({
  name: 'FeedbackModule',
  routes: [
    page(
      FeedbackPaths.form,
      lazyPage(() => import('./views/FeedbackPlaceholderPage'), 'FeedbackPlaceholderPage'),
    ),
  ],
});
