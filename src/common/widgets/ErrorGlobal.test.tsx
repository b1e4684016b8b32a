/*
 * Runs the error page inside a real router with a two-route module, under fake timers. A helper
 * opens "/error" over the home page with a given handler and returns the router and the promise of
 * the page's result. The tests then press the button or go back, move the clock by hand, and check
 * the spinner, the returning content and the value the page closed with.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@/test/render';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { AppRouter } from '@/common/router/AppRouter';
import { defineModule, page } from '@/common/router/RouteModule';
import { RouterRoot } from '@/common/router/RouterViews';
import { Icons } from '@/ui/icons/glyphs';

import { ErrorGlobal } from './ErrorGlobal';

/** The system back action, as the navigator gets it: from outside the page. */
function SystemBack() {
  const navigation = useNavigation();
  return (
    <Pressable testID="system.back" onPress={() => navigation.goBack()}>
      <Text>системная кнопка</Text>
    </Pressable>
  );
}

/**
 * The back button is a sibling of the error page within the same route, so it stays available
 * whatever the page itself draws.
 */
const TestModule = defineModule({
  name: 'ErrorTestModule',
  routes: [
    page('/', () => <Text>Главная</Text>),
    page('/error', () => (
      <>
        <ErrorGlobal />
        <SystemBack />
      </>
    )),
  ],
});

const TEXT = 'При загрузке профиля произошла ошибка сервера';

async function openError(handler: () => Promise<boolean>) {
  const router = new AppRouter();
  renderWithProviders(<RouterRoot module={TestModule} router={router} />);
  await screen.findByText('Главная');
  let closed: Promise<unknown> | undefined;
  // `act` runs this callback synchronously, so `closed` is assigned before the next line; the
  // non-null assertion in the return relies on that.
  act(() => {
    closed = router.root.push(
      '/error',
      ErrorParams.withText(TEXT).copyWith({ buttonHandler: handler }),
    );
  });
  await screen.findByText('Упс, что-то пошло не так');
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for it, and so for the page to close.
  return { router, closed: closed! };
}

/**
 * The async advance also lets promise callbacks run between timers, which the page's chain of
 * frame, handler and settling delay needs.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const FRAME = 16; // React Native's frame under Jest comes sooner
/** A tap on the button, and the next frame, on which the handler starts. */
const retry = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Обновить' })));
  await pass(FRAME);
};

describe('the error page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title, the text and the button of its parameters, never the icon', async () => {
    await openError(async () => false);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
    // Hidden elements are searched too, so an icon kept out of the accessibility tree would still
    // be found.
    expect(screen.queryByText(Icons.loadError.name, { includeHiddenElements: true })).toBeNull();
  });

  it('shows the spinner before the handler runs and keeps it 300 ms after a failed retry', async () => {
    let spinnerAtCall = false;
    let answeredAt = 0;
    const handler = jest.fn(async () => {
      spinnerAtCall = screen.queryByTestId('error.spinner') !== null;
      answeredAt = Date.now();
      return false;
    });
    await openError(handler);
    await retry();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(spinnerAtCall).toBe(true);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Обновить' })).toBeNull();

    // The handler answers somewhere within the 16 ms frame, so the time already gone is taken off.
    // Answered at 1010 with the clock at 1016, this passes 293 ms and stops at 1309, one short of
    // the end of the delay.
    await pass(answeredAt + 299 - Date.now());
    expect(screen.getByTestId('error.spinner')).toBeTruthy();
    await pass(1);
    expect(screen.getByText(TEXT)).toBeTruthy();
    // A second retry must reach the handler, which shows that the loading state was really
    // cleared.
    await retry();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('waits for a slow handler, then 300 ms more', async () => {
    // Receives the real resolver only when the handler runs, so `answer` has no effect before
    // `retry()` has passed the frame.
    let answer: (ok: boolean) => void = () => {};
    await openError(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await retry();
    await pass(1000);
    expect(screen.getByTestId('error.spinner')).toBeTruthy();
    await act(async () => answer(false));
    // The 1000 ms already waited do not count: the delay starts at the answer, not at the tap.
    await pass(299);
    expect(screen.getByTestId('error.spinner')).toBeTruthy();
    await pass(1);
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it('comes back with its content after a handler that throws', async () => {
    await openError(async () => {
      throw new Error('Сервер недоступен');
    });
    await retry();
    await pass(300);
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
  });

  it('is closed by a handler that succeeds, and draws nothing afterwards', async () => {
    const spy = jest.spyOn(console, 'error');
    const { router, closed } = await openError(async () => {
      // `router` is assigned only once `openError` resolves; using it here works because the
      // handler waits for the later tap.
      router.root.pop(true);
      return true;
    });
    await retry();
    // The page is already gone, but its settling delay still runs out, and this is when a late
    // state update would show.
    await pass(300);
    await expect(closed).resolves.toBe(true);
    expect(router.root.paths()).toEqual(['/']);
    expect(screen.queryByTestId('error.page')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('is closed by the back action without running the handler', async () => {
    const handler = jest.fn(async () => true);
    const { router, closed } = await openError(handler);
    await act(async () => fireEvent.press(screen.getByTestId('system.back')));
    // Going back gives no result, which tells this way of closing from the `true` of a successful
    // retry.
    await expect(closed).resolves.toBeUndefined();
    expect(router.root.paths()).toEqual(['/']);
    expect(handler).not.toHaveBeenCalled();
  });
});
