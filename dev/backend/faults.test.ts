/*
 * Checks the fault double over real fetch calls: faults armed in code with setFault, and faults
 * armed or cleared through the HTTP switch. The gateway access path serves as the probe, since its
 * status shows whether a fault is waiting. A probe also uses up one turn of an armed fault, so the
 * number and order of the status() calls matter.
 */
import { setFault, TEST_BASE_URL } from '@/test/backend';

const ACCESS = '/api/v1/gateway/access';
/**
 * The base URL already ends in a slash, so the path's leading one is cut off.
 */
const status = async () => (await fetch(`${TEST_BASE_URL}${ACCESS.slice(1)}`)).status;

describe('the faults of the double', () => {
  it('plays queued faults one request each, "pass" letting the real answer through', async () => {
    setFault(ACCESS, { kind: 'pass' });
    // Armed for two requests behind the single "pass", this gives 200, 401, 401, and then the
    // empty queue lets 200 through.
    setFault(ACCESS, { kind: 'status', status: 401 }, 2);
    expect([await status(), await status(), await status(), await status()]).toEqual([
      200, 401, 401, 200,
    ]);
  });
});

describe('the fault switch', () => {
  const SWITCH = `${TEST_BASE_URL}__double/faults`;
  const arming = JSON.stringify({ path: ACCESS, fault: { kind: 'status', status: 503 } });

  it.each<[string, RequestInit, number]>([
    ['plain text', { body: arming, headers: { 'Content-Type': 'text/plain' } }, 415],
    [
      'a form',
      { body: `x=${arming}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      415,
    ],
    [
      'JSON from another origin',
      {
        body: arming,
        headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      },
      403,
    ],
    ['broken JSON', { body: '{"path":', headers: { 'Content-Type': 'application/json' } }, 400],
    [
      'an unknown fault',
      {
        body: JSON.stringify({ path: ACCESS, fault: { kind: 'x' } }),
        headers: { 'Content-Type': 'application/json' },
      },
      400,
    ],
  ])('refuses %s and arms nothing', async (_case, init, refused) => {
    expect((await fetch(SWITCH, { method: 'POST', ...init })).status).toBe(refused);
    // A refusal alone would not prove that the queue stayed empty; this probe does.
    expect(await status()).toBe(200);
  });

  it('arms a fault sent as JSON from its own origin', async () => {
    const answer = await fetch(SWITCH, {
      method: 'POST',
      body: arming,
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: 'http://backend.test' },
    });
    expect(answer.status).toBe(200);
    expect(await status()).toBe(503);
  });

  it('clears faults only for its own origin', async () => {
    setFault(ACCESS, { kind: 'status', status: 503 });
    const foreign = await fetch(SWITCH, {
      method: 'DELETE',
      headers: { Origin: 'http://evil.example' },
    });
    expect(foreign.status).toBe(403);
    // Still 503, so the refused DELETE cleared nothing.
    expect(await status()).toBe(503);
  });
});
