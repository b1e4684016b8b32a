/*
 * Checks that the source handed to the native image loader carries the parsed address, and the
 * bearer only when that address is on the backend's origin.
 */
import { renderHook } from '@testing-library/react-native';

import { onOrigin } from '@/common/clients/api_client/origin';

import { setImageHeadersProvider } from './imageHeaders';
import { useImageSource } from './useImageSource';

/**
 * Plain `http`, like the slashless case, so there the host alone decides.
 */
const BACKEND = 'http://backend.test/';
const BEARER = { Authorization: 'Bearer t' };

describe('useImageSource on a device', () => {
  // The session's rule: the bearer only for the backend's own origin.
  beforeEach(() => setImageHeadersProvider((url) => (onOrigin(url, BACKEND) ? BEARER : {})));
  afterEach(() => setImageHeadersProvider(undefined));

  it.each([
    ['a picture of the backend', `${BACKEND}api/v1/a.png`, `${BACKEND}api/v1/a.png`, BEARER],
    [
      'a host written without slashes',
      'http:evil.example/a.png',
      'http://evil.example/a.png',
      undefined,
    ],
    ['another host', 'https://cdn.example/a.png', 'https://cdn.example/a.png', undefined],
  ])(
    'hands the loader %s at the address the bearer was decided for',
    (_case, raw, uri, headers) => {
      const { result } = renderHook(() => useImageSource(raw, false));
      expect(result.current.source).toEqual({ uri, headers, cache: 'default' });
    },
  );
});
