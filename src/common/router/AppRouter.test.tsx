/*
 * Exercises closing the root's top page and reading a page's arguments. The closing tests work on
 * stacks held in memory with nothing drawn, and look at the promise a push returned and at the
 * list of paths. The argument test draws a real root view, pushes pages onto it, and watches both
 * the text on screen and the errors handed to the recorder.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { ErrorRecorderContext } from '@/common/widgets/ErrorBoundary';
import { renderWithProviders } from '@/test/render';

import { AppRouter, createMemoryRouter } from './AppRouter';
import { useRouteArgs } from './hooks';
import { defineModule, page, ROOT_NAVIGATOR } from './RouteModule';
import { RouterRoot } from './RouterViews';
import type { RootRoutes, RoutePath } from './routeTypes';

const Pages = defineModule({
  name: 'Pages',
  routes: [page('/', () => null), page('/a', () => null), page('/b', () => null)],
});

describe('popRoot', () => {
  it("closes the root's top page and hands the result to its opener", async () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: Pages });
    // Stays pending for the whole test, as /a is never closed; only the push of /b is awaited.
    void router.root.push('/a');
    const opened = router.root.push<string>('/b');
    router.popRoot('выбрано');
    expect(await opened).toBe('выбрано');
    expect(router.root.paths()).toEqual(['/', '/a']);
  });

  it('does nothing when the root has one page, or is not on screen yet', () => {
    const router = createMemoryRouter({ [ROOT_NAVIGATOR]: Pages });
    router.popRoot('выбрано');
    expect(router.root.paths()).toEqual(['/']);
    // A new router makes its root navigator unmounted at the first request, so popRoot stops at
    // isMounted and never asks canPop.
    expect(() => new AppRouter().popRoot()).not.toThrow();
  });
});

describe('useRouteArgs with a path', () => {
  function ArgsOf({ path }: { path: string }) {
    const args = useRouteArgs<{ note: string }>();
    // These pages are not the app's: the path is cast to one of its root routes.
    useRouteArgs(path as RoutePath<RootRoutes>);
    return <Text>{args?.note ?? 'нет'}</Text>;
  }

  const Module = defineModule({
    name: 'Module',
    routes: [
      page('/', () => <Text>Пусто</Text>),
      page('/note', () => <ArgsOf path="/note" />),
      page('/wrong', () => <ArgsOf path="/note" />),
    ],
  });

  it("gives the page's own argument, and refuses another page's path", async () => {
    const router = new AppRouter();
    const recorded: unknown[] = [];
    renderWithProviders(
      <ErrorRecorderContext.Provider value={(error) => void recorded.push(error)}>
        <RouterRoot module={Module} router={router} />
      </ErrorRecorderContext.Provider>,
    );
    await screen.findByText('Пусто');
    act(() => void router.root.push('/note', { note: 'Заметка' }));
    expect(await screen.findByText('Заметка')).toBeTruthy();

    // React reports a render error to the console even when a boundary catches it; the mock keeps
    // that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void router.root.push('/wrong'));
    expect(await screen.findByTestId('page.error')).toBeTruthy();
    // The list must hold exactly one error, so this also proves that drawing /note earlier
    // recorded none.
    expect(recorded).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('The page "/wrong" asked for the arguments of "/note"'),
      }),
    ]);
    error.mockRestore();
  });
});
