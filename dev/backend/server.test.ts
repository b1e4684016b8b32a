/*
 * Tests the development server over real HTTP: which Host names it answers, and what its error
 * answers reveal. One server on a free port is started before the tests and shared by them.
 * Requests go through send, which connects to the loopback address whatever Host header it is
 * given.
 */
import { request } from 'node:http';

import { http, passthrough } from 'msw';

import { backend } from '@/test/backend';

import { startServer, type RunningServer } from './server';

interface Answer {
  status: number;
  body: string;
}

/** A raw request, so that the Host header can be any name. */
function send(
  server: RunningServer,
  {
    path = '/',
    method = 'GET',
    headers = {},
    body,
  }: {
    path?: string;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
  },
): Promise<Answer> {
  // Only the port and the path name are taken from this URL, so a query string in path would be
  // dropped.
  const url = new URL(path, server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port: url.port, path: url.pathname, method, headers },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

let server: RunningServer;

beforeAll(async () => {
  // The build folder does not exist on purpose: serving a page then fails, which gives the last
  // test its 500.
  server = await startServer({ distDir: 'dev/backend/no-such-build' });
});
afterAll(() => server.close());
// Lets requests to the loopback address through to the real server instead of having them answered
// by mocks.
beforeEach(() => backend.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));

const ACCESS = '/api/v1/gateway/access';

describe('the development server', () => {
  it.each([
    ['127.0.0.1 with its port', (port: string) => `127.0.0.1:${port}`, 200],
    ['localhost with its port', (port: string) => `localhost:${port}`, 200],
    ['a rebound name', (port: string) => `evil.example:${port}`, 421],
    ['localhost on another port', () => 'localhost:1', 421],
  ])('answers a request that names %s accordingly', async (_case, host, status) => {
    // Read inside the test because the port is known only after beforeAll, while the table of
    // cases is built earlier; that is why the cases hold functions.
    const port = new URL(server.url).port;
    expect((await send(server, { path: ACCESS, headers: { Host: host(port) } })).status).toBe(
      status,
    );
  });

  it('shows no stack or local path in an error answer', async () => {
    // The first request fails on the missing index.html, the second on JSON that breaks off after
    // the colon.
    const answers = [
      await send(server, { path: '/vacations/my' }),
      await send(server, {
        path: '/__double/faults',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"path":',
      }),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([500, 400]);
    for (const { body } of answers) {
      expect(body).not.toMatch(/\bat\s|\/work\/|no-such-build|node_modules|Error:/);
    }
  });
});
