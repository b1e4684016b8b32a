import type { Page } from 'playwright-core';

import { employee, SIGN_IN_CODE } from '../../dev/backend/fixtures/employee';
import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, typeCode, unlock } from './device';
import { expect } from './expect';

/** The fills of the app-code cells on the set-up page. */
function setupCells(page: Page) {
  return page.evaluate(() =>
    [0, 1, 2, 3].map((i) => {
      const cell = document.querySelector(`[data-testid="setup-pin.cells.cell.${i}"]`);
      return cell ? getComputedStyle(cell).backgroundColor : 'none';
    }),
  );
}

/** Waits until the field with this test id holds the keyboard focus. */
async function focused(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
  );
}

/** From the start to the phone page; its field, showing the bare prefix. */
async function openPhonePage(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText('Добро пожаловать').waitFor();
  await page.getByTestId('login.welcome.mobile').click();
  const field = page.getByTestId('login.mobile.field');
  await field.waitFor();
  expect(await field.inputValue()).toBe('+7 (');
  return field;
}

/** From the welcome page by phone to the app-code set-up, which must come next. */
async function signInByPhone(page: Page) {
  await page.getByText('Добро пожаловать').waitFor();
  await page.getByTestId('login.welcome.mobile').click();
  await page.getByTestId('login.mobile.field').pressSequentially(employee.phone.slice(1));
  await page.getByTestId('login.mobile.panel.done').click();
  await page.getByTestId('login.confirm.code.input').pressSequentially(SIGN_IN_CODE);
  await page.getByText('Установите код для входа').waitFor();
  expect(path(page)).toBe('/setup-pin');
}

/**
 * The app code set twice; no biometrics in this browser, so the app loads: a new device shows
 * the onboarding and the home page's tile choice first, one used before goes straight in.
 */
async function setCodeAndEnter(page: Page, { newDevice = false } = {}) {
  await typeCode(page, '2580', 'setup-pin');
  await page.getByText('Повторите').waitFor();
  await typeCode(page, '2580', 'setup-pin');
  if (newDevice) {
    await page.getByTestId('onboarding.page').waitFor();
    await page.getByText('Пропустить').click();
    // Nothing chosen for the home page yet: its tile configuration opens by itself.
    await page.getByTestId('home.config.cancel').click();
    await page.getByTestId('home.config').waitFor({ state: 'detached' });
  }
  await page.getByTestId('tabs.bar.main').waitFor();
  expect(path(page)).toBe('/app');
}

/** Signed in on a used device, then "Выйти" confirmed on the lock screen. */
async function signOutOnLock(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await page.getByTestId('lock.exit').click();
  await page.getByTestId('modal.alert.action.1').click();
  await page.waitForURL((url) => url.pathname === '/login');
}

export const signinTests: E2eTest[] = [
  {
    name: 'sign-in from a tab opened at "/login" goes on to the app code, then into the app',
    async run({ page, baseUrl }) {
      await page.goto(new URL('/login', baseUrl).href);
      await signInByPhone(page);
      await setCodeAndEnter(page, { newDevice: true });
    },
  },
  {
    name: 'sign-in after a reload on "/login/mobile" goes on to the app code',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('login.welcome.mobile').click();
      await page.getByTestId('login.mobile.field').waitFor();
      expect(path(page)).toBe('/login/mobile');
      await page.reload();
      await signInByPhone(page);
    },
  },
  {
    name: 'sign-in again after "Выйти" on the lock screen goes on to the app code, then into the app',
    async run({ page, baseUrl }) {
      await signOutOnLock(page, baseUrl);
      await signInByPhone(page);
      await setCodeAndEnter(page);
    },
  },
  {
    name: 'sign-in again after "Выход из профиля" on the own card goes on to the app code',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('menu.profile').click();
      await page.getByTestId('profile.own.exit').click();
      await page.getByTestId('modal.alert.action.1').click();
      await page.waitForURL((url) => url.pathname === '/login');
      await signInByPhone(page);
    },
  },
  {
    name: 'sign-in: back then forward on the app-code set-up signs in again and gets in',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await signInByPhone(page);
      // Only the blank start page lies beneath: back leaves the tab rather than show it.
      await page.goBack();
      await page.waitForURL('about:blank');
      // Forward loads the app again; the token is kept only once the code is set, so the
      // sign-in starts over, and goes through.
      await page.goForward();
      expect(new URL(page.url()).origin).toBe(new URL(baseUrl).origin);
      await signInByPhone(page);
      await setCodeAndEnter(page, { newDevice: true });
    },
  },
  {
    name: 'sign-in by phone: number, one-time code, then the app-code set-up',
    // The wrong code is refused by the double.
    expectedConsoleErrors: [/status of 400/],
    async run({ page, baseUrl }) {
      const field = await openPhonePage(page, baseUrl);
      await field.pressSequentially('9161234567');
      expect(await field.inputValue()).toBe('+7 (916) 123-45-67');
      await page.getByTestId('login.mobile.panel.done').click();

      await page.getByText('Код отправлен на номер').waitFor();
      expect(new URL(page.url()).pathname).toBe('/login/confirm');
      await page.getByText('+7 (916) 123-45-67').waitFor();
      await page.getByText(/^Повторить через \d+ сек$/).waitFor();

      // A wrong code is refused and cleared; the right one signs in.
      const code = page.getByTestId('login.confirm.code.input');
      await code.pressSequentially('000000');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="login.confirm.code.input"]') as HTMLInputElement)
            ?.value === '',
      );
      await code.pressSequentially('123456');

      await page.getByText('Установите код для входа').waitFor();
      expect(new URL(page.url()).pathname).toBe('/setup-pin');

      // The cells' hidden input is reachable from the keyboard; letters never get into it.
      const hidden = page.getByTestId('setup-pin.cells.input');
      await hidden.focus();
      await page.waitForTimeout(200);
      const before = await setupCells(page);
      for (let round = 0; round < 2; round++) {
        await page.keyboard.type('abcd');
        await page.waitForTimeout(400);
        expect(await hidden.inputValue()).toBe('');
        expect(await setupCells(page)).toEqual(before);
        await page.getByText('Установите код для входа').waitFor();
      }
      // Digits typed there count as the keypad's.
      await page.keyboard.type('2a5b8c0');
      await page.getByText('Повторите').waitFor();
    },
  },
  {
    name: 'sign-in by phone: a number typed at full speed after a click keeps every digit',
    async run({ page, baseUrl }) {
      const field = await openPhonePage(page, baseUrl);
      for (const delay of [20, 0]) {
        // Back to the bare prefix for the next pace.
        await field.press('End');
        for (let i = 0; i < 14; i++) await field.press('Backspace');
        expect(await field.inputValue()).toBe('+7 (');
        await field.click();
        await field.pressSequentially('9161234567', { delay });
        expect(await field.inputValue()).toBe('+7 (916) 123-45-67');
      }
      await page.getByTestId('login.mobile.panel.done').click();
      await page.getByText('Код отправлен на номер').waitFor();
    },
  },
  {
    name: 'sign-in by e-mail: an unknown address is told, a known one reaches the code page',
    // The unknown address is not found by the double.
    expectedConsoleErrors: [/status of 404/],
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('login.welcome.email').click();
      const field = page.getByTestId('login.email.field');
      await field.waitFor();
      await field.fill('a'.repeat(300));
      expect((await field.inputValue()).length).toBe(254);
      await field.fill('');

      // After a refused Enter the keys go on into the field.
      await field.pressSequentially('n.orlova@velmora');
      await field.press('Enter');
      await page.getByText('Неверный формат данных').waitFor();
      await page.keyboard.type('.ru');
      expect(await field.inputValue()).toBe('n.orlova@velmora.ru');
      expect(await page.getByText('Неверный формат данных').count()).toBe(0);
      await page.keyboard.press('Enter');

      await page.getByTestId('login.email.error.more').click();
      const alert = page.getByTestId('modal.alert').first();
      await alert.getByText('Пользователь с таким адресом электронной почты не найден').waitFor();
      await alert.getByText(/^отмена$/i).click();
      await alert.waitFor({ state: 'detached' });
      // The alert gone, the field has the focus back.
      await focused(page, 'login.email.field');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('i.petrov@velmora.ru');
      expect(await field.inputValue()).toBe('i.petrov@velmora.ru');
      await page.getByTestId('login.email.panel.done').click();
      await page.getByText('Код отправлен на адрес').waitFor();
      await page.getByText('i.petrov@velmora.ru').waitFor();
    },
  },
];
