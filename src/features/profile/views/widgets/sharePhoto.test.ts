/*
 * Runs the photo share from download to clean-up against in-memory files and an in-memory share
 * sheet. A fake HTTP client answers each request, a real FileHelper stores the result, and a
 * wrapper around the sheet notes what it was given. The cases cover repeated shares, removal of
 * the file, failures and addresses without a usable name.
 */
import type { HttpGet } from '@/common/clients/HttpGet';
import { FileHelper } from '@/common/helpers/FileHelper';
import { createMemoryFiles } from '@/platform/files/MemoryFiles';
import { createMemoryShare } from '@/platform/share/MemoryShare';
import type { Share } from '@/platform/share/Share';

import { downloadAndShareImage, SHARE_PHOTO_FAILED } from './sharePhoto';

const PHOTO = 'https://api.example.ru/api/v1/avatar/photo.jpg?q=12';

/**
 * Builds a fresh set of fakes for each test; an `answer` that returns an Error makes the request
 * throw it.
 */
function setUp(answer: (url: string) => Uint8Array | Error) {
  const requested: string[] = [];
  const http: HttpGet = {
    async get(url) {
      requested.push(url);
      const data = answer(url);
      if (data instanceof Error) throw data;
      return { status: 200, data, headers: { 'content-type': 'image/jpeg' } };
    },
  };
  const files = createMemoryFiles();
  const sheet = createMemoryShare();
  /** What each file held while the sheet had it. */
  const handed: unknown[] = [];
  // The bytes are read before the sheet is called, since the shared file is deleted once the sheet
  // settles and could not be inspected after the run.
  const share: Share = {
    shareText: (text, options) => sheet.shareText(text, options),
    async shareFile(address, options) {
      handed.push(files.read(address));
      await sheet.shareFile(address, options);
    },
  };
  const banners = { success: jest.fn(), error: jest.fn() };
  const helper = new FileHelper({ http: () => http, files });
  const run = (url = PHOTO) => downloadAndShareImage(url, { files: helper, share, banners });
  return { requested, files, share: sheet, handed, banners, run };
}

describe('sharing the own photo', () => {
  it('downloads the photo afresh on every share, named without its query', async () => {
    // The answer closes over `version`, so the same address yields different bytes on the second
    // request, as a replaced photo would.
    let version = 1;
    const { requested, share, handed, run } = setUp(() => new Uint8Array([version]));
    await run();
    version = 2;
    await run();
    expect(requested).toEqual([PHOTO, PHOTO]);
    expect(share.shared).toHaveLength(2);
    expect(share.shared[1].title).toBe('photo.jpg');
    expect(share.shared[1].address).toMatch(/\/photo\.jpg$/);
    // The second share hands over the new photo, not the file of the first.
    expect(handed).toEqual([new Uint8Array([1]), new Uint8Array([2])]);
  });

  // Deletion sits in a finally block, so both outcomes must leave the store empty.
  it.each([
    ['the sheet has closed', false],
    ['the sheet failed', true],
  ])('removes the downloaded file once %s', async (_case, failSheet) => {
    const { files, share, run } = setUp(() => new Uint8Array([1]));
    // Set before the run, because it is the next share that has to fail.
    if (failSheet) share.failNext();
    await run();
    expect(files.addresses()).toEqual([]);
  });

  it.each([
    ['a failing download', () => new Error('timeout'), undefined],
    ['a failing share sheet', () => new Uint8Array([1]), 'sheet'],
  ])('%s shows the banner', async (_case, answer, failSheet) => {
    const { share, banners, run } = setUp(answer);
    if (failSheet) share.failNext();
    await run();
    expect(banners.error).toHaveBeenCalledWith(SHARE_PHOTO_FAILED);
    // Holds in both cases: a failed download never reaches the sheet, and a failed share is not
    // recorded.
    expect(share.shared).toHaveLength(0);
  });

  // Without the query the last segments are ".." and an empty string; neither can name a file, so
  // the fallback name is used.
  it.each([['https://api.example.ru/avatar/..?q=1'], ['https://api.example.ru/avatar/?q=1']])(
    'an address ending in %p still shares under a safe name',
    async (url) => {
      const { share, run } = setUp(() => new Uint8Array([1]));
      await run(url);
      expect(share.shared[0].title).toBe('photo.jpg');
    },
  );
});
