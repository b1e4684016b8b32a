/*
 * Checks the building blocks shown in the development gallery: the error page with its retry, the
 * list reordered by dragging, and the person and document rows. Each road opens the gallery afresh
 * and scrolls to its block, because an element is in the page only once the list has rendered it.
 * The drag is played with raw mouse moves, timed so that the press counts as a long one.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { expect } from './expect';

/** Scrolls the gallery until the element is rendered, then into view. */
async function reach(page: Page, testID: string) {
  const list = page.getByTestId('gallery');
  // At most 120 turns of 600 pixels, so 72,000 in all, with a pause for the rows to render. The
  // search runs downwards only: blocks have to be reached in the order they stand.
  for (let i = 0; i < 120 && (await page.getByTestId(testID).count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  const target = page.getByTestId(testID).first();
  // If the turns ran out without finding the element, this call waits for it and fails with a
  // timeout.
  await target.scrollIntoViewIfNeeded();
  return target;
}

export const blocksTests: E2eTest[] = [
  {
    name: 'the error page shows a spinner while its retry runs and comes back after a failure',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      await (await reach(page, 'gallery.blocks.errorPage')).click();
      await page.getByText('При загрузке профиля произошла ошибка сервера').waitFor();
      await page.getByText('Упс, что-то пошло не так').waitFor();
      await page.screenshot({ path: 'e2e/out/error-page.png' });

      await page.getByRole('button', { name: 'Обновить' }).click();
      await page.getByTestId('error.spinner').waitFor();
      // The button is replaced while the retry runs, so it cannot be pressed twice; its return
      // below marks the failure.
      expect(await page.getByRole('button', { name: 'Обновить' }).count()).toBe(0);
      // The demo's retry takes a second and fails; the page comes back 300 ms later.
      await page.getByRole('button', { name: 'Обновить' }).waitFor({ timeout: 5000 });

      await page.goBack();
      await page.getByTestId('error.page').waitFor({ state: 'detached' });
      await page.getByTestId('gallery').waitFor();
    },
  },
  {
    name: 'a tile of the reorderable list is lifted by a long press and dropped lower',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      const first = await reach(page, 'gallery.blocks.reorder.item.0');
      // Scrolling comes before the measuring, since it would shift boxes read earlier.
      await page.getByTestId('gallery.blocks.reorder.item.2').scrollIntoViewIfNeeded();
      const order = page.getByTestId('gallery.blocks.reorder.order');
      expect(await order.textContent()).toBe('Новости · Отпуска · Заявки в сервис-деск · Скидки');

      const from = await first.boundingBox();
      const to = await page.getByTestId('gallery.blocks.reorder.item.2').boundingBox();
      if (!from || !to) throw new Error('the tiles are not on the screen');
      const x = from.x + from.width / 2;
      await page.mouse.move(x, from.y + from.height / 2);
      await page.mouse.down();
      // The pointer rests for 700 ms before it moves, so that the press is a long one and lifts
      // the tile.
      await page.waitForTimeout(700);
      // Ten even moves from one centre to the other: between centres at 100 and 260, the fifth
      // move stands at 180.
      for (let step = 1; step <= 10; step++) {
        const y =
          from.y +
          from.height / 2 +
          ((to.y + to.height / 2 - from.y - from.height / 2) * step) / 10;
        await page.mouse.move(x, y);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(300);
      await page.screenshot({ path: 'e2e/out/reorder-dragging.png' });
      await page.mouse.up();
      await page.waitForTimeout(100);
      // Dropped where the third tile's centre was at the start, the first tile lands second, not
      // third.
      expect(await order.textContent()).toBe('Отпуска · Новости · Заявки в сервис-деск · Скидки');
    },
  },
  {
    name: 'the person rows and the document rows draw in the gallery',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}dev/gallery`);
      await page.getByTestId('gallery').waitFor();
      await reach(page, 'gallery.blocks.member');
      await page.getByText('Кузнецова Анна').waitFor();
      await page.getByText('Лидер').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery-people.png' });
      await reach(page, 'gallery.blocks.timeline');
      await page.getByTestId('gallery.blocks.timeline.row.0.dot').waitFor();
      await page.screenshot({ path: 'e2e/out/gallery-timeline.png' });
    },
  },
];
