/*
 * Runs the rewrite on small in-memory pages, so neither the disk nor a real export takes part.
 */
import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-11502bc6.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-efc380ef.js" defer></script>';
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('drops the shared chunk from the start scripts and names it in the head', () => {
    const html = deferSharedChunk(page(RUNTIME + SHARED + INDEX));
    // The whole string is compared, so the test also fixes the note's place, directly before the
    // closing head tag, and shows that the order of the other two scripts stays.
    expect(html).toBe(
      page(RUNTIME + INDEX).replace(
        '</head>',
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-11502bc6.js" /></head>',
      ),
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(RUNTIME + INDEX))).toBe(page(RUNTIME + INDEX));
  });
});
