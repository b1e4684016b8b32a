import { create } from 'axios';

import type { HttpGet } from '../common/clients/HttpGet';
import { httpGetOverAxios } from '../common/clients/httpGetOverAxios';
import { backend, TEST_BASE_URL } from './backend';

/** The small GET over a plain axios instance pointed at the backend double. */
export function testHttp(): HttpGet {
  return httpGetOverAxios(create({ baseURL: TEST_BASE_URL }));
}

/**
 * Call in a describe block: the list holds every request of the current test that reached
 * the double, as "METHOD /path?query" (as sent, still encoded).
 */
export function recordRequests(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  beforeEach(() => {
    seen.length = 0;
    backend.events.on('request:start', listener);
  });
  afterEach(() => backend.events.removeListener('request:start', listener));
  return seen;
}
