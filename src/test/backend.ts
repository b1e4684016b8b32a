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

// Listeners are dropped after each test, so a test records from the moment it asks.
function record<T>(describeRequest: (request: Request, url: URL) => T): T[] {
  const seen: T[] = [];
  backend.events.on('request:start', ({ request }) => {
    seen.push(describeRequest(request, new URL(request.url)));
  });
  return seen;
}

/** Every request the double receives from now on. */
export function recordRequests(): RecordedRequest[] {
  return record((request, url) => ({
    method: request.method,
    url: `${url.origin}${url.pathname}`,
    path: url.pathname,
    headers: Object.fromEntries(request.headers.entries()),
  }));
}

/** Every request from now on as "METHOD /path?query", as sent (still encoded). */
export function recordRequestLines(): string[] {
  return record((request, url) => `${request.method} ${url.pathname}${url.search}`);
}

export { resetBackendState, setFault, type Fault };

/** Every request from now on as its line and its body as text; await them all before reading. */
export function recordRequestBodies(): Promise<{ line: string; body: string }>[] {
  return record((request, url) =>
    request
      .clone()
      .text()
      .then((body) => ({ line: `${request.method} ${url.pathname}${url.search}`, body })),
  );
}
