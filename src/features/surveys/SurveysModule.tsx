import type { ModalHelper } from '@/common/helpers/modal/ModalHelper';
import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const SurveysPaths = { survey: '/' } as const;

/** The surveys' routes and what each is opened with. */
export type SurveysRouteArgs = NoArgs<typeof SurveysPaths>;

/**
 * The current poll: the home tab mounts it at "/survey" and the home page opens a new one as a
 * dialog module at "/". Its page closes itself when dismissed.
 */
export const SurveysModule = defineModule({
  name: 'SurveysModule',
  routes: [
    page(
      SurveysPaths.survey,
      lazyPage(() => import('./SurveysPages'), 'SurveyPage'),
    ),
  ],
});

/** Whether a poll waits for the employee: no service for polls is known to this build yet. */
export const noSurveyDue = async (): Promise<boolean> => false;

/** Opens the poll over the app as a dialog module, only when one is due. */
export async function openDueSurvey(
  modals: Pick<ModalHelper, 'openDialogModule'>,
  isDue: () => Promise<boolean> = noSurveyDue,
): Promise<void> {
  if (await isDue()) await modals.openDialogModule(SurveysModule);
}
