import type { Box } from '../../platform/boxes/BoxStore';
import { appRouter, type AppRouter } from '../router/AppRouter';
import type { ApiClient } from '../clients/api_client/ApiClient';
import { ErrorParams } from '../domain/entities/ErrorParams';
import { LoaderAction } from '../domain/entities/LoaderAction';
import { UserState } from '../states/UserState';

export const PROFILE_ERROR_TEXT = 'При загрузке профиля произошла ошибка сервера';

/**
 * The signed-in employee's own data and the opening of any employee's card. The employee data
 * work fills the three loading steps (profile, favourites, recents) and the card operations;
 * until then each step succeeds at once.
 */
export class UserService {
  /** The signed-in employee's store; screens only read it. */
  readonly userState = new UserState();

  constructor(
    readonly client: ApiClient,
    readonly recentsBox: Box<unknown>,
    private readonly router: AppRouter = appRouter,
  ) {}

  /** Stand-in: loads the own profile. */
  get loadProfile(): LoaderAction {
    return new LoaderAction(async () => true, {
      showError: true,
      errorParams: ErrorParams.withText(PROFILE_ERROR_TEXT),
      router: this.router,
    });
  }

  /** Stand-in: loads the favourites. */
  get loadFavorites(): LoaderAction {
    return new LoaderAction(async () => true);
  }

  /** Stand-in: loads the recent contacts. */
  get loadRecent(): LoaderAction {
    return new LoaderAction(async () => true);
  }

  /** Stand-in: opens a person's card as a dialog module. */
  openProfile(_context: unknown, _id: string, _options: { isEmployeeId?: boolean } = {}): void {}
}
