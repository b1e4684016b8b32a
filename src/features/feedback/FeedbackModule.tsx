import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const FeedbackPaths = { form: '/' } as const;

/** The feedback module's routes and what each is opened with. */
export type FeedbackRouteArgs = NoArgs<typeof FeedbackPaths>;

const load = () => import('./FeedbackPages');

/** The feedback form, opened by the menu as a dialog module: each opening has its own store. */
export const FeedbackModule = defineModule({
  name: 'FeedbackModule',
  binds: lazyBinds(load, 'bindFeedback'),
  routes: [page(FeedbackPaths.form, lazyPage(load, 'FeedbackRoute'))],
});
