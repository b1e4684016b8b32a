import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const SurveysPaths = { survey: '/' } as const;

/** The poll's routes and what each is opened with. */
export type SurveysRouteArgs = NoArgs<typeof SurveysPaths>;

/**
 * The current poll, opened by the home page as a dialog module and mounted at "/survey" of the
 * home tab. The surveys work replaces its placeholder page.
 */
export const SurveysModule = defineModule({
  name: 'SurveysModule',
  routes: [
    page(
      SurveysPaths.survey,
      lazyPage(() => import('./views/SurveyPlaceholderPage'), 'SurveyPlaceholderPage'),
    ),
  ],
});
