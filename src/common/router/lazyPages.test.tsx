/*
 * Checks that a table of paths becomes page routes in the table's order with their options, that
 * pages drawn from one table share a single load, and that child modules are mounted in the same
 * order. The first and last cases only inspect route data; the one between them mounts a router
 * and moves it from page to page.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';

import { AppRouter } from './AppRouter';
import { lazyPages } from './lazyPages';
import { children, defineModule, flattenRoutes, page } from './RouteModule';
import { RouterRoot } from './RouterViews';

const file = {
  Home: () => <Text>Главная</Text>,
  Story: () => <Text>История</Text>,
  helper: 42,
};

describe('lazyPages', () => {
  it('keeps the table order and each page its options', () => {
    const routes = lazyPages(async () => file, {
      '/': 'Home',
      '/story': ['Story', { transition: 'slideUp' }],
    });
    expect(routes.map(({ path, transition }) => [path, transition])).toEqual([
      ['/', 'default'],
      ['/story', 'slideUp'],
    ]);
    // @ts-expect-error: only page exports of the loaded file can be named
    lazyPages(async () => file, { '/': 'helper' });
  });

  it('draws the named export of the one loaded file for each path', async () => {
    const load = jest.fn(async () => file);
    const Module = defineModule({
      name: 'Table',
      routes: lazyPages(load, { '/': 'Home', '/story': 'Story' }),
    });
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={Module} router={router} />);
    expect(await screen.findByText('Главная')).toBeTruthy();

    act(() => void router.root.push('/story'));
    expect(await screen.findByText('История')).toBeTruthy();
    // Both pages hold the same load function, and prefetch.ts remembers arrived modules by that
    // function, so the second page finds the module there and does not fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('children', () => {
  it('mounts each module of the table under its path, in the table order', () => {
    const leaf = (name: string) => defineModule({ name, routes: [page('/', () => null)] });
    const root = defineModule({
      name: 'Root',
      routes: children({ '/b': leaf('B'), '/a': leaf('A') }),
    });
    // The chain runs from the outermost module inward, so index 1 is the leaf mounted under Root.
    expect(flattenRoutes(root).map(({ path, modules }) => [path, modules[1].module.name])).toEqual([
      ['/b', 'B'],
      ['/a', 'A'],
    ]);
  });
});
