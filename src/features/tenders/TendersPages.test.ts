/*
 * Checks what the module's scope gives once its binds are in place: one shared repository, an
 * `ApiClient` apart from the outer one, and requests that carry the session's token.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { recordRequests } from '@/test/backend';
import { tendersScope } from '@/test/tenders';

import { TENDERS_REPOSITORY } from './tendersKeys';

describe('the tenders module’s binds', () => {
  it('make one repository per module, on a client of its own, asking nothing yet', async () => {
    // Recording starts before the scope is made, so a request sent while binding would show up in
    // the list.
    const requests = recordRequests();
    const { scope, client } = await tendersScope();
    expect(scope.get(TENDERS_REPOSITORY)).toBe(scope.get(TENDERS_REPOSITORY));
    expect(scope.get(ApiClient)).not.toBe(client);
    expect(requests).toEqual([]);
  });

  it('send the module’s requests with the session’s bearer', async () => {
    const { scope, token } = await tendersScope();
    const requests = recordRequests();
    await scope.get(TENDERS_REPOSITORY).getTendersCountByStatus(false);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token.accessToken}`,
    ]);
  });
});
