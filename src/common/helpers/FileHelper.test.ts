/*
 * Runs `FileHelper` against a mocked backend and an in-memory file store, checking both the
 * returned address and what was stored or requested. Downloads by URL land in a folder derived
 * from the address and can be reused; downloads by API path take their name from the response
 * header and are fetched on each call. Failed downloads come back as "", while failed writes
 * reject. Recorded request lines show whether the network was touched at all.
 */
import { http, HttpResponse } from 'msw';

import { createMemoryFiles, type MemoryFiles } from '@/platform/files/MemoryFiles';
import { backend, setFault, TEST_BASE_URL, recordRequestLines } from '@/test/backend';
import { testHttp } from '@/test/http';
import { api } from '@dev/backend/paths';

import { FileHelper } from './FileHelper';

const tender = (ref: string) => `${TEST_BASE_URL}api/v1/pelto/documents?ref=${ref}`;
const MEMO = `${TEST_BASE_URL}files/attachments/57311/file.pdf`;
/**
 * The store may hand back bytes or text, so both are brought to a string before comparing; a
 * missing file stays undefined.
 */
const decoded = (content: Uint8Array | string | undefined) =>
  typeof content === 'string' || content === undefined
    ? content
    : new TextDecoder().decode(content);

let files: MemoryFiles;
let helper: FileHelper;

beforeEach(() => {
  // A fresh store for each test keeps a file cached by one test from answering another's request.
  files = createMemoryFiles();
  helper = new FileHelper({ http: testHttp, files });
});

describe('FileHelper.getFileByURL', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });

  it('downloads into the temporary folder under the last segment of the address', async () => {
    const path = await helper.getFileByURL(MEMO);
    expect(path).toMatch(/^memory:\/\/temporary\/[0-9a-f]+\/file\.pdf$/);
    expect(decoded(files.read(path))).toContain('Памятка по оформлению командировки');
  });

  it('reuses the kept file without a request, and downloads again with cache off', async () => {
    const first = await helper.getFileByURL(MEMO);
    expect(await helper.getFileByURL(MEMO)).toBe(first);
    expect(requests).toHaveLength(1);

    // Overwrites the kept file in place, under the same folder and name. If the second download
    // were skipped or not written, the old text would still be there for the last check.
    files.seed('temporary', first.replace('memory://temporary/', '').split('/'), 'старая копия');
    expect(await helper.getFileByURL(MEMO, { cache: false })).toBe(first);
    expect(requests).toHaveLength(2);
    expect(decoded(files.read(first))).toContain('%PDF-1.4');
  });

  it('keeps two documents of one name from two addresses apart', async () => {
    const first = await helper.getFileByURL(tender('TND-2026-0142-01'), {
      name: 'Документация.pdf',
    });
    const second = await helper.getFileByURL(tender('TND-2026-0157-01'), {
      name: 'Документация.pdf',
    });
    // The folder is a hash of the full address, query included, so addresses differing only in
    // `ref` get separate folders despite the shared name.
    expect(first).not.toBe(second);
    expect(first.endsWith('/Документация.pdf')).toBe(true);
    expect(decoded(files.read(first))).toContain('Тендер 2026-0142');
    expect(decoded(files.read(second))).toContain('Тендер 2026-0157');
  });

  it("names the file by its address's path, without the query or fragment", async () => {
    const path = await helper.getFileByURL(`${MEMO}?sig=abc123#page=2`);
    expect(path.endsWith('/file.pdf')).toBe(true);
    // The query still reaches the server and only the fragment is dropped from the request;
    // neither becomes part of the file name.
    expect(requests).toEqual(['GET /files/attachments/57311/file.pdf?sig=abc123']);
  });

  it.each([
    ['404', { kind: 'status', status: 404 }],
    ['500', { kind: 'status', status: 500, body: 'Internal Server Error' }],
    ['a redirect whose body is a page', { kind: 'status', status: 302, body: '<html>302</html>' }],
    ['an empty body', { kind: 'empty' }],
  ] as const)('gives "" and writes nothing for %s', async (_name, fault) => {
    setFault('/files/attachments/57311/file.pdf', fault);
    expect(await helper.getFileByURL(MEMO)).toBe('');
    // Nothing may be stored after a failure: a kept error page or empty file would be returned by
    // the next cached call as if it were the document.
    expect(files.addresses()).toEqual([]);
  });

  it('gives "" when the transport fails', async () => {
    // Unlike a bad status, this makes the request itself fail, so the error comes from the client
    // and is caught in `loadFile`.
    backend.use(http.get(api('/files/attachments/57311/file.pdf'), () => HttpResponse.error()));
    expect(await helper.getFileByURL(MEMO)).toBe('');
  });

  it.each([
    ['a parent path in the name', { name: '../../x.pdf' }, '/x.pdf'],
    ['a Windows path in the name', { name: '..\\a.pdf' }, '/a.pdf'],
    ['a line feed in the name', { name: 'a\nb.pdf' }, '/ab.pdf'],
  ])('keeps %s inside the temporary folder', async (_name, options, ending) => {
    const path = await helper.getFileByURL(MEMO, options);
    // One hash folder and one name with no further slash: the path parts of the given name are
    // gone before the store sees it.
    expect(path).toMatch(/^memory:\/\/temporary\/[0-9a-f]+\/[^/]+$/);
    expect(path.endsWith(ending)).toBe(true);
  });

  // Each of these yields an empty file name, and `getFileByURL` returns before looking in the
  // cache or calling the client.
  it.each([
    ['the name ".."', MEMO, { name: '..' }],
    ['an address ending in "/"', `${TEST_BASE_URL}files/attachments/`, {}],
    ['an address ending in "/.."', `${TEST_BASE_URL}files/..`, {}],
  ])('gives "" without a request for %s', async (_name, url, options) => {
    expect(await helper.getFileByURL(url, options)).toBe('');
    expect(requests).toEqual([]);
  });

  it('fails when the file cannot be written', async () => {
    files.failWrites();
    // The write happens outside the `try` in `loadFile`, so a full disk reaches the caller as a
    // rejection and is not mistaken for a failed download.
    await expect(helper.getFileByURL(MEMO)).rejects.toThrow('No space left on device');
  });

  it('gives "" while no HTTP client is wired', async () => {
    helper = new FileHelper({
      // The client is looked up inside the `try` of `loadFile`, so a throwing lookup ends like any
      // failed download.
      http: () => {
        throw new Error('not wired');
      },
      files,
    });
    expect(await helper.getFileByURL(MEMO)).toBe('');
  });
});

describe('FileHelper.getFileByApi', () => {
  let requests: string[] = [];
  beforeEach(() => {
    requests = recordRequestLines();
  });
  const PATH = '/api/v1/vs/startups/17/presentation';

  // The default body is not empty, so a "" result in the header cases can only come from the name.
  // An undefined disposition leaves the header out altogether.
  const answering = (disposition: string | undefined, body = '%PDF-1.4 Презентация') =>
    backend.use(
      http.get(api(PATH), () =>
        HttpResponse.text(body, {
          headers: disposition === undefined ? {} : { 'Content-Disposition': disposition },
        }),
      ),
    );

  it('names the file from "Content-disposition" and downloads on every call', async () => {
    const path = '/api/v1/pelto/documents?ref=TND-2026-0142-02';
    expect(await helper.getFileByApi(path)).toBe('memory://temporary/Проект договора.docx');
    // There is no hash folder here, so the second download replaces the first under the same
    // address.
    expect(await helper.getFileByApi(path)).toBe('memory://temporary/Проект договора.docx');
    expect(requests).toHaveLength(2);
  });

  // Only the `filename*=UTF-8''` form is read, and percent-decoding comes before the name is
  // cleaned. So `a%2Fb.pdf` becomes `a/b.pdf` and then `b.pdf`; cleaning first would miss the
  // encoded slash. The last row drops an invisible character that reverses text direction and
  // could disguise the real extension.
  it.each([
    ["attachment; filename*=UTF-8''%D0%94%D0%BE%D0%BA.pdf", 'Док.pdf'],
    ['attachment; filename="a.pdf"; filename*=UTF-8\'\'b.pdf', 'b.pdf'],
    ["attachment; filename*=UTF-8''a%2Fb.pdf", 'b.pdf'],
    ["attachment; filename*=UTF-8''..%5C..%5Cx.pdf", 'x.pdf'],
    ["attachment; filename*=UTF-8''a%00.pdf", 'a.pdf'],
    ["attachment; filename*=UTF-8''x.pdf%E2%80%AEgpj.exe", 'x.pdfgpj.exe'],
  ])('stores %j as %j', async (disposition, name) => {
    answering(disposition);
    expect(await helper.getFileByApi(PATH)).toBe(`memory://temporary/${name}`);
  });

  // The first two and the last fail while the name is read, and `loadFile` turns the error into an
  // empty result. The dots-only name decodes well but is empty after cleaning.
  it.each([
    ['no header', undefined],
    ['no UTF-8 name', 'attachment; filename="presentation.pdf"'],
    ['a dots-only name', "attachment; filename*=UTF-8''%2E%2E"],
    ['a broken percent-encoding', "attachment; filename*=UTF-8''%D0%9.pdf"],
  ])('gives "" for %s, even with a body', async (_name, disposition) => {
    answering(disposition);
    expect(await helper.getFileByApi(PATH)).toBe('');
    expect(files.addresses()).toEqual([]);
  });

  it('gives "" for an empty body', async () => {
    // The name is valid, so the zero length alone has to stop the write.
    answering("attachment; filename*=UTF-8''empty.pdf", '');
    expect(await helper.getFileByApi(PATH)).toBe('');
    expect(files.addresses()).toEqual([]);
  });
});
