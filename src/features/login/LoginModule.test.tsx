/*
 * Runs the sign-in screens from the welcome page to the app code page, with the app's own module
 * and router over a test backend and a fake clock. openSignIn builds a session, renders the routes
 * and starts the login; the tests then type and press, and compare the screen, the router's paths,
 * the recorded request lines, the logged events and the links opened. Order matters: recording
 * starts after the steps whose requests should not count, and a fault is set just before the
 * request it should hit.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { AppModule } from '@/app/AppModule';
import { AppRouter } from '@/common/router/AppRouter';
import { RouterRoot } from '@/common/router/RouterViews';
import { LAUNCHER } from '@/platform/launcher/Launcher';
import type { MemoryLauncher } from '@/platform/launcher/MemoryLauncher';
import { createRecordingFirebase } from '@/platform/firebase/RecordingFirebase';
import { recordRequestLines, setFault, TEST_BASE_URL } from '@/test/backend';
import { advance as advanceClock, useFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { AppTheme } from '@/ui/theme/AppTheme';
import { startTestSession } from '@/test/session';
import { pressSystemBack } from '@/test/systemBack';
import { SIGN_IN_CODE } from '@dev/backend/fixtures/employee';
import {
  emailAccount,
  phoneAccount,
  unregisteredEmail,
  unregisteredMobile,
} from '@dev/backend/fixtures/accounts';

// The app and pressSystemBack must share one BackHandler, so the whole module is swapped for the
// test one. Jest lifts this call above the imports, which is why the factory loads its module
// itself instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('@/test/systemBack')>('@/test/systemBack').backHandlerModule,
);

/**
 * Both lines stop before the query, so the tests add `?param=` and the encoded value they expect.
 */
const EMAIL_SEARCH = 'GET /api/v1/auth/users/search/email';
const MOBILE_SEARCH = 'GET /api/v1/auth/users/search/mobile';

// The clock is faked before anything is rendered, so the countdowns run on time that the tests
// control.
beforeEach(() => useFakeClock('2026-03-05T09:00:00.000'));
// Restoring the spies keeps call counts, such as those on exitApp, from leaking into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Time passes, and the screen follows it (animations, countdowns, answers). */
const advance = (ms: number) => act(() => advanceClock(ms));

/**
 * User events wait on timers between their steps; under a fake clock they would hang unless Jest
 * moved the time for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** The app's routes on screen and the session's sign-in order started, as after a first start. */
async function openSignIn() {
  // One router goes to both the session and the rendered root, so the paths a test reads belong to
  // the pages on screen.
  const router = new AppRouter();
  const firebase = createRecordingFirebase();
  const session = await startTestSession({ router, firebase });
  renderWithProviders(<RouterRoot module={AppModule} router={router} locator={session.registry} />);
  await screen.findByTestId('root');
  // The login promise is kept rather than awaited here: the helper goes on to wait for the welcome
  // text and returns the promise with the rest of the session.
  let signingIn: Promise<void> | undefined;
  act(() => {
    signingIn = session.auth.startLogin();
  });
  await screen.findByText('Добро пожаловать');
  // A function, so each call reads the log as it stands then; calls of other kinds are dropped and
  // the order is kept.
  const events = () => firebase.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  const launcher = session.registry.get(LAUNCHER) as MemoryLauncher;
  return { ...session, router, events, launcher, signingIn };
}

/**
 * These look the element up on each call, so props are read from the latest render and not from a
 * stale element.
 */
const field = (page: 'email' | 'mobile') => screen.getByTestId(`login.${page}.field`);
const done = (page: 'email' | 'mobile') => screen.getByTestId(`login.${page}.panel.done`);
/**
 * A button with no accessibility state also counts as enabled, since only a truthy `disabled`
 * turns the result to false.
 */
const isEnabled = (page: 'email' | 'mobile') => !done(page).props.accessibilityState?.disabled;

async function choose(label: 'Корпоративный e-mail' | 'Телефон') {
  await user().press(screen.getByText(label));
}

describe('the welcome page', () => {
  it('offers the e-mail and the phone, each opening its page', async () => {
    const { router } = await openSignIn();
    expect(
      screen.getByText(
        'Для входа в приложение авторизуйтесь по\u00a0корпоративной почте или мобильному телефону',
      ),
    ).toBeTruthy();
    await choose('Корпоративный e-mail');
    expect(await screen.findByText('E-mail', { exact: false })).toBeTruthy();
    expect(router.root.paths()).toEqual(['/', '/login', '/login/email']);
    // Going back first is what makes the next path list end in the phone page alone, with no
    // e-mail page left under it.
    await user().press(screen.getByTestId('login.email.bar.back'));
    await choose('Телефон');
    expect(router.root.paths()).toEqual(['/', '/login', '/login/mobile']);
    expect(screen.getByText('Мобильный телефон')).toBeTruthy();
  });

  it('opens the consent document from its link only, and logs it', async () => {
    const { launcher, events } = await openSignIn();
    // The sentence around the link is pressed first: it must open nothing, which shows that only
    // the nested link text reacts.
    await user().press(screen.getByText(/^Продолжая работу с приложением/));
    expect(launcher.opened).toEqual([]);
    await user().press(
      screen.getByText('Положению об\u00a0обработке и защите персональных данных работников'),
    );
    expect(launcher.opened).toEqual([
      `${TEST_BASE_URL}filestore/public/rules/Conditions%20personal%20data.pdf`,
    ]);
    // Two presses but one event: the press beside the link is not logged either.
    expect(events()).toEqual(['action_landing_open']);
  });

  it('leaves the app on the system back action instead of closing sign-in', async () => {
    // The spy goes in before the back action, so leaving the app can be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const { router } = await openSignIn();
    pressSystemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(router.root.paths()).toEqual(['/', '/login']);

    // Further in, the back action goes back a page as usual.
    await choose('Телефон');
    pressSystemBack();
    expect(router.root.paths()).toEqual(['/', '/login']);
    // The count is still one, so the second back action was used up by the router.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the e-mail page', () => {
  // The button judges the raw text, so a trailing space turns it off, although submitting from the
  // keyboard trims the same text in a later test.
  it.each([
    ['a whole address', true, emailAccount.email!],
    ['an address and a space', false, `${emailAccount.email!} `],
    ['a one-letter ending', false, 'a@b.c'],
  ])('with %s: "Готово" active %s', async (_case, enabled, typed) => {
    await openSignIn();
    await choose('Корпоративный e-mail');
    await user().type(field('email'), typed);
    expect(isEnabled('email')).toBe(enabled);
  });

  // The expected sizes fit 16 × field width / address width, rounded down and held between 16 and
  // 32. For 176 that is 350 × 16 / 176 = 31.8, so 31; 300 gives 18.7, so 18; 900 would give 6.2
  // and stays at 16. An address width of 0 shows the largest size.
  it.each([
    // The field's width, the typed address's width at 16 points, the size it is drawn at.
    [350, 0, 32],
    [350, 150, 32],
    [350, 175, 32],
    [350, 176, 31],
    [350, 300, 18],
    [350, 350, 16],
    [350, 900, 16],
  ])(
    'in a field %d wide, an address %d wide at 16 points shows at %d points',
    async (fieldWidth, widthAt16, size) => {
      await openSignIn();
      await choose('Корпоративный e-mail');
      await user().type(field('email'), 'nobody@velmora.ru');
      // No native layout runs in the test, so both widths are fed in as hand-made layout events.
      const layout = (width: number) => ({
        nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } },
      });
      fireEvent(field('email'), 'layout', layout(fieldWidth));
      // The second event goes to the text element that carries the address, looked up with hidden
      // elements included because the default query may skip it.
      fireEvent(
        screen.getByText('nobody@velmora.ru', { includeHiddenElements: true }),
        'layout',
        layout(widthAt16),
      );
      expect(StyleSheet.flatten(field('email').props.style).fontSize).toBe(size);
    },
  );

  it('searches the trimmed address and opens the code page with it', async () => {
    const { router } = await openSignIn();
    await choose('Корпоративный e-mail');
    const lines = recordRequestLines();
    await user().type(field('email'), `${emailAccount.email!} `);
    // The keyboard's submit key is used because the trailing space keeps the panel button
    // disabled.
    await act(async () => fireEvent(field('email'), 'submitEditing'));
    expect(await screen.findByText('Подтверждение')).toBeTruthy();
    // The typed space is gone and the at sign is percent-encoded, so the trimming happened before
    // the request was built.
    expect(lines).toEqual([`${EMAIL_SEARCH}?param=i.petrov%40velmora.ru`]);
    expect(screen.getByText('Код отправлен на адрес')).toBeTruthy();
    expect(screen.getByText(emailAccount.email!)).toBeTruthy();
    expect(router.root.paths()).toEqual(['/', '/login', '/login/email', '/login/confirm']);
  });

  it('shows the format error without asking anyone', async () => {
    await openSignIn();
    await choose('Корпоративный e-mail');
    const lines = recordRequestLines();
    await user().type(field('email'), 'ivan@corp');
    await act(async () => fireEvent(field('email'), 'submitEditing'));
    expect(screen.getByText('Неверный формат данных')).toBeTruthy();
    // The empty list shows that the format check comes before the search.
    expect(lines).toEqual([]);
    // The first change takes the error away.
    await user().type(field('email'), '.');
    expect(screen.queryByText('Неверный формат данных')).toBeNull();
  });

  it('tells of an unknown address and offers the hotline without an event', async () => {
    const { events, launcher } = await openSignIn();
    await choose('Корпоративный e-mail');
    await user().type(field('email'), unregisteredEmail);
    await user().press(done('email'));
    expect(
      await screen.findByText(
        'Пользователь с таким адресом\nэлектронной почты не найден.\nПодробнее',
      ),
    ).toBeTruthy();
    await user().press(screen.getByTestId('login.email.error.more'));
    // The e-mail link logs nothing when it opens the alert, unlike the phone page's link, which
    // has its own event.
    expect(events()).toEqual([]);
    const alert = await screen.findByTestId('modal.alert');
    expect(
      within(alert).getByText('Пользователь с таким адресом электронной почты не найден'),
    ).toBeTruthy();
    expect(
      within(alert).getByText(
        'Для актуализации ваших данных необходимо обратиться в отдел консультирования персонала по номеру 8 (800) 250-12-12',
      ),
    ).toBeTruthy();

    // The call leaves the alert up; the cancel closes it.
    await user().press(within(alert).getByText('Позвонить'));
    expect(launcher.opened).toEqual(['tel://88002501212']);
    expect(events()).toEqual(['action_call_popup']);
    expect(screen.getByTestId('modal.alert')).toBeTruthy();
    await user().press(within(alert).getByText('Отмена'));
    // Time is moved on before the check, so the alert can finish closing.
    await advance(500);
    expect(screen.queryByTestId('modal.alert')).toBeNull();
  });

  it('shows the server message of any other failure', async () => {
    await openSignIn();
    await choose('Корпоративный e-mail');
    // The fault is keyed by path alone, without the method or the query, and has to be in place
    // before the press that sends the search.
    setFault('/api/v1/auth/users/search/email', { kind: 'status', status: 500 });
    await user().type(field('email'), emailAccount.email!);
    await user().press(done('email'));
    expect(
      await screen.findByText(
        'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки',
      ),
    ).toBeTruthy();
    // The typed address survives the failure, so the user can try again without retyping it.
    expect(field('email')).toHaveDisplayValue(emailAccount.email!);
  });
});

describe('the phone page', () => {
  it('masks the digits after "+7 (", searches "7" and them, and shows the masked number', async () => {
    const { events } = await openSignIn();
    await choose('Телефон');
    expect(field('mobile')).toHaveDisplayValue('+7 (');
    const lines = recordRequestLines();
    await user().type(field('mobile'), '916123456');
    expect(field('mobile')).toHaveDisplayValue('+7 (916) 123-45-6');
    // Nine digits are one short; the tenth both completes the mask and enables the button.
    expect(isEnabled('mobile')).toBe(false);
    await user().type(field('mobile'), '7');
    expect(field('mobile')).toHaveDisplayValue('+7 (916) 123-45-67');
    expect(isEnabled('mobile')).toBe(true);
    await user().press(done('mobile'));
    expect(await screen.findByText('Код отправлен на номер')).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    // The request carries bare digits, with none of the mask's brackets, spaces or dashes.
    expect(lines).toEqual([`${MOBILE_SEARCH}?param=${phoneAccount.mobile!}`]);
    expect(events()).toEqual(['action_auth_by_phone']);
  });

  // Ten digits without the country digit, which the field's prefix supplies.
  const NUMBER = '9161234567';
  /** What the field shows and where its cursor is. */
  const shownValue = () => {
    // Without a controlled selection the cursor is taken to be at the end of the text.
    const { value, selection } = field('mobile').props as {
      value: string;
      selection?: { start: number; end: number };
    };
    return { value, caret: selection?.start ?? value.length };
  };
  // Sends the whole new text, as a native field does, with no cursor report; tests that need one
  // call report themselves.
  const input = (text: string) => act(() => fireEvent.changeText(field('mobile'), text));
  // Leaving out `end` reports a plain cursor; giving it reports a selected range.
  const report = (start: number, end = start) =>
    act(() =>
      fireEvent(field('mobile'), 'selectionChange', { nativeEvent: { selection: { start, end } } }),
    );
  /** One key at the field's own cursor, after it shows the last one. */
  const key = (char: string) => {
    // With "+7 (" shown and the cursor at 4, the key "9" sends "+7 (9".
    const { value, caret } = shownValue();
    input(value.slice(0, caret) + char + value.slice(caret));
  };

  // How an input reports keys that come faster than it shows the masked text.
  it.each<[string, () => void]>([
    ['one at a time', () => [...NUMBER].forEach(key)],
    [
      // A click puts the browser's caret inside "+7 (" before the page moves it to the end.
      'the first key inside the prefix',
      () => {
        // The 9 lands before the prefix's own 7, so the raw digits read 97. The field must still
        // take the 9 as the number's first digit, and the other nine follow normally.
        input('+97 (');
        [...NUMBER.slice(1)].forEach(key);
      },
    ],
    [
      // A device's field runs ahead of the masked text the app sends it.
      'each key onto the unmasked text',
      () => {
        // The text grows from "+7 (9" to "+7 (9161234567" and never picks up the mask, so each
        // change arrives without the brackets and dashes the app has already drawn.
        let native = '+7 (';
        for (const char of NUMBER) input((native += char));
      },
    ],
    [
      'each cursor report one key late',
      () => {
        // Each report gives the cursor from before the key just sent. The first key sends "+7 (9",
        // five characters long, but reports 4; the 5 comes only after the second key.
        let late = shownValue().caret;
        for (const char of NUMBER) {
          const { value } = shownValue();
          input(value + char);
          report(late);
          late = value.length + 1;
        }
      },
    ],
  ])('keeps every digit typed %s', async (_pace, typeNumber) => {
    await openSignIn();
    await choose('Телефон');
    // The typing is passed as a function because it reads the field, which exists only once the
    // phone page is open.
    typeNumber();
    expect(field('mobile')).toHaveDisplayValue('+7 (916) 123-45-67');
    expect(isEnabled('mobile')).toBe(true);
  });

  it.each([
    ['a whole number with +7 over the one shown', '+7 916 123-45-67'],
    ['a whole number with 8 over the one shown', '8 (916) 123-45-67'],
    ['the ten digits over the one shown', '916 123 45 67'],
  ])('takes %s', async (_case, pasted) => {
    await openSignIn();
    await choose('Телефон');
    // Another number fills the field first, so the paste has to replace digits and not just add to
    // an empty prefix.
    [...'9031112233'].forEach(key);
    // The whole shown text, 18 characters, is selected, so the pasted text becomes the entire new
    // value. A leading +7 or 8 is then dropped as the country digit, while a bare ten-digit number
    // is kept whole.
    report(0, shownValue().value.length);
    input(pasted);
    expect(field('mobile')).toHaveDisplayValue('+7 (916) 123-45-67');
  });

  // In each row the cursor ends right after the last digit that stood to its left once the edit
  // was made. Typing 0 at position 7 makes the digits 9160 1234567; the eleventh is cut off, the
  // mask gives "+7 (916) 012-34-56", and the cursor follows the 0 to 10. Deleting the bracket or
  // typing a letter changes no digit, so the mask returns and the cursor rests after the 6, at 7.
  it.each<[string, () => void, string, number]>([
    ['a digit typed in the middle', () => (report(7), key('0')), '+7 (916) 012-34-56', 10],
    [
      'a digit deleted in the middle',
      () => (report(12), input('+7 (916) 12-45-67')),
      '+7 (916) 124-56-7',
      11,
    ],
    [
      'three digits replaced by one',
      () => (report(9, 12), input('+7 (916) 5-45-67')),
      '+7 (916) 545-67',
      10,
    ],
    ['the bracket deleted', () => (report(8), input('+7 (916 123-45-67')), '+7 (916) 123-45-67', 7],
    ['a letter typed in the middle', () => (report(9), key('x')), '+7 (916) 123-45-67', 7],
  ])('edits a full number: %s', async (_case, edit, shown, caret) => {
    await openSignIn();
    await choose('Телефон');
    [...NUMBER].forEach(key);
    // Inside each edit the cursor is reported before the text changes, because key inserts at the
    // position the field shows.
    edit();
    expect(shownValue()).toEqual({ value: shown, caret });
  });

  it('refuses nine digits from the keyboard key with the format error, without a request', async () => {
    await openSignIn();
    await choose('Телефон');
    const lines = recordRequestLines();
    await user().type(field('mobile'), '916123456');
    // The keyboard key works even while the panel button is disabled, so the length has to be
    // checked on submit too.
    await act(async () => fireEvent(field('mobile'), 'submitEditing'));
    expect(screen.getByText('Неверный формат данных')).toBeTruthy();
    expect(lines).toEqual([]);
    await user().type(field('mobile'), '7');
    expect(screen.queryByText('Неверный формат данных')).toBeNull();
  });

  it('keeps the digits and one prefix when the page is opened again', async () => {
    await openSignIn();
    await choose('Телефон');
    await user().type(field('mobile'), '916');
    await user().press(screen.getByTestId('login.mobile.bar.back'));
    await choose('Телефон');
    // The prefix is part of the kept text; adding it afresh on opening would show it twice.
    expect(field('mobile')).toHaveDisplayValue('+7 (916');
  });

  it('tells of an unknown number, and its link logs and offers the hotline', async () => {
    const { events } = await openSignIn();
    await choose('Телефон');
    // The first character is cut off because the field already shows the prefix and expects ten
    // digits.
    await user().type(field('mobile'), unregisteredMobile.slice(1));
    await user().press(done('mobile'));
    const error = await screen.findByTestId('login.mobile.error');
    expect(
      within(error).getByText('Данный номер телефона\nне зарегистрирован.\n Подробнее'),
    ).toBeTruthy();
    await user().press(screen.getByTestId('login.mobile.error.more'));
    // The full list holds only the link's event, so a search that finds nobody does not log the
    // phone sign-in event.
    expect(events()).toEqual(['action_details_phone_open']);
    const alert = await screen.findByTestId('modal.alert');
    expect(within(alert).getByText('Данный номер телефона\nне зарегистрирован')).toBeTruthy();
    expect(
      within(alert).getByText(
        'Для актуализации ваших данных необходимо обратиться в отдел консультирования персонала по\u00a0номеру 8 (800) 250-12-12',
      ),
    ).toBeTruthy();
  });

  it('opens the code page again without a request within 30 seconds', async () => {
    await openSignIn();
    await choose('Телефон');
    const lines = recordRequestLines();
    await user().type(field('mobile'), '9161234567');
    await user().press(done('mobile'));
    await screen.findByText('Код отправлен на номер');
    await user().press(screen.getByTestId('login.confirm.bar.back'));
    // Ten seconds keeps the second press inside the 30-second window.
    await advance(10_000);
    await user().press(done('mobile'));
    expect(await screen.findByText('Код отправлен на номер')).toBeTruthy();
    expect(lines).toHaveLength(1);
    // 30 − 10 = 20: the countdown carries on from the first request instead of starting over.
    expect(screen.getByText('Повторить через 20 сек')).toBeTruthy();
  });
});

describe('the code page', () => {
  // Getting here already spends one successful phone search and logs its event, which the tests
  // below have to allow for.
  async function atCode() {
    const session = await openSignIn();
    await choose('Телефон');
    await user().type(field('mobile'), '9161234567');
    await user().press(done('mobile'));
    await screen.findByText('Код отправлен на номер');
    return session;
  }
  const code = () => screen.getByTestId('login.confirm.code.input');
  const digitColour = (index: number) =>
    screen.getByTestId(`login.confirm.code.cell.${index}.text`).props.style.color;

  it('counts down to the link, whose tap asks again and shows 30 at once', async () => {
    await atCode();
    await advance(100);
    // Either second is accepted, since the steps that led here may have used up part of the first
    // one.
    expect(screen.getByText(/^Повторить через (29|30) сек$/)).toBeTruthy();
    await advance(30_000);
    // Recording starts only now, so the list holds the repeated search and not the one that opened
    // the page.
    const lines = recordRequestLines();
    await user().press(screen.getByText('Повторить отправку кода'));
    // Checked before time moves again, so the countdown restarts on the tap without waiting for
    // the answer.
    expect(screen.getByText('Повторить через 30 сек')).toBeTruthy();
    await advance(0);
    expect(lines).toEqual([`${MOBILE_SEARCH}?param=${phoneAccount.mobile!}`]);
  });

  it('tells why a new code could not be asked for, and keeps the link', async () => {
    await atCode();
    await advance(31_000);
    // Set after the page is open: the same path served the first search, and failing that one
    // would have kept the code page from opening.
    setFault('/api/v1/auth/users/search/mobile', { kind: 'status', status: 503 });
    await user().press(screen.getByText('Повторить отправку кода'));
    await advance(0);
    expect(
      await screen.findByText(
        'При запросе к серверу возникла ошибка. Обратитесь в службу технической поддержки',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Повторить отправку кода')).toBeTruthy();
    // A failed repeat must not start the countdown, or the user would have to wait before trying
    // again.
    expect(screen.queryByText(/^Повторить через/)).toBeNull();
  });

  it('shows a refused code in red, then empties it 800 ms later', async () => {
    await atCode();
    // Typing the sixth digit submits the code by itself; no button is pressed.
    await user().type(code(), '000000');
    // A short wait lets the refusal arrive and the red show; the next 800 ms then cover the time
    // until the code is cleared.
    await advance(300);
    expect(digitColour(0)).toBe(AppTheme.colors.error);
    await advance(800);
    expect(code()).toHaveDisplayValue('');
  });

  it('hands the token over and goes on to the app code, every sign-in page closed', async () => {
    const { router, auth, events } = await atCode();
    await user().type(code(), SIGN_IN_CODE);
    await advance(300);
    expect(await screen.findByText('Установите код для входа \nв приложение')).toBeTruthy();
    // Only the start page remains under the set-up page: the login, phone and code pages have all
    // left the stack.
    expect(router.root.paths()).toEqual(['/', '/setup-pin']);
    expect(auth.loginToken).toBeDefined();
    // The same event name appears twice: the phone search logs it once, and the second comes after
    // the code is entered.
    expect(events()).toEqual(['action_auth_by_phone', 'action_auth_by_phone']);
  });
});
