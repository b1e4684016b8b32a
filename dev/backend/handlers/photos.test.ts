/*
 * Requests photo files from the running double and checks status, content type and the start of
 * the body for each file name.
 */
import { TEST_BASE_URL } from '@/test/backend';

describe('the photo store of the double', () => {
  it.each([
    ['ivanova.png', 200, 'image/png', true],
    ['damaged.png', 200, 'image/png', false],
    ['nobody.png', 404, null, false],
    ['..%2Fpaths.ts', 404, null, false],
  ])('answers %s with %d', async (file, status, type, isPng) => {
    const response = await fetch(`${TEST_BASE_URL}filestore/public/photos/${file}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Type')).toBe(type);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG spell "PNG".
    expect(bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47).toBe(isPng);
  });
});
