import { setupServer } from 'msw/node';

import { setFault, type Fault } from '../../dev/backend/faults';
import { handlers } from '../../dev/backend/handlers';
import { resetBackendState } from '../../dev/backend/state';

/** The backend double in Jest: every test file talks to it; an unknown request fails the test. */
export const backend = setupServer(...handlers);

export const TEST_BASE_URL = 'http://backend.test/';

export interface RecordedRequest {
  method: string;
  /** The origin and path, e.g. "http://backend.test/api/v1/gateway/access". */
  url: string;
  path: string;
  headers: Readonly<Record<string, string>>;
}

/** Every request the double receives from now on (listeners are dropped after each test). */
export function recordRequests(): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      url: `${url.origin}${url.pathname}`,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
    });
  });
  return requests;
}

export { resetBackendState, setFault, type Fault };
