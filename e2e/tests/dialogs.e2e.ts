/*
 * Opens alerts, banners, sheets and a dialog module from the development gallery and checks their
 * texts, placing and styles. openGallerySection loads the gallery and scrolls until the wanted
 * section exists; the tests then work on the locator it returns. Fixed pauses let motion settle
 * before screenshots and measurements, while opening and closing are awaited through test ids.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import type { E2eTest } from '../harness';

async function openGallerySection(page: Page, baseUrl: string, testID: string) {
  // baseUrl has to end in a slash, as the path is appended directly.
  await page.goto(`${baseUrl}dev/gallery`);
  const list = page.getByTestId('gallery');
  await list.waitFor();
  // A section far down may not be in the page until the list is scrolled towards it. The loop
  // makes at most 120 steps of 800 pixels, 96,000 in all, with 50 ms each for drawing. If the
  // section never turns up, the loop ends quietly and scrollIntoViewIfNeeded below is what times
  // out.
  for (let i = 0; i < 120 && (await page.getByTestId(testID).count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 800));
    await page.waitForTimeout(50);
  }
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  return target;
}

export const dialogsTests: E2eTest[] = [
  {
    name: 'an alert opens over the page, its action closes it, and a banner floats near the bottom',
    async run({ page, baseUrl }) {
      const open = await openGallerySection(page, baseUrl, 'gallery.dialogs.alert');
      await open.click();
      const alert = page.getByTestId('modal.alert.box');
      await alert.waitFor();
      expect(await page.getByTestId('modal.alert.title').textContent()).toBe(
        'Выйти из приложения?',
      );
      // The browser takes the Android look: labels in capitals.
      expect(await page.getByTestId('modal.alert.action.1').textContent()).toBe('ВЫЙТИ');
      // Without Roboto in the browser the alert falls back to the app's font, as the page does.
      const font = await page
        .getByTestId('modal.alert.title')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      // The computed style gives the declared list of fonts, not the one really drawn, so this
      // holds on machines with and without Roboto. Further fallbacks after these two are allowed.
      expect(font.startsWith('Roboto, CorvantaText')).toBe(true);
      await page.waitForTimeout(300);
      await page.screenshot({ path: 'e2e/out/dialogs-alert.png' });

      await page.getByTestId('modal.alert.action.1').click();
      await alert.waitFor({ state: 'detached' });
      const banner = page.getByTestId('banner');
      await banner.waitFor();
      expect(await page.getByTestId('banner.title').textContent()).toBe('Успех');
      expect(await page.getByTestId('banner.message').textContent()).toBe('Выбрано: выйти');
      // The banner takes a second to come in, so after 1200 ms it is at rest and still has most of
      // its shown second left for measuring.
      await page.waitForTimeout(1200);
      const box = await banner.boundingBox();
      // The lower edge must lie less than 2 pixels from 844 - 80 = 764: a top of 700 and a height
      // of 63 give 763 and pass. A banner without a box fails as well.
      expect(box !== null && Math.abs(844 - 80 - (box.y + box.height)) < 2).toBe(true);
      await page.screenshot({ path: 'e2e/out/dialogs-banner.png' });
      // One second in, one second shown, one second out.
      await banner.waitFor({ state: 'detached', timeout: 4000 });
    },
  },
  {
    name: 'an error banner, a sort sheet and a dialog module open from the gallery',
    async run({ page, baseUrl }) {
      const error = await openGallerySection(page, baseUrl, 'gallery.dialogs.error');
      await error.click();
      await page.getByTestId('banner').waitFor();
      expect(await page.getByTestId('banner.title').textContent()).toBe('Ошибка');

      // The gallery is still open from the banner step, so scrolling is enough and the page is not
      // loaded again.
      const sort = page.getByTestId('gallery.dialogs.sort');
      await sort.scrollIntoViewIfNeeded();
      expect(await sort.textContent()).toBe('Сперва: не выбрано');
      await page.getByTestId('gallery.dialogs.sort.choice').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'e2e/out/dialogs-sheet.png' });
      await page.getByTestId('modal.sheet.action.1').click();
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      // Actions count from zero, so action.1 is the second choice; the row's text must follow it
      // once the sheet has gone.
      expect(await sort.textContent()).toBe('Сперва: старые');

      await page.getByTestId('gallery.dialogs.module').click();
      await page.getByTestId('gallery.dialogModule.first').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'e2e/out/dialogs-module.png' });
      await page.getByTestId('gallery.dialogModule.close').click();
      await page.getByTestId('gallery.dialogModule.first').waitFor({ state: 'detached' });
      // Closing the module must lead back to the gallery and not out of it.
      await page.getByTestId('gallery').waitFor();
    },
  },
  {
    name: 'the iOS-style alert and sheet blur what lies behind them',
    async run({ page, baseUrl }) {
      // Returns the whole computed filter, which may hold more than the blur, so the callers look
      // for a part of it.
      const backdrop = (testID: string) =>
        page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backdropFilter);
      const row = await openGallerySection(page, baseUrl, 'gallery.dialogs.cupertinoRow');
      // Nothing is clicked in this test: the gallery draws these dialogs in place, and their
      // styles can be read straight from the section.
      await page.waitForTimeout(300);
      await row.screenshot({ path: 'e2e/out/dialogs-cupertino-alert.png' });
      expect(await backdrop('gallery.dialogs.cupertinoRow.dialog.box')).toContain('blur(20px)');

      const sheet = page.getByTestId('gallery.dialogs.cupertinoSheet');
      await sheet.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await sheet.screenshot({ path: 'e2e/out/dialogs-cupertino-sheet.png' });
      expect(await backdrop('gallery.dialogs.cupertinoSheet.sheet.group')).toContain('blur(20px)');
    },
  },
];
