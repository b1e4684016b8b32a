/*
 * Follows the browser hook from a fetch with headers to a blob address and its release. `fetch`
 * and the two blob functions of `URL` are replaced by mocks that record their calls, and each test
 * decides when the response arrives. Fake timers stand in for the delay between unmounting and
 * revoking.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setImageHeadersProvider } from './imageHeaders';
import { BLOB_AFTER_VIEW_MS, useImageSource } from './useImageSource.web';

const PICTURE = 'https://backend.test/api/v1/podcasts/images/cover-1.png';

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useImageSource in the browser', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  let answer: ReturnType<typeof deferred<Response>>;

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the arrays are constants that the mocks and the tests share.
    created.length = 0;
    revoked.length = 0;
    answer = deferred<Response>();
    setImageHeadersProvider(() => ({ Authorization: 'Bearer t' }));
    // The promise stays pending until a test resolves `answer`, which allows unmounting before or
    // after the picture comes.
    global.fetch = jest.fn(() => answer.promise);
    URL.createObjectURL = jest.fn(() => {
      created.push(`blob:${created.length + 1}`);
      return created[created.length - 1];
    });
    URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    setImageHeadersProvider(undefined);
    jest.useRealTimers();
  });

  const picture = { ok: true, blob: async () => new Blob(['png']) } as unknown as Response;

  it('keeps the blob a while after its view has gone, for an image still reading it', async () => {
    const view = renderHook(() => useImageSource(PICTURE, false));
    // The async `act` lets the promise steps after the response finish, so the blob address is
    // already in the result.
    await act(async () => answer.resolve(picture));
    expect(view.result.current.source).toEqual({ uri: 'blob:1' });

    view.unmount();
    // Revoking at unmount would break an image that is still loading from the blob address.
    expect(revoked).toEqual([]);
    act(() => jest.advanceTimersByTime(BLOB_AFTER_VIEW_MS));
    expect(revoked).toEqual(['blob:1']);
  });

  it('fetches the address the bearer was decided for', async () => {
    const decided: string[] = [];
    setImageHeadersProvider((url) => {
      decided.push(url);
      return { Authorization: 'Bearer t' };
    });
    renderHook(() => useImageSource('http:backend.test/api/v1/podcasts/images/cover-1.png', false));
    await act(async () => answer.resolve(picture));
    expect([...new Set(decided)]).toEqual([PICTURE.replace('https:', 'http:')]);
    expect(jest.mocked(global.fetch).mock.calls[0][0]).toBe(decided[0]);
  });

  it('makes no blob for a view gone before its picture came', async () => {
    const view = renderHook(() => useImageSource(PICTURE, false));
    view.unmount();
    await act(async () => answer.resolve(picture));
    // Running out the delay shows that no late release was scheduled either.
    act(() => jest.advanceTimersByTime(BLOB_AFTER_VIEW_MS));
    expect(created).toEqual([]);
    expect(revoked).toEqual([]);
  });
});
