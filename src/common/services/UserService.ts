import type { Box } from '../../platform/boxes/BoxStore';
import type { ApiClient } from '../clients/api_client/ApiClient';

/**
 * The signed-in employee's own data and the opening of any employee's card. Placeholder: the
 * employee data work fills the loading steps and the card operations.
 */
export class UserService {
  constructor(
    readonly client: ApiClient,
    readonly recentsBox: Box<unknown>,
  ) {}
}
