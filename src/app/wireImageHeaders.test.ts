/*
 * Checks that the provider set by `wireImageHeaders` gives the session's bearer to pictures on the
 * backend only. That provider is module-wide state, so it is unset after each test.
 */
import { TokenEmpty } from '@/common/domain/entities/Token';
import { TEST_BASE_URL } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { imageHeadersFor, setImageHeadersProvider } from '@/ui/avatar/imageHeaders';

import { wireImageHeaders } from './init';

afterEach(() => setImageHeadersProvider(undefined));

describe('picture headers as start-up wires them', () => {
  // The last row's host merely starts with `backend.test`; a host has to match as a whole.
  it.each([
    [`${TEST_BASE_URL}filestore/photos/1842.png`, true],
    ['/filestore/photos/1842.png', true],
    ['https://cdn.example.org/1842.png', false],
    ['http://backend.test.evil.example/1842.png', false],
  ])('%s: the bearer %p', async (url, given) => {
    const { registry, token } = await startSignedInSession();
    wireImageHeaders(registry);
    expect(imageHeadersFor(url)).toEqual(
      given ? { Authorization: `Bearer ${token.accessToken}` } : {},
    );
  });

  it('sends no bearer once signed out', async () => {
    const { registry, auth } = await startSignedInSession();
    wireImageHeaders(registry);
    // Changed after the wiring, which shows the token is read per call, not captured.
    auth.token = new TokenEmpty();
    expect(imageHeadersFor(`${TEST_BASE_URL}filestore/photos/1842.png`)).toEqual({});
  });
});
