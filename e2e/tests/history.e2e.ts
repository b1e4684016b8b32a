/*
 * Checks what the browser's back button shows after different ways of getting deep into the app:
 * cards that open nested pages, edit pages, sheets and tab switches. Each test builds up a history
 * by clicking, then unwinds it through one shared helper that checks the page, the origin and the
 * address together. A page underneath may stay drawn while another covers it, so after most steps
 * the tests also wait for the page that was left to be detached. That second wait is what shows
 * the upper page really closed.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { openBookingList } from './booking.e2e';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/** A signed-in device, unlocked, on its home tab. */
async function unlocked(page: Page, baseUrl: string) {
  // With configuration 2 unlocking leads to the home tab; the test that passes 1 gets an
  // onboarding page instead and so cannot use this helper.
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('home.page').waitFor();
}

/**
 * The browser's back: the page under the one that was on top is shown, at its address, and the
 * tab is still in the app.
 */
async function back(page: Page, baseUrl: string, shown: string, address: string) {
  await page.goBack();
  // Visible for Playwright does not mean uncovered: a page lying under another one passes too.
  // Callers that need the top page gone must wait for that themselves.
  await page.getByTestId(shown).waitFor();
  // Catches a step too far, where back would leave the app for whatever the tab showed before.
  expect(page.url().startsWith(baseUrl)).toBe(true);
  // The address may change after the page is drawn, so it is awaited before being compared.
  await page.waitForURL((url) => url.pathname === address);
  expect(path(page)).toBe(address);
}

export const historyTests: E2eTest[] = [
  {
    name: 'history: back from the certificate requests shows the service desk, then the services',
    async run({ page, baseUrl }) {
      await unlocked(page, baseUrl);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.screen').waitFor();
      await page.getByTestId('services.cards.item.CERTIFICATE.open').click();
      await page.getByTestId('auxilo.information.page').waitFor();

      // The service desk was not opened by any click here. The card led straight to the requests,
      // and back must still find the desk between them and the services.
      await back(page, baseUrl, 'auxilo.page', '/app/services/auxilo');
      await page.getByTestId('auxilo.information.page').waitFor({ state: 'detached' });
      await back(page, baseUrl, 'services.screen', '/app/services');
      await page.getByTestId('auxilo.page').waitFor({ state: 'detached' });
      // The tab seen before is under the services tab.
      await back(page, baseUrl, 'home.page', '/app');
    },
  },
  {
    name: 'history: back from the certificate page’s requests shows the service desk',
    async run({ page, baseUrl }) {
      // This start skips the home tab: the onboarding page's link jumps directly to the requests,
      // and both pages below them have to be in the history all the same.
      await signedInDevice(page, baseUrl, { configuration: 1 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('onboarding.last.page').waitFor();
      await page.getByText('Посмотреть').click();
      await page.getByTestId('auxilo.information.page').waitFor();

      await back(page, baseUrl, 'auxilo.page', '/app/services/auxilo');
      await page.getByTestId('auxilo.information.page').waitFor({ state: 'detached' });
      await back(page, baseUrl, 'services.screen', '/app/services');
    },
  },
  {
    name: 'history: back from the booking card and from its edit page shows the bookings',
    async run({ page, baseUrl }) {
      await openBookingList(page, baseUrl);
      const list = page.getByTestId('booking.my.page');
      // Matches the open button of whichever booking comes first, so the test does not depend on a
      // particular booking id. The locator is used again after the card closes and finds the
      // button anew.
      const open = page.locator('[data-testid^="booking.my."][data-testid$=".open"]').first();
      await open.waitFor();
      // Taken from the running page while the list is on top; both returns below must lead to
      // exactly this address.
      const address = path(page);
      const card = page.getByTestId('booking.card');

      await open.click();
      await card.waitFor();
      await back(page, baseUrl, 'booking.my.page', address);
      await card.waitFor({ state: 'detached' });

      await open.click();
      await card.waitFor();
      await page.getByTestId('booking.actions.edit').click();
      await page.getByTestId('booking.edit').waitFor();
      // The edit page was opened from the card, yet a single back goes past the card to the list.
      await back(page, baseUrl, 'booking.my.page', address);
      await page.getByTestId('booking.edit').waitFor({ state: 'detached' });
      // This check does not wait, so the list has to be showing already, with no further loading.
      expect(await list.isVisible()).toBe(true);

      await back(page, baseUrl, 'services.screen', '/app/services');
      await page.getByTestId('booking.my.page').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'history: back from a statement’s edit page shows the statement history',
    async run({ page, baseUrl }) {
      await unlocked(page, baseUrl);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.cards.item.STATEMENTS.open').click();
      await page.getByTestId('statements.main.page').waitFor();
      await page.getByTestId('statements.entries.history').click();
      const row = page.getByTestId('statements.list.item.st-1005');
      await row.waitFor();
      // Read before the row is opened, because it is the history list's address that back has to
      // restore.
      const address = path(page);
      await row.click();
      await page.getByTestId('statement.detail.main').waitFor();
      await page.getByTestId('statement.detail.edit').click();
      await page.getByTestId('statement.create.content').waitFor();

      // Two pages were opened on top of the list, the statement and its edit page, and one back
      // returns to the list's row.
      await back(page, baseUrl, 'statements.list.item.st-1005', address);
      await page.getByTestId('statement.create.content').waitFor({ state: 'detached' });
      await back(page, baseUrl, 'statements.main.page', '/app/services/statements');
    },
  },
  {
    name: 'history: a section sheet opened twice closes on back each time, then the page goes',
    async run({ page, baseUrl }) {
      await unlocked(page, baseUrl);
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('menu.screen').waitFor();
      await page.getByText('Информация для сотрудников').click();
      await page.getByTestId('employee_info.page').waitFor();
      const sheet = page.getByTestId('info.section.content');

      // The second round shows that the first left nothing behind. A stale history entry would
      // make the last back land on this same page instead of the menu.
      for (let opening = 0; opening < 2; opening += 1) {
        await page.getByTestId('info.list.item.newcomer').click();
        await sheet.waitFor();
        // The address expected is that of the page itself, as closing the sheet must not leave it.
        await back(page, baseUrl, 'employee_info.page', '/app/menu/employee_info');
        await sheet.waitFor({ state: 'detached' });
      }
      await back(page, baseUrl, 'menu.screen', '/app/menu');
      await page.getByTestId('employee_info.page').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'history: after a tab switch back closes the tab’s page, and it never comes back',
    async run({ page, baseUrl }) {
      await unlocked(page, baseUrl);
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByText('О приложении').click();
      await page.getByTestId('about_app.page').waitFor();
      await page.getByTestId('tabs.bar.main').click();
      await page.getByTestId('home.page').waitFor();
      // The menu tab comes back with the page that was open in it, not with its root. Pages seen
      // so far are home, menu, about, home, about.
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('about_app.page').waitFor();

      await back(page, baseUrl, 'menu.screen', '/app/menu');
      await page.getByTestId('about_app.page').waitFor({ state: 'detached' });
      await back(page, baseUrl, 'home.page', '/app');
      // This entry dates from the first visit to the menu tab. Since the about page was closed two
      // steps earlier, the tab now shows its root.
      await back(page, baseUrl, 'menu.screen', '/app/menu');
      // Counts elements in the page, so a copy that is merely hidden or covered fails the check as
      // well.
      expect(await page.getByTestId('about_app.page').count()).toBe(0);
    },
  },
];
