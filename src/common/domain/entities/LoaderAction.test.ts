/*
 * Checks how a loading step and its error page work together, using an in-memory router and a step
 * that plays back a list of results. The tests follow a run from the failed step through the
 * page's retry button to its completion, and cover steps that open no page.
 */
import { AppModule } from '@/app/AppModule';
import { createMemoryRouter } from '@/common/router/AppRouter';
import { ROOT_NAVIGATOR } from '@/common/router/RouteModule';

import { ErrorParams } from './ErrorParams';
import { LoaderAction } from './LoaderAction';

function setUp(results: (boolean | Error)[], options: { showError?: boolean; text?: string } = {}) {
  const router = createMemoryRouter({ [ROOT_NAVIGATOR]: AppModule });
  let calls = 0;
  const action = new LoaderAction(
    async () => {
      // The last result repeats once the list is used up: with [false, false, true], the third and
      // any later call give true.
      const result = results[Math.min(calls, results.length - 1)];
      // Counted before the throw, so a throwing call counts too.
      calls += 1;
      if (result instanceof Error) throw result;
      return result;
    },
    {
      showError: options.showError ?? true,
      errorParams: options.text ? ErrorParams.withText(options.text) : undefined,
      router,
    },
  );
  const pages = () => router.root.paths().filter((path) => path === '/error').length;
  const params = () => router.argsOf(router.root.entries().at(-1)?.key ?? '') as ErrorParams;
  return { router, action, pages, params, calls: () => calls };
}

describe('LoaderAction.run', () => {
  it.each([
    ['a step that succeeds at once', [true], true],
    ['a failed step without the error flag', [false], false],
  ])('%s completes with true and opens no page', async (_name, results, showError) => {
    const { action, pages } = setUp(results, { showError });
    await expect(action.run()).resolves.toBe(true);
    expect(pages()).toBe(0);
  });

  it('keeps one error page up until a retry succeeds, then completes once', async () => {
    const { action, pages, params, calls } = setUp([false, false, true], {
      text: 'При загрузке данных произошла ошибка сервера',
    });
    const done = jest.fn();
    const running = action.run().then(done);
    // `run` is already waiting on the step, so its continuation goes ahead of this one and the
    // page is up by the next line.
    await Promise.resolve();
    expect(pages()).toBe(1);
    expect(params().text).toBe('При загрузке данных произошла ошибка сервера');
    expect(params().buttonText).toBe('Обновить');

    // The second call of the step gives false, so the handler leaves the page open and the run
    // pending.
    await expect(params().buttonHandler()).resolves.toBe(false);
    expect(pages()).toBe(1);
    expect(done).not.toHaveBeenCalled();

    // The third call gives true; the handler pops the page, which lets the waiting `run` finish.
    await expect(params().buttonHandler()).resolves.toBe(true);
    await running;
    expect(pages()).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
    // One call by `run` itself and two by the button.
    expect(calls()).toBe(3);
  });

  it('shows the default text without parameters of its own', async () => {
    const { action, params } = setUp([false]);
    // Not awaited, because the page stays open and the run would never settle.
    void action.run();
    await Promise.resolve();
    expect(params()).toMatchObject({
      title: 'Упс, что-то пошло не так',
      text: 'Сервер недоступен, попробуйте обновить страницу',
      icon: { fontFamily: 'VelmoraIcons', codePoint: 59398 },
    });
  });

  it('lets its caller go on when the page is closed another way', async () => {
    const { action, router } = setUp([false]);
    const running = action.run();
    await Promise.resolve();
    // Closes the page without the button: `run` waits only for the closing and gives true although
    // no retry succeeded.
    router.root.pop();
    await expect(running).resolves.toBe(true);
  });

  it('passes a throwing step on without a page', async () => {
    const { action, pages } = setUp([new Error('Нет профиля')]);
    await expect(action.run()).rejects.toThrow('Нет профиля');
    expect(pages()).toBe(0);
  });
});
