/*
 * Breaks one thing at a time and checks that the app carries on: unusable stored rows, a card too
 * large for its QR code, and a page whose code can't be fetched. The damage is put in place before
 * the app is opened, through the stored archive or through request routes. The tests then look at
 * what the user is shown, and the last one also goes through other tabs and recovers the broken
 * page.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';
import { storedArchive } from './notifications.e2e';

/** Signed in, unlocked, on the home tab. */
async function openHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('home.page').waitFor();
}

const NOTE = {
  hash: 'abcdefghijklmnop',
  title: 'Отпуск с 12 мая согласован',
  at: '2026-03-02T09:30:00.000Z',
};

/**
 * Titles are picked by the start and the end of their test ids, whatever stands between.
 * allInnerTexts doesn't wait for a match, so the screen has to be up before this is called.
 */
const rowTitles = (page: Page) =>
  page.locator('[data-testid^="notifications.list.item."][data-testid$=".title"]').allInnerTexts();

export const reliabilityTests: E2eTest[] = [
  {
    name: 'rows the notifications box cannot use leave the app starting and the centre opening',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      // The good note goes into the archive along with the bad rows, so the last check shows that
      // they are passed over without taking the note with them.
      await storedArchive(
        page,
        [NOTE],
        [
          // A record of a type no adapter reads, a contact record, nothing and a text.
          [5, { $t: 77, f: {} }],
          [6, { $t: 3, f: { 0: '1842', 1: 'Соколова Анна Викторовна' } }],
          [7, null],
          [8, 'Заявка'],
        ],
      );
      await openHome(page, baseUrl);
      await page.getByTestId('home.bell').click();
      await page.getByTestId('notifications.screen').waitFor();
      expect(await rowTitles(page)).toEqual([NOTE.title]);
    },
  },
  {
    name: 'a card too long for a QR code shows that no code could be made',
    async run({ page, baseUrl }) {
      await page.route(/\/api\/v1\/contacts\/employees\/\d+\/card/, async (route) => {
        // The real answer is fetched and only its address replaced, so the rest of the card stays
        // as it was. "Москва" is 6 letters, 12 bytes in UTF-8, and 250 copies make 3000 bytes,
        // more than the 2953 that the largest QR code can hold.
        const answer = await route.fetch();
        const card = (await answer.json()) as Record<string, unknown>;
        await route.fulfill({ response: answer, json: { ...card, address: 'Москва'.repeat(250) } });
      });
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await openHome(page, baseUrl);
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('menu.profile').click();
      await page.getByTestId('profile.own.qr').click();
      await page.getByTestId('profile.qr').waitFor();
      await page.getByText('Не удалось сформировать QR-код').waitFor();
      expect(await page.getByTestId('profile.qr.code').count()).toBe(0);
      await page.screenshot({ path: 'e2e/out/reliability-qr.png' });
    },
    expectedConsoleErrors: [/code length overflow/],
  },
  {
    name: 'a page that fails to draw shows the error page, and the rest of the app goes on',
    async run({ page, baseUrl }) {
      // The notification centre's code cannot be fetched: its page fails to draw.
      const chunk = '**/NotificationCenterPages-*.js';
      // Set before the app is opened, so a fetch of the chunk ahead of the tap would be cut off
      // too.
      await page.route(chunk, (route) => route.abort());
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await openHome(page, baseUrl);
      await page.getByTestId('home.bell').click();
      await page.getByTestId('page.error').waitFor();
      await page.getByText('Упс, что-то пошло не так').waitFor();
      await page.screenshot({ path: 'e2e/out/reliability-page-error.png' });

      await page.goBack();
      await page.getByTestId('home.page').waitFor();
      await page.getByTestId('tabs.bar.contacts').click();
      await page.getByTestId('contacts.page').waitFor();
      await page.getByTestId('tabs.bar.main').click();
      await page.getByTestId('home.page').waitFor();

      // Back on the network, the error page's button draws the page.
      await page.getByTestId('home.bell').click();
      await page.getByTestId('page.error').waitFor();
      // The second visit above fails because the route still aborts. It has to be lifted before
      // the button is pressed, or the retry would meet the same failure.
      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Обновить' }).click();
      await page.getByTestId('notifications.screen').waitFor();
    },
    expectedConsoleErrors: [/ERR_FAILED/, /Loading chunk|Failed to load|NotificationCenterPages/],
  },
];
