/*
 * Exercises the small GET through the test client against a mocked backend, checking both what is
 * sent and what comes back: query encoding, raw bytes, redirects and error statuses. The list of
 * request lines is taken anew before every test, and a test that needs a special answer sets it up
 * before it calls get.
 */
import { http, HttpResponse } from 'msw';

import { backend, setFault, recordRequestLines } from '@/test/backend';
import { testHttp } from '@/test/http';
import { api } from '@dev/backend/paths';

describe('httpGetOverAxios', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  it('sends the query parameters encoded and gives the JSON answer', async () => {
    const answer = await testHttp().get('/api/v1/infobank/info/locations', {
      params: { search: 'Нижний Новгород', limit: 20, offset: 0 },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ locations: [{ id: '106', name: 'Нижний Новгород' }] });
    // Comparing the whole list also proves that a single request went out; the blank inside the
    // name travels as "+", the Cyrillic letters as UTF-8 percent escapes.
    expect(requests).toEqual([
      'GET /api/v1/infobank/info/locations?search=%D0%9D%D0%B8%D0%B6%D0%BD%D0%B8%D0%B9+%D0%9D%D0%BE%D0%B2%D0%B3%D0%BE%D1%80%D0%BE%D0%B4&limit=20&offset=0',
    ]);
  });

  it('gives a raw body as bytes with lower-case header names', async () => {
    const answer = await testHttp().get('/api/v1/pelto/documents', {
      params: { ref: 'TND-2026-0142-01' },
      responseType: 'arraybuffer',
    });
    expect(answer.data).toBeInstanceOf(Uint8Array);
    expect(new TextDecoder().decode(answer.data as Uint8Array)).toMatch(/^%PDF-1\.4/);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // The file name stays percent-encoded: header values are turned into strings and never
    // decoded.
    expect(answer.headers['content-disposition']).toContain(
      "filename*=UTF-8''%D0%94%D0%BE%D0%BA%D1%83%D0%BC%D0%B5%D0%BD%D1%82%D0%B0%D1%86%D0%B8%D1%8F.pdf",
    );
  });

  it('does not follow a redirect', async () => {
    backend.use(
      http.get(api('/files/moved.pdf'), () =>
        HttpResponse.text('<html>Moved</html>', {
          status: 302,
          headers: { Location: '/files/attachments/57311/file.pdf' },
        }),
      ),
    );
    const answer = await testHttp().get('/files/moved.pdf', { responseType: 'arraybuffer' });
    // 302 lies within the accepted 200 to 399, so the call resolves; had the redirect been
    // followed, a second request line would appear below.
    expect(answer.status).toBe(302);
    expect(requests).toEqual(['GET /files/moved.pdf']);
  });

  it('rejects an error status with the answer the provider base reads', async () => {
    setFault('/api/v1/infobank/info/locations/linked', {
      kind: 'status',
      status: 403,
      body: { errorCode: 'ACCESS_DENIED', errorMsg: 'Нет доступа' },
    });
    // 403 falls outside the accepted range, so the promise rejects, and the error still carries
    // the parsed body under response.data.
    await expect(testHttp().get('/api/v1/infobank/info/locations/linked')).rejects.toMatchObject({
      response: { status: 403, data: { errorCode: 'ACCESS_DENIED', errorMsg: 'Нет доступа' } },
    });
  });
});
