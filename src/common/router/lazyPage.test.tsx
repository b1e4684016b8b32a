import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';
import type { Registry } from '@/core/di/Registry';

import { AppRouter } from './AppRouter';
import { useBinding } from './hooks';
import { lazyBinds } from './lazyBinds';
import { lazyPage } from './lazyPage';
import { prefetch } from './prefetch';
import { child, defineModule, page } from './RouteModule';
import { RouterRoot } from './RouterViews';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyPage', () => {
  it('shows the loading view until the file has loaded, then the page; the file loads once', async () => {
    const file = deferred<{ First: () => React.JSX.Element; Second: () => React.JSX.Element }>();
    const load = jest.fn(() => file.promise);
    const Lazy = defineModule({
      name: 'Lazy',
      routes: [
        page('/', () => <Text>Пусто</Text>),
        page('/first', lazyPage(load, 'First')),
        page('/second', lazyPage(load, 'Second')),
      ],
    });
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={Lazy} router={router} />);
    await screen.findByText('Пусто');
    expect(load).not.toHaveBeenCalled();

    act(() => void router.root.push('/first'));
    expect(await screen.findByTestId('page.loading')).toBeTruthy();
    await act(async () => {
      file.resolve({ First: () => <Text>Первая</Text>, Second: () => <Text>Вторая</Text> });
    });
    expect(await screen.findByText('Первая')).toBeTruthy();
    expect(screen.queryByTestId('page.loading')).toBeNull();

    // The file is there: its other page draws at once, without asking for it again.
    act(() => void router.root.push('/second'));
    expect(screen.getByText('Вторая')).toBeTruthy();
    expect(screen.queryByTestId('page.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  type Pages = { Ahead: () => React.JSX.Element };
  const pages: Pages = { Ahead: () => <Text>Заранее</Text> };

  async function openAhead(load: () => Promise<Pages>) {
    const Ahead = defineModule({
      name: 'Ahead',
      routes: [page('/', () => <Text>Пусто</Text>), page('/ahead', lazyPage(load, 'Ahead'))],
    });
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={Ahead} router={router} />);
    await screen.findByText('Пусто');
    prefetch(load);
    await act(async () => {});
    act(() => void router.root.push('/ahead'));
  }

  it('draws a page fetched ahead at once, with no loading view in between', async () => {
    const load = jest.fn(async () => pages);
    await openAhead(load);
    expect(screen.getByText('Заранее')).toBeTruthy();
    expect(screen.queryByTestId('page.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on first use what failed to come ahead', async () => {
    const load = jest
      .fn<Promise<Pages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pages);
    await openAhead(load);
    expect(await screen.findByText('Заранее')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error page when its file fails to load, and loads it again on "Обновить"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const network = { up: false };
    const load = async () => {
      if (!network.up) throw new Error('Loading chunk failed');
      return pages;
    };
    const Module = defineModule({
      name: 'Offline',
      routes: [page('/', () => <Text>Пусто</Text>), page('/ahead', lazyPage(load, 'Ahead'))],
    });
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={Module} router={router} />);
    await screen.findByText('Пусто');
    act(() => void router.root.push('/ahead'));
    expect(await screen.findByTestId('page.error')).toBeTruthy();

    network.up = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Обновить' })));
    expect(await screen.findByText('Заранее')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('passes its props on to the page', async () => {
    const Greeting = lazyPage(
      async () => ({ Hello: ({ name }: { name: string }) => <Text>{`Привет, ${name}`}</Text> }),
      'Hello',
    );
    renderWithProviders(<Greeting name="Анна" />);
    expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  });

  it("holds a module's pages behind the loading view until its bindings have loaded", async () => {
    class Counter {
      value = 7;
    }
    const file = deferred<{ bindCounter: (scope: Registry) => void }>();
    function CounterPage() {
      return <Text>{`Счёт: ${useBinding(Counter).value}`}</Text>;
    }
    const Counting = defineModule({
      name: 'Counting',
      binds: lazyBinds(() => file.promise, 'bindCounter'),
      routes: [page('/', CounterPage)],
    });
    const Root = defineModule({
      name: 'Root',
      routes: [page('/', () => <Text>Пусто</Text>), child('/counting', Counting)],
    });
    const router = new AppRouter();
    renderWithProviders(<RouterRoot module={Root} router={router} />);
    await screen.findByText('Пусто');

    act(() => void router.root.push('/counting'));
    expect(await screen.findByTestId('page.loading')).toBeTruthy();
    expect(router.findBinding(Counter)).toBeUndefined();
    await act(async () => {
      file.resolve({
        bindCounter: (scope) => scope.registerLazySingleton(Counter, () => new Counter()),
      });
    });
    expect(await screen.findByText('Счёт: 7')).toBeTruthy();
    expect(router.findBinding(Counter)?.value).toBe(7);
  });
});
