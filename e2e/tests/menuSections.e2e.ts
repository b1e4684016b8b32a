/*
 * Checks the menu tab of a signed-in, unlocked app. The first test walks from the menu into two
 * sections and back, comparing the address at each stop, and the second makes sure that double
 * clicks leave no text selected. Both open the app the same way: the device is prepared before
 * page.goto, and the lock is passed before any tab is touched.
 */
import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/**
 * Takes an address string, unlike the helper of the same name in ./address, which is given the
 * page. The origin and query are dropped.
 */
const path = (url: string) => new URL(url).pathname;

export const menuSectionsTests: E2eTest[] = [
  {
    name: 'the menu opens the startups showcase and the discounts on its own stack',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.menu').click();
      await page.getByTestId('menu.screen').waitFor();

      // The double's access list holds "STARTUP".
      await page.getByText('Витрина стартапов').click();
      await page.getByTestId('startups.page').waitFor();
      // Both sections show the same sentence, so the text is looked up inside this page's own
      // element.
      await page
        .getByTestId('startups.page.unavailable')
        .getByText('Раздел пока недоступен')
        .waitFor();
      expect(path(page.url())).toBe('/app/menu/startups');
      await page.screenshot({ path: 'e2e/out/startups.png' });
      await page.getByTestId('startups.page.bar.back').click();
      // The menu must be back before the next row is clicked, as that row is found by its text
      // alone.
      await page.getByTestId('menu.screen').waitFor();

      await page.getByText('Скидки').click();
      await page.getByTestId('discounts.page').waitFor();
      await page
        .getByTestId('discounts.page.unavailable')
        .getByText('Раздел пока недоступен')
        .waitFor();
      expect(path(page.url())).toBe('/app/menu/discounts');
      await page.getByTestId('discounts.page.bar.back').click();
      await page.getByTestId('menu.screen').waitFor();
      expect(path(page.url())).toBe('/app/menu');
    },
  },
  {
    name: 'a double click on tabs and rows selects no text',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      // getSelection may return null, which is read as no selection.
      const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');

      // A browser normally selects the word under a double click, so an empty string here shows
      // that the app prevents it.
      await page.getByTestId('tabs.bar.menu').dblclick();
      await page.getByTestId('menu.screen').waitFor();
      expect(await selected()).toBe('');

      await page.getByText('О компании').dblclick();
      await page.getByTestId('about_company.page').waitFor();
      expect(await selected()).toBe('');
    },
  },
];
