/*
 * Renders the whole root view over a fresh router and checks what reaches the screen, the route
 * stack and the crash records. The locator is filled once and shared by the tests here, while
 * renderApp starts a session and builds a router for each of them. The session start waits behind
 * a gate, so a test sees the blank page at "/" first and moves on only after it calls release.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppRouter } from '@/common/router/AppRouter';
import { StorageService } from '@/common/services/StorageService';
import { startTestSession } from '@/test/session';
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { setLogSink } from '@/core/logger';
import { locator, setupLocator } from '@/locator';
import { renderWithProviders } from '@/test/render';
import { testLocatorPlatform } from '@/test/startup';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';

import { AppWidget } from './AppWidget';

beforeAll(async () => {
  setLogSink(() => {});
  await setupLocator(await testLocatorPlatform());
});

function renderApp(firebase = createRecordingFirebase()) {
  const router = new AppRouter();
  let release = () => {};
  // A promise's executor runs at once, so release already holds the resolver when renderApp
  // returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Kept as a promise, so renderApp itself stays synchronous. Both the test and startSession await
  // the same session.
  const session = startTestSession({ router });
  const startSession = jest.fn(async () => {
    await gate;
    await (await session).auth.init();
  });
  renderWithProviders(
    <AppWidget router={router} startSession={startSession} crashlytics={firebase.crashlytics} />,
  );
  return { router, startSession, release, session, firebase };
}

describe('the root view', () => {
  it('shows the blank start page until the session, started once, routes to sign-in', async () => {
    const { router, startSession, release } = renderApp();
    expect(await screen.findByTestId('root')).toBeTruthy();
    expect(screen.queryByTestId('login.welcome')).toBeNull();
    expect(startSession).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain behind the gate, and the renders it causes, run before
    // the next check.
    await act(async () => release());
    expect(await screen.findByTestId('login.welcome')).toBeTruthy();
    // Sign-in lies over the blank page, which stays in the stack; the lock screen in the next test
    // is the only entry.
    expect(router.root.paths()).toEqual(['/', '/login']);
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('opens only the lock screen when a token is stored', async () => {
    const { router, release, session } = renderApp();
    // This must come before release: init runs behind the gate, so it finds the token already
    // stored.
    (await session).storage.put('token', '{"access_token":"a.b.c"}');
    await act(async () => release());
    expect(await screen.findByText('Введите код-пароль')).toBeTruthy();
    expect(router.root.paths()).toEqual(['/lock']);
  });

  it('shows nothing but a progress indicator on "/loading"', async () => {
    const { router } = renderApp();
    await screen.findByTestId('root');
    act(() => void router.root.push('/loading'));
    const loading = await screen.findByTestId('loading');
    expect(within(loading).getByLabelText('Загрузка')).toBeTruthy();
    expect(within(loading).queryAllByRole('button')).toEqual([]);
    // The pattern matches text of one character or more, so an empty result means the page draws
    // no text. The indicator's label is found by accessibility label, not as text.
    expect(within(loading).queryAllByText(/./)).toEqual([]);
  });

  it('shows the error page of its parameters, whose button runs their handler', async () => {
    const { router } = renderApp();
    await screen.findByTestId('root');
    const retry = jest.fn(async () => true);
    act(() => {
      void router.root.push(
        '/error',
        ErrorParams.withText('Нет связи с сервером').copyWith({ buttonHandler: retry }),
      );
    });
    expect(await screen.findByText('Упс, что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Обновить' })));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('records a page that fails to draw and shows the error page in its place', async () => {
    // React also reports a caught render error through console.error; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { router, firebase } = renderApp();
    await screen.findByTestId('root');
    // The getter throws when the title is read, not when the object is made or pushed, so the
    // failure happens while the page draws.
    const unreadable = Object.defineProperty(new ErrorParams(), 'title', {
      get: () => {
        throw new TypeError('Нечитаемые параметры');
      },
    });
    act(() => void router.root.push('/error', unreadable));
    expect(await screen.findByTestId('page.error')).toBeTruthy();
    const records = firebase.calls.flatMap((call) =>
      call.kind === 'recordError' ? [call.record] : [],
    );
    expect(records).toEqual([
      expect.objectContaining({ fatal: false, reason: 'a view failed to draw' }),
    ]);
    jest.restoreAllMocks();
  });

  it('closes the keyboard on a tap that no control takes', async () => {
    renderApp();
    const blank = await screen.findByTestId('root');
    // KeyboardDismissArea claims a touch only while the keyboard is visible, so it has to be
    // reported as open before the release event is fired.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    fireEvent(blank, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets a development build choose the backend on "/env"', async () => {
    const { router } = renderApp();
    await screen.findByTestId('root');
    // This route, too, exists only where developerRoutes is filled.
    act(() => void router.root.push('/env'));
    fireEvent.press(await screen.findByTestId('env.backend.staging'));
    expect(locator.get(StorageService).get('backend', 'text')).toBe('staging');
    expect(screen.getByTestId('env.backend.staging').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
