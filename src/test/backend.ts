import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setFault, type Fault } from '@dev/backend/faults';
import { handlers } from '@dev/backend/handlers';
import { resetBackendState } from '@dev/backend/state';
import { api } from '@dev/backend/paths';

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

/** The next answer to a path (a GET unless said) is this JSON. */
export function answerOnce(
  path: string,
  body: unknown,
  status = 200,
  method: 'get' | 'post' | 'put' = 'get',
): void {
  backend.use(
    http[method](api(path), () => HttpResponse.json(body as Record<string, unknown>, { status }), {
      once: true,
    }),
  );
}

export interface SentRequest {
  /** "METHOD /path?query", as sent. */
  line: string;
  /**
   * JSON as its value, a multipart form as its [name, value] pairs (a file as "file:<name>"),
   * any other body as its text ("" for none).
   */
  body: unknown;
}

interface FormParts {
  entries(): IterableIterator<[string, string | { name: string }]>;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = (await request.formData()) as unknown as FormParts;
    return [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `file:${value.name}`,
    ]);
  }
  const text = await request.text();
  return type.includes('json') && text !== '' ? JSON.parse(text) : text;
}

/** Every request from now on with its body; the bodies are read when asked for. */
export function recordSentRequests(): () => Promise<SentRequest[]> {
  const seen = record((request, url) =>
    bodyOf(request.clone()).then((body) => ({
      line: `${request.method} ${url.pathname}${url.search}`,
      body,
    })),
  );
  return () => Promise.all(seen);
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
