import { create } from 'axios';

import { ServerException, StatementException } from '@/core/error/exceptions';
import { setFault, TEST_BASE_URL } from '@/test/backend';
import { recordLogs } from '@/test/logs';

import {
  Provider,
  SERVER_ERROR_CODE,
  SERVER_ERROR_MESSAGE,
  STATEMENT_ERROR_MESSAGE,
} from './Provider';

class GatewayProvider extends Provider {
  private readonly http = create({ baseURL: TEST_BASE_URL, timeout: 200 });

  async access(): Promise<unknown> {
    try {
      return (await this.http.get('/api/v1/gateway/access')).data;
    } catch (error) {
      return this.serverErrorHandler(error);
    }
  }

  async statement(): Promise<unknown> {
    try {
      return (await this.http.get('/api/v1/gateway/access')).data;
    } catch (error) {
      return this.statementErrorHandler(error);
    }
  }
}

const PATH = '/api/v1/gateway/access';
const defaults = { errorCode: SERVER_ERROR_CODE, message: SERVER_ERROR_MESSAGE };

async function failureOf(call: () => Promise<unknown>) {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

describe('Provider.serverErrorHandler', () => {
  it.each([
    [
      '404 with a JSON text body',
      { kind: 'status', status: 404, body: '{"errorCode":"USER_NOT_FOUND","errorMsg":"x"}' },
      { errorCode: 'USER_NOT_FOUND', message: 'x' },
    ],
    [
      '400 whose body lacks "errorMsg"',
      { kind: 'status', status: 400, body: { errorCode: 'EMAIL_NOT_VALID' } },
      { errorCode: 'EMAIL_NOT_VALID', message: SERVER_ERROR_MESSAGE },
    ],
    [
      '400 whose "errorMsg" is not a text keeps the code',
      { kind: 'status', status: 400, body: { errorCode: 'BAD', errorMsg: 7 } },
      { errorCode: 'BAD', message: SERVER_ERROR_MESSAGE },
    ],
    [
      '503 with a body that is never read',
      { kind: 'status', status: 503, body: { errorCode: 'X', errorMsg: 'y' } },
      defaults,
    ],
    ['400 with an empty body', { kind: 'status', status: 400 }, defaults],
    ['a time-out (no answer)', { kind: 'timeout' }, defaults],
  ] as const)('%s', async (_name, fault, expected) => {
    setFault(PATH, fault);
    const error = await failureOf(() => new GatewayProvider().access());
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).failure).toMatchObject(expected);
  });

  it('gives the defaults for an HTML error page', async () => {
    setFault(PATH, { kind: 'status', status: 400, body: '<html><body>Bad</body></html>' });
    const error = (await failureOf(() => new GatewayProvider().access())) as ServerException;
    expect(error.failure).toMatchObject(defaults);
  });

  it('reports a time-out in one line without request details', async () => {
    const lines = recordLogs();
    setFault(PATH, { kind: 'timeout' });
    await failureOf(() => new GatewayProvider().access());
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[PROVIDER\] .*timeout/i);
  });
});

describe('Provider.statementErrorHandler', () => {
  const body = { errorCode: 'HR_CUSTOM_BAD_REQUEST', errorMsg: 'Заявление уже отправлено' };

  it.each([
    [400, body, 'Заявление уже отправлено'],
    [422, body, STATEMENT_ERROR_MESSAGE],
    [400, { errorCode: 'OTHER', errorMsg: 'z' }, STATEMENT_ERROR_MESSAGE],
  ])('status %i with %j shows %s', async (status, errorBody, message) => {
    setFault(PATH, { kind: 'status', status, body: errorBody });
    const error = await failureOf(() => new GatewayProvider().statement());
    expect(error).toBeInstanceOf(StatementException);
    expect((error as StatementException).failure.message).toBe(message);
  });
});
