import { expect } from './expect';
import type { E2eTest } from '../harness';

export const signinTests: E2eTest[] = [
  {
    name: 'sign-in by phone: number, one-time code, then the app-code set-up',
    // The wrong code is refused by the double.
    expectedConsoleErrors: [/status of 400/],
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Добро пожаловать').waitFor();
      await page.getByTestId('login.welcome.mobile').click();

      const field = page.getByTestId('login.mobile.field');
      await field.waitFor();
      expect(await field.inputValue()).toBe('+7 (');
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
      await field.pressSequentially('n.orlova@velmora.ru');
      await field.press('Enter');
      await page.getByTestId('login.email.error.more').click();
      const alert = page.getByTestId('modal.alert').first();
      await alert.getByText('Пользователь с таким адресом электронной почты не найден').waitFor();
      await alert.getByText(/^отмена$/i).click();
      await alert.waitFor({ state: 'detached' });
      await field.fill('');
      await field.pressSequentially('i.petrov@velmora.ru');
      await page.getByTestId('login.email.panel.done').click();
      await page.getByText('Код отправлен на адрес').waitFor();
      await page.getByText('i.petrov@velmora.ru').waitFor();
    },
  },
];
