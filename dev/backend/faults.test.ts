import { setFault, TEST_BASE_URL } from '@/test/backend';

const ACCESS = '/api/v1/gateway/access';
const status = async () => (await fetch(`${TEST_BASE_URL}${ACCESS.slice(1)}`)).status;

describe('the faults of the double', () => {
  it('plays queued faults one request each, "pass" letting the real answer through', async () => {
    setFault(ACCESS, { kind: 'pass' });
    setFault(ACCESS, { kind: 'status', status: 401 }, 2);
    expect([await status(), await status(), await status(), await status()]).toEqual([
      200, 401, 401, 200,
    ]);
  });
});
