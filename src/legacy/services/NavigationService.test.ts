import { createMemoryRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';
import { startTestSession } from '@/test/session';
import { AppModule } from '@/app/AppModule';
import { getHeadersWithToken } from '@/legacy/mixins/requestsHeaders';
import { ApiResponse, Status } from '@/legacy/models/ApiResponse';
import { AppRoute } from '@/legacy/models/AppRoute';

import { NavigationService, pathKey } from './NavigationService';

function service() {
  return new NavigationService(ROOT_NAVIGATOR, createMemoryRouter({ [ROOT_NAVIGATOR]: AppModule }));
}

describe('path keys', () => {
  it.each([
    ['/edms', 'edms'],
    ['edms', 'edms'],
    ['/edms/', 'edms'],
    ['a/b', 'a-b'],
    ['//a//b/', 'a-b'],
  ])('%s → %s', (path, key) => expect(pathKey(path)).toBe(key));
});

describe('NavigationService', () => {
  it.each(['/edms', 'edms', '/edms/'])(
    'push of %s reaches the one route with its arguments',
    (path) => {
      const navigation = service();
      const opened: unknown[] = [];
      // The route is stored as "edms" whichever spelling push receives, so the three paths of this
      // table must all find it.
      navigation.registerComponent('edms', 'edms-main', [
        new AppRoute('/edms', (_navigator, _context, args) => opened.push(args)),
      ]);
      navigation.push(path, { arguments: { index: 2, name: 'Иванов Пётр' } });
      expect(opened).toEqual([{ index: 2, name: 'Иванов Пётр' }]);
    },
  );

  it('leaves the screen alone for a path nobody registered', () => {
    const navigation = service();
    const builder = jest.fn();
    // Without a navigator key the routes are still registered, but navigatorKeys gets no entry for
    // the component.
    navigation.registerComponent('edms', undefined, [new AppRoute('/edms', builder)]);
    expect(() => navigation.push('/startups')).not.toThrow();
    expect(builder).not.toHaveBeenCalled();
    expect(navigation.navigatorKeys.has('edms')).toBe(false);
  });

  it('refuses a second route with the same key and keeps the ones registered before it', () => {
    const navigation = service();
    navigation.registerComponent('edms', 'edms-main', [new AppRoute('/edms', () => {})]);
    const tasks = new AppRoute('/edms/tasks', () => {});
    // Routes are added one by one and nothing is rolled back: "edms-tasks" is in place before
    // "edms/" collides with "edms". The message quotes the path as given, not its key.
    expect(() =>
      navigation.registerComponent('other', undefined, [tasks, new AppRoute('edms/', () => {})]),
    ).toThrow('Error. The route "edms/" is already registered!');
    expect([...navigation.routes.keys()]).toEqual(['edms', 'edms-tasks']);
    // The clash is found before setComponent is called, so the first route keeps its owner.
    expect(navigation.routes.get('edms')?.component).toBe('edms');
    expect(tasks.component).toBe('other');
  });
});

describe('getHeadersWithToken', () => {
  it('gives "Bearer null" while no session is held', async () => {
    const { auth, client } = await startTestSession();
    // With no address given the host check is skipped, and a missing access token is written out
    // as the word "null".
    expect(getHeadersWithToken(undefined, auth, client)).toEqual({ authorization: 'Bearer null' });
  });
});

describe('ApiResponse', () => {
  it('prints its three parts, an absent value as null', () => {
    // String() goes through the class's own toString, so both calls here test the same format.
    expect(String(ApiResponse.error('Нет связи'))).toBe(
      'Status : ERROR \n Message : Нет связи \n Data : null',
    );
    expect(new ApiResponse(Status.COMPLETED, '/tmp/doc.pdf').toString()).toBe(
      'Status : COMPLETED \n Message : null \n Data : /tmp/doc.pdf',
    );
  });
});
