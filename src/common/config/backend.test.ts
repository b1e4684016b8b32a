/*
 * Checks which backend each kind of build uses, and whether the build declares the "/env" route.
 * The configuration reads its build flags once, while its module loads, so loadAs sets the flags,
 * loads new copies of the modules and restores the flags afterwards. The tests then work on the
 * copy they were given.
 */
import { flattenRoutes } from '@/common/router/RouteModule';

type Build = { dev: boolean; backend?: string };

/** Loads the modules as a build of that kind sees them. */
function loadAs({ dev, backend }: Build) {
  const saved = { dev: __DEV__, backend: process.env.EXPO_PUBLIC_BACKEND };
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // backend has to be deleted; the restore below does the same.
  if (backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = backend;
  let loaded: { config: typeof import('./backend'); routes: string[] } | undefined;
  try {
    // Without an isolated registry, require would return the copy cached by an earlier case, with
    // that case's flags fixed in its constants. The callback runs synchronously, so loaded is
    // filled before the flags are restored.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per build kind */
      const config = require('./backend') as typeof import('./backend');
      const { AppModule } = require('@/app/AppModule') as typeof import('@/app/AppModule');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = { config, routes: flattenRoutes(AppModule).map((route) => route.path) };
    });
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    if (saved.backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = saved.backend;
  }
  return loaded!;
}

describe('the backend in use', () => {
  // Columns are the case name, the build, the stored choice and the expected backend. For example,
  // a development build without the double offers production and staging, so a stored "local"
  // matches neither and the default, production, is used.
  it.each<[string, Build, string | undefined, string]>([
    ['a release build ignores a stored choice', { dev: false }, 'staging', 'production'],
    ['a release build made for staging', { dev: false, backend: 'staging' }, undefined, 'staging'],
    ['a development build honours a stored choice', { dev: true }, 'staging', 'staging'],
    [
      'a development build without the double ignores "local"',
      { dev: true },
      'local',
      'production',
    ],
    [
      'a development build ignores an unknown value',
      { dev: true },
      'https://evil.example/',
      'production',
    ],
    [
      'the web build for the double starts on it',
      { dev: false, backend: 'local' },
      undefined,
      'local',
    ],
    [
      'the web build for the double may switch',
      { dev: false, backend: 'local' },
      'staging',
      'staging',
    ],
  ])('%s', (_name, build, stored, expected) => {
    const { config } = loadAs(build);
    expect(config.chosenBackend(() => stored)).toBe(expected);
  });

  it.each<[Build, boolean]>([
    [{ dev: false }, false],
    [{ dev: false, backend: 'staging' }, false],
    [{ dev: true }, true],
    [{ dev: false, backend: 'local' }, true],
  ])('%j declares "/env": %s', (build, declared) => {
    expect(loadAs(build).routes.includes('/env')).toBe(declared);
  });

  it('gives API roots that end with "/"', () => {
    const { config } = loadAs({ dev: false, backend: 'local' });
    for (const name of config.availableBackends()) {
      // The pattern allows a scheme, a host with an optional port and one closing slash, so an
      // address with a path of its own would fail.
      expect(config.backendAddress(name)).toMatch(/^https?:\/\/[^/]+\/$/);
    }
  });
});
