/*
 * Checks how ids supplied by a caller end up in request paths, for the card, tree and office
 * requests alike. Each provider call is paired with a function that builds the request line
 * expected for an encoded segment. The tests then compare the recorded lines with it, or expect
 * none at all when the id is refused.
 */
import { ServerException } from '@/core/error/exceptions';
import { recordRequestLines } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { USER_SERVICE } from '@/common/keys';

import { GeoProvider } from './GeoProvider';
import { UserProvider } from './UserProvider';

type Call = (id: string) => Promise<unknown>;

/**
 * Builds a fresh session and providers for each case; a pair holds the call to make and the line
 * it should produce.
 */
async function providers(): Promise<Record<string, [Call, (segment: string) => string]>> {
  const { registry, storage } = await startSignedInSession();
  const client = registry.get(ApiClient);
  const user = new UserProvider(client, registry.get(USER_SERVICE).recentsBox, () => storage);
  const geo = new GeoProvider(client.asHttpGet());
  return {
    card: [
      (id) => user.getPersonInfo(id, false),
      (s) => `GET /api/v1/contacts/employees/${s}/card?type=personId`,
    ],
    tree: [
      (id) => user.getDepartmentTree(id),
      (s) => `GET /api/v1/contacts/departmentTreeById/${s}`,
    ],
    offices: [
      (id) => geo.getOffices(id),
      (s) => `GET /api/v1/infobank/info/locations/${s}/offices`,
    ],
  };
}

const NAMES = ['card', 'tree', 'offices'];

describe('ids put into request paths', () => {
  // Dots alone would be resolved as path steps, and an empty id would leave an empty segment, so
  // these ids must fail before sending. Three names times five ids give 15 cases.
  it.each(NAMES.flatMap((name) => ['..', '.', '', '\u0000', 'a\nb'].map((id) => [name, id])))(
    '%s refuses the id %j without sending a request',
    async (name, id) => {
      const [call] = (await providers())[name];
      // Recording starts after the session is set up, so requests made during sign-in cannot blur
      // the empty list expected below.
      const lines = recordRequestLines();
      await expect(call(id)).rejects.toBeInstanceOf(ServerException);
      expect(lines).toEqual([]);
    },
  );

  // The second pair shows that an already encoded id is encoded again: the percent sign of %2e
  // becomes %25, giving %252e, so one decoding returns the text given and not a dot.
  it.each(
    NAMES.flatMap((name) =>
      [
        ['a/b?c#d', 'a%2Fb%3Fc%23d'],
        ['%2e%2e', '%252e%252e'],
      ].map(([id, sent]) => [name, id, sent]),
    ),
  )('%s sends the id %j as one segment', async (name, id, sent) => {
    const [call, line] = (await providers())[name];
    const lines = recordRequestLines();
    // Only the request line matters here, so a failed answer for these made-up ids is swallowed.
    await call(id).catch(() => undefined);
    expect(lines).toEqual([line(sent)]);
  });
});
