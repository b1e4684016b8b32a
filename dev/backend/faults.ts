import { delay, http, HttpResponse } from 'msw';

// A fault played instead of the real answer, for the next `times` requests to a path.
// "pass" lets the real answer through: queued before another fault, that one hits a later request.
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'timeout' }
  | { kind: 'malformed' }
  | { kind: 'empty' }
  | { kind: 'pass' }
  // Holds the request until `until` settles, then plays `then` or lets the real answer through
  // (tests only: the control endpoint takes no promise).
  | { kind: 'hold'; until: Promise<unknown>; then?: Fault };

interface Armed {
  fault: Fault;
  remaining: number;
}

const armed = new Map<string, Armed[]>();

/** Arms a fault for the path (e.g. "/api/v1/gateway/access"); `times` defaults to once. */
export function setFault(path: string, fault: Fault, times = 1): void {
  const queue = armed.get(normalise(path)) ?? [];
  queue.push({ fault, remaining: times });
  armed.set(normalise(path), queue);
}

export function clearFaults(): void {
  armed.clear();
}

function normalise(path: string): string {
  return '/' + path.replace(/^\/+/, '').replace(/\/+$/, '');
}

function take(path: string): Fault | undefined {
  const queue = armed.get(normalise(path));
  const head = queue?.[0];
  if (!queue || !head) return undefined;
  head.remaining -= 1;
  if (head.remaining <= 0) queue.shift();
  return head.fault;
}

function parseHeader(value: string | null): Fault | undefined {
  if (!value) return undefined;
  if (value === 'timeout' || value === 'malformed' || value === 'empty') return { kind: value };
  const status = Number(value);
  return Number.isInteger(status) ? { kind: 'status', status } : undefined;
}

async function play(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'pass':
      return undefined;
    case 'hold':
      await fault.until.catch(() => undefined);
      return fault.then ? play(fault.then) : undefined;
    case 'status':
      if (fault.body === undefined) return new HttpResponse(null, { status: fault.status });
      // A text body goes out as it is (an HTML error page, JSON written as text).
      return typeof fault.body === 'string'
        ? new HttpResponse(fault.body, { status: fault.status })
        : HttpResponse.json(fault.body as Record<string, unknown>, { status: fault.status });
    case 'timeout':
      await delay('infinite');
      return new HttpResponse(null, { status: 504 });
    case 'malformed':
      return new HttpResponse('{"sections": [', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
  }
}

const CONTROL_PATH = '/__double/faults';
const KINDS = new Set(['status', 'timeout', 'malformed', 'empty', 'pass']);

const refuse = (status: number, text: string) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain' } });

/** The switch answers only its own origin: a page elsewhere must not arm faults. */
function foreign(request: Request): Response | undefined {
  const origin = request.headers.get('origin');
  if (origin === null || origin === new URL(request.url).origin) return undefined;
  return refuse(403, 'Forbidden');
}

interface Arming {
  path: string;
  fault: Fault;
  times?: number;
}

function armingOf(body: unknown): Arming | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { path, fault, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || typeof fault !== 'object' || fault === null) return undefined;
  if (!KINDS.has(String((fault as { kind?: unknown }).kind))) return undefined;
  if (times !== undefined && !(Number.isSafeInteger(times) && (times as number) > 0)) {
    return undefined;
  }
  return { path, fault: fault as Fault, times: times as number | undefined };
}

export const faultHandlers = [
  // The control endpoint, so the browser tests can arm faults in the running server.
  // Only JSON: a form or a plain text that another page may post without asking is refused.
  http.post(`*${CONTROL_PATH}`, async ({ request }) => {
    const refused = foreign(request);
    if (refused) return refused;
    const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return refuse(415, 'Unsupported Media Type');
    const arming = armingOf(await request.json().catch(() => undefined));
    if (!arming) return refuse(400, 'Bad Request');
    setFault(arming.path, arming.fault, arming.times);
    return HttpResponse.json({ armed: true });
  }),
  http.delete(`*${CONTROL_PATH}`, ({ request }) => {
    const refused = foreign(request);
    if (refused) return refused;
    clearFaults();
    return HttpResponse.json({ cleared: true });
  }),
  // Runs before every other handler: an armed fault or the "X-Double-Fault" header wins.
  http.all('*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === CONTROL_PATH) return undefined;
    const fault = parseHeader(request.headers.get('x-double-fault')) ?? take(path);
    return fault ? play(fault) : undefined;
  }),
];
