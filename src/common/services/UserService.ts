import { taggedLogger } from '../../core/logger';
import type { Box } from '../../platform/boxes/BoxStore';
import type { ApiClient } from '../clients/api_client/ApiClient';
import type { ViewContext } from '../helpers/PhoneHelper';
import { UserState } from '../states/UserState';

const print = taggedLogger('USER SERVICE');

/**
 * The signed-in employee's own data and the opening of any employee's card. Placeholder: the
 * employee data work fills the loading steps and the card operations.
 */
export class UserService {
  readonly userState = new UserState();

  constructor(
    readonly client: ApiClient,
    readonly recentsBox: Box<unknown>,
  ) {}

  /** Opens a person's card as a dialog; not built yet. */
  openProfile(_context: ViewContext, id: string, _options: { isEmployeeId?: boolean } = {}) {
    print(`No profile pages yet for ${id}`);
  }

  /** Adds a person to the favourites (true) or removes them; not built yet, so nothing changes. */
  async setFavorite(_id: string, _value: boolean): Promise<boolean> {
    return false;
  }
}
