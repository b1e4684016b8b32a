/*
 * Drives the road from a cold start into the app and back out: sign-in, setting and asking for the
 * app code, biometrics, the token refresh and the ways a session ends. A test first prepares the
 * tab with a signed-in device, armed backend answers, init scripts or recorders, and then calls
 * page.goto, because these must be in place before the app's script runs. It then acts through
 * test ids and shown texts, waits for a visible sign of a step before the next, and checks the
 * address, the tab's storage or the recorded backend calls.
 */
import type { Page, Request } from 'playwright-core';

import type { E2eTest } from '../harness';
import { employee, SIGN_IN_CODE } from '../../dev/backend/fixtures/employee';
import { path } from './address';
import { DEVICE_CODE, signedInDevice, typeCode, unlock } from './device';
import { expect } from './expect';

const REFRESH = '/api/v1/auth/token/refresh_token';
const CARD = '/api/v1/contacts/employees/1842/card';
/**
 * Written exactly as getComputedStyle gives an opaque colour, with a space after each comma, since
 * cellsTurn compares strings. A hex form would never match and the wait would time out.
 */
const RED = 'rgb(255, 12, 12)';
const EMPTY = 'rgb(232, 232, 238)';

/** The backend paths the page asks for from now on, in order. */
function recordCalls(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so a test reads it after
  // the steps it wants counted.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(url.pathname);
  });
  return calls;
}

/** Waits until every cell of the lock screen has the fill `colour`. */
async function cellsTurn(page: Page, colour: string) {
  // The predicate runs inside the page and cannot see this function's variables, so the colour is
  // handed over as an argument.
  await page.waitForFunction(
    (colour) =>
      [0, 1, 2, 3].every((i) => {
        // A cell that is not drawn yet counts as not turned, so the wait goes on instead of
        // failing on null.
        const cell = document.querySelector(`[data-testid="lock.cells.cell.${i}"]`);
        return cell !== null && getComputedStyle(cell).backgroundColor === colour;
      }),
    colour,
  );
}

/** Waits until the cells row stands aside from its place: the shake. */
async function cellsShake(page: Page) {
  // Checked on animation frames, as a slower poll could step over a short movement. The undefined
  // fills the argument slot so that the options land in third place.
  await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid="lock.cells"]');
      const transform = row ? getComputedStyle(row).transform : 'none';
      // m41 is the horizontal shift: matrix(1, 0, 0, 1, 8, 0) gives 8 and counts as shaking, while
      // an identity matrix gives 0 and does not, although its text is not 'none'.
      return transform !== 'none' && new DOMMatrix(transform).m41 !== 0;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** What the tab keeps of the session and the lock. */
async function stored(page: Page) {
  // getItem gives null for a missing key, so a null in the result means that the entry is gone.
  // The token and the code are read from session storage, the two settings from local storage.
  return page.evaluate(() => ({
    token: window.sessionStorage.getItem('token'),
    pin: window.sessionStorage.getItem('pin_code'),
    biometric: window.localStorage.getItem('settings\\biometric'),
    pushTokenSet: window.localStorage.getItem('settings\\push-token-set'),
  }));
}

// Written as text: tsx would wrap named functions in a helper the page does not have.
const ADDRESS_RECORDER = `
  window.__addresses = [];
  const note = () => {
    if (window.__addresses.at(-1) !== location.pathname) window.__addresses.push(location.pathname);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      note();
    };
  }
  window.addEventListener('popstate', note);
`;

/** Every address the page shows from now on, in order, as the app's history changes. */
async function recordAddresses(page: Page) {
  // An init script runs in each new document before the document's own scripts, so history is
  // already wrapped when the app first navigates. For the same reason a reload starts the list
  // afresh.
  await page.addInitScript({ content: ADDRESS_RECORDER });
  return () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

/** Whether `expected` appears in `seen` in this order, other addresses allowed between. */
function inOrder(seen: string[], expected: string[]): boolean {
  // `next` counts the expected addresses found so far. Seen /login, /other, /setup-pin against
  // /login, /setup-pin takes it through 1, 1, 2, which equals the length and passes. Once all are
  // found, expected[next] is undefined and matches no further address.
  let next = 0;
  for (const address of seen) if (address === expected[next]) next += 1;
  return next === expected.length;
}

export const mainRoadTests: E2eTest[] = [
  {
    name: 'the first start signs in by phone, sets the app code twice, skips biometrics, loads and walks the onboarding into the app; a reload asks for that code',
    async run({ page, baseUrl }) {
      const addresses = await recordAddresses(page);
      await page.goto(baseUrl);
      await page.getByTestId('login.welcome.mobile').click();
      await page.getByTestId('login.mobile.field').pressSequentially(employee.phone.slice(1));
      await page.getByTestId('login.mobile.panel.done').click();
      await page.getByTestId('login.confirm.code.input').pressSequentially(SIGN_IN_CODE);

      // Each prompt is awaited before typing, so that the second entry goes to the repeat step and
      // not to the first one still on screen.
      await page.getByText('Установите код для входа').waitFor();
      await typeCode(page, '2580', 'setup-pin');
      await page.getByText('Повторите').waitFor();
      await typeCode(page, '2580', 'setup-pin');
      // No biometrics in this browser: the offer closes by itself and the app loads.
      await page.getByTestId('onboarding.page').waitFor();
      await page.getByText('Пропустить').click();
      await page.getByTestId('tabs.bar.main').waitFor();
      // Nothing chosen for the home page yet: its tile configuration opens by itself.
      await page.getByTestId('home.config').waitFor();
      await page.getByTestId('home.config.cancel').click();
      await page.getByTestId('home.config').waitFor({ state: 'detached' });

      expect(path(page)).toBe('/app');
      // Read before the reload below, which would empty the list.
      const seen = await addresses();
      const road = ['/login', '/setup-pin', '/setup-biometric', '/loading', '/onboarding', '/app'];
      if (!inOrder(seen, road)) throw new Error(`the addresses went ${seen.join(' → ')}`);
      const settings = await page.evaluate(() => ({
        configuration: window.localStorage.getItem('settings\\configuration'),
        biometric: window.localStorage.getItem('settings\\biometric'),
        pin: window.sessionStorage.getItem('pin_code') ?? '',
      }));
      expect(settings.configuration).toBe(JSON.stringify({ kind: 'int', value: 2 }));
      expect(settings.biometric).toBe(null);
      // The code must be kept in derived form, not as typed. A missing entry became '' above and
      // fails this prefix check.
      expect(settings.pin.startsWith('pbkdf2-sha256$')).toBe(true);
      expect(settings.pin.includes('2580')).toBe(false);

      // Session storage outlives a reload of the same tab, so the session is still there and the
      // app goes to the lock, not to the sign-in.
      await page.reload();
      await page.getByText('Введите код-пароль').waitFor();
      expect(path(page)).toBe('/lock');
      await typeCode(page, '2580');
      await page.getByTestId('tabs.bar.main').waitFor();
      expect(path(page)).toBe('/app');
    },
  },
  {
    name: 'a start with a session shows the lock: a wrong code shakes and clears, the right one opens the app, also after a reload',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await page.getByText('Введите код-пароль').waitFor();
      expect(path(page)).toBe('/lock');

      await typeCode(page, '0000');
      // The three waits follow the order of the reaction: red cells, the shake, then empty cells.
      // The right code is typed only after the cells have cleared.
      await cellsTurn(page, RED);
      await cellsShake(page);
      await cellsTurn(page, EMPTY);
      expect(path(page)).toBe('/lock');

      await typeCode(page, DEVICE_CODE);
      await page.getByTestId('tabs.bar.main').waitFor();
      expect(path(page)).toBe('/app');

      await page.reload();
      await page.getByText('Введите код-пароль').waitFor();
      expect(path(page)).toBe('/lock');
      await unlock(page);
      await page.getByTestId('tabs.bar.main').waitFor();
      expect(path(page)).toBe('/app');
    },
  },
  {
    name: 'five wrong codes in a row end the session with the reason told, also across a reload',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await page.getByText('Введите код-пароль').waitFor();
      // Four wrong codes leave the lock in place. The reload comes before the third, so the count
      // has to survive it: two before, two after, and the fifth below ends the session.
      for (let wrong = 1; wrong <= 4; wrong++) {
        if (wrong === 3) {
          await page.reload();
          await page.getByText('Введите код-пароль').waitFor();
        }
        await typeCode(page, '0000');
        // Waiting for red and then for empty lets each attempt finish before the next digits are
        // typed; otherwise they could fall into a row still being cleared.
        await cellsTurn(page, RED);
        await cellsTurn(page, EMPTY);
      }
      expect(path(page)).toBe('/lock');
      // Kept out of the loop because this attempt is expected to end in the message and the
      // sign-in page, not in cleared cells.
      await typeCode(page, '0000');
      await page.getByText('Слишком много неверных попыток. Войдите заново').waitFor();
      await page.waitForURL((url) => url.pathname === '/login');
      const left = await stored(page);
      expect([left.token, left.pin]).toEqual([null, null]);
    },
  },
  {
    name: 'with biometrics turned on, the lock asks for the check at once and a passed one opens the app',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, {
        configuration: 2,
        biometric: 'BiometricType.fingerprint',
      });
      // Sets the outcome of the check before the app starts, as the lock asks without any tap. No
      // code is typed in this test, so the tab bar can appear only through the biometric check.
      await page.addInitScript(() => {
        window.__biometrics = 'success';
      });
      await page.goto(baseUrl);
      await page.getByTestId('tabs.bar.main').waitFor();
      expect(path(page)).toBe('/app');
      // The whole list is compared, so a second prompt would fail the test as well as a missing
      // one.
      expect(await page.evaluate(() => window.__biometricsPrompts)).toEqual([
        'Требуется подтверждение входа',
      ]);
    },
  },
  {
    name: 'a 401 while the app loads refreshes the token once and the employee notices nothing',
    expectedConsoleErrors: [/status of 401/],
    async run({ page, baseUrl, arm }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await arm(CARD, { kind: 'status', status: 401 });
      const calls = recordCalls(page);
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.main').waitFor();

      expect(path(page)).toBe('/app');
      // count() does not wait, so it is read only once the tab bar shows that loading is over.
      expect(await page.getByText('Упс, что-то пошло не так').count()).toBe(0);
      // The unlock's own refresh, then one for the refused card, which is asked for again.
      expect(calls.filter((call) => call === REFRESH).length).toBe(2);
      expect(calls.filter((call) => call === CARD).length).toBe(2);
    },
  },
  {
    name: 'a refused refresh ends the session on the sign-in page',
    expectedConsoleErrors: [/status of 401/, /status of 400/],
    async run({ page, baseUrl, arm }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      // The order of these two matters: the unlock's own refresh must get through, and the one
      // caused by the refused card gets the 400.
      await arm(REFRESH, { kind: 'pass' });
      await arm(REFRESH, {
        kind: 'status',
        status: 400,
        body: { errorCode: 'KEYCLOAK_REFRESH_ERROR', errorMsg: 'Token is not active' },
      });
      await arm(CARD, { kind: 'status', status: 401 });
      await page.goto(baseUrl);
      await unlock(page);

      await page.waitForURL((url) => url.pathname === '/login');
      expect((await stored(page)).token).toBe(null);
      // The loads of the ended session fail late: none of them may cover the sign-in page.
      await page.waitForTimeout(1000);
      expect(path(page)).toBe('/login');
      expect(await page.getByText('Упс, что-то пошло не так').count()).toBe(0);
    },
  },
  {
    name: '"Выйти" on the lock screen asks, then logs out and starts the sign-in again',
    async run({ page, baseUrl }) {
      // The biometric setting and the push flag below are filled in beforehand, so that the nulls
      // at the end prove that logging out removed them.
      await signedInDevice(page, baseUrl, {
        configuration: 2,
        biometric: 'BiometricType.fingerprint',
      });
      // This has no first-load guard, so a full page load would write the flag again. The final
      // check therefore relies on the sign-in page being reached without one.
      await page.addInitScript(() => {
        window.localStorage.setItem(
          'settings\\push-token-set',
          JSON.stringify({ kind: 'bool', value: true }),
        );
      });
      await page.goto(baseUrl);
      await page.getByTestId('lock.exit').click();
      const alert = page.getByTestId('modal.alert');
      await alert.getByText('Выход из профиля').waitFor();
      await alert
        .getByText(
          'Вы уверены что хотите выйти из\u00a0профиля и\u00a0заново авторизоваться в\u00a0приложении Velmora?',
        )
        .waitFor();
      // innerText gives the text as rendered, with any CSS change of case applied, so the capitals
      // are compared as the user sees them.
      expect(await alert.getByTestId('modal.alert.action.0').innerText()).toBe('ОТМЕНА');
      expect(await alert.getByTestId('modal.alert.action.1').innerText()).toBe('ВЫЙТИ');
      // Cancelling comes first: it must close the alert and leave the lock where it was. The
      // second round confirms.
      await alert.getByTestId('modal.alert.action.0').click();
      await alert.waitFor({ state: 'detached' });
      expect(path(page)).toBe('/lock');

      await page.getByTestId('lock.exit').click();
      await page.getByTestId('modal.alert.action.1').click();
      await page.waitForURL((url) => url.pathname === '/login');
      await page.getByText('Добро пожаловать').waitFor();
      expect(await stored(page)).toEqual({
        token: null,
        pin: null,
        biometric: null,
        pushTokenSet: null,
      });
    },
  },
];
