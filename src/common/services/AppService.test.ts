/*
 * Runs the access-list loader of a test session against a mocked backend and checks its result,
 * the app state, the cache and the router stack together. Each test starts its own session, then
 * replaces or breaks the access answer before running the loader. With a cached list a failed load
 * still succeeds quietly; without one the run stays pending behind an error page until its retry
 * works.
 */
import { http, HttpResponse } from 'msw';

import { ContentState } from '@/core/types/ContentState';
import { backend, setFault } from '@/test/backend';
import { startSignedInSession, startTestSession } from '@/test/session';
import type { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { api } from '@dev/backend/paths';

const ACCESS = '/api/v1/gateway/access';
const unreachable = () => setFault(ACCESS, { kind: 'status', status: 503 }, 5);

describe('the access list', () => {
  it("keeps the gateway's codes in order and caches them without expiry", async () => {
    const { app, storage } = await startTestSession();
    backend.use(
      http.get(api(ACCESS), () => HttpResponse.json({ sections: ['CERTIFICATE', 'SURVEY'] })),
    );
    await expect(app.loadAccessAction.run()).resolves.toBe(true);
    expect([...app.appState.services]).toEqual(['CERTIFICATE', 'SURVEY']);
    expect(app.appState.accessStatus).toBe(ContentState.loadSuccess);
    expect(storage.getCacheData('app-gateway-access')).toEqual({
      services: ['CERTIFICATE', 'SURVEY'],
    });
    expect(storage.get('cache-expire-' + '', 'text')).toBeUndefined();
  });

  it('falls back to the last list when the gateway cannot be reached, with no page', async () => {
    const { app, router } = await startTestSession();
    // Answers one request only, so the second load below meets the fault instead of this list.
    backend.use(
      http.get(api(ACCESS), () => HttpResponse.json({ sections: ['VACATIONS'] }), { once: true }),
    );
    await app.loadAccessAction.run();
    const list = app.appState.services;
    unreachable();
    await expect(app.loadAccessAction.run()).resolves.toBe(true);
    // `toBe` compares identity: the fallback has to leave the very same list object in the state,
    // not an equal copy.
    expect(app.appState.services).toBe(list);
    expect([...list]).toEqual(['VACATIONS']);
    expect(app.appState.accessStatus).toBe(ContentState.loadSuccess);
    expect(router.root.paths()).toEqual(['/']);
  });

  // Each case breaks only the first load. The retry sends a second request, which must get the
  // backend's normal answer for the page to close.
  it.each<[string, () => void]>([
    ['a failure status', () => setFault(ACCESS, { kind: 'status', status: 500 })],
    [
      'no network',
      () => backend.use(http.get(api(ACCESS), () => HttpResponse.error(), { once: true })),
    ],
    ['an unreadable answer', () => setFault(ACCESS, { kind: 'malformed' })],
    [
      'codes that are not texts',
      () =>
        backend.use(
          http.get(api(ACCESS), () => HttpResponse.json({ sections: [7] }), { once: true }),
        ),
    ],
  ])(
    'without a cached list, %s opens its error page, whose retry loads and closes it',
    async (_name, fail) => {
      const { app, router } = await startTestSession();
      fail();
      // Not awaited here: the run settles only after the retry, so awaiting it now would hang the
      // test. The short delay lets the error page open.
      const running = app.loadAccessAction.run();
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(app.appState.accessStatus).toBe(ContentState.loadFailur);
      expect([...app.appState.services]).toEqual([]);
      expect(router.root.top()).toBe('/error');
      const params = router.argsOf(router.root.entries().at(-1)!.key) as ErrorParams;
      expect([params.title, params.text, params.buttonText]).toEqual([
        'Упс, что-то пошло не так',
        'При загрузке данных произошла ошибка сервера',
        'Обновить',
      ]);
      await expect(params.buttonHandler()).resolves.toBe(true);
      await running;
      expect(router.root.paths()).toEqual(['/']);
      expect(app.appState.accessStatus).toBe(ContentState.loadSuccess);
    },
  );

  it('has no cached list left after a logout', async () => {
    const { app, auth, router } = await startSignedInSession();
    await app.loadAccessAction.run();
    await auth.logout();
    unreachable();
    // Left pending on purpose, as nobody presses retry. The error page is itself the proof: a
    // surviving cached list would have made the load succeed without one.
    void app.loadAccessAction.run();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.root.top()).toBe('/error');
  });
});
