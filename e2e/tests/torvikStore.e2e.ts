/*
 * Two end-to-end scenarios shop in the torvik store. One pages a product's pictures by wheel and
 * by drag, fills the cart and swipes the row off; the other adds a search result, orders it to a
 * home address and finds the order in the list. Both start with `openStore`, and the mouse
 * gestures go through `dragSideways`. The current picture is told by the colour of its dot, polled
 * in the page because paging takes time to settle.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/**
 * Prefix for the ids of the store's main screen; the product card, cart, search and checkout use
 * ids of their own under `torvik.`.
 */
const STORE = 'torvik.store';

/**
 * Signs in, unlocks and walks through the services tab and the torvik menu, checking the path at
 * both stops. It returns once the store list is drawn, so a caller can click in the store straight
 * away.
 */
async function openStore(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId('services.cards.item.GAME.open').click();
  await page.getByTestId('torvik.page').waitFor();
  expect(path(page)).toBe('/app/services/torvik');
  await page.getByTestId('torvik.menu.store').click();
  await page.getByTestId(`${STORE}.list`).waitFor();
  expect(path(page)).toBe('/app/services/torvik/store');
}

/** A mouse drag across the middle of an element, by `dx` in ten steps. */
async function dragSideways(page: Page, testId: string, dx: number) {
  // The box is in viewport coordinates, the same that `page.mouse` uses, and is null for an
  // element that is not visible. Nothing is scrolled into view here, so the element must already
  // be on screen.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // Starting half of `dx` before the centre keeps the drag centred. For a box at x 0, 390 wide, a
  // `dx` of -150 runs from 270 to 120 and a `dx` of 200 from 95 to 295. The element has to be
  // wider than the drag for both ends to lie on it.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With a `dx` of -150 the pointer moves 15 pixels at a time, so the page gets a run of move
  // events with the button held instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

export const torvikStoreTests: E2eTest[] = [
  {
    name: 'the torvik store: a category, a product card paged by the wheel and a drag, the cart, its totals and a row swiped off',
    async run({ page, baseUrl }) {
      await openStore(page, baseUrl);
      expect(await page.getByTestId(`${STORE}.balance`).innerText()).toContain('баллов');
      await page.screenshot({ path: 'e2e/out/torvik-store.png' });

      // A category narrows the list.
      await page.getByTestId(`${STORE}.categories`).click();
      await page.getByTestId('torvik.categories.item.1').click();
      await page.getByTestId('torvik.categories').waitFor({ state: 'detached' });
      await page.getByTestId(`${STORE}.product.501`).waitFor();
      expect(await page.getByTestId(`${STORE}.category`).innerText()).toBe('Посуда');

      // The product card adds to the cart.
      await page.getByTestId(`${STORE}.product.501`).click();
      await page.getByTestId('torvik.product.card').waitFor();
      expect(await page.getByTestId('torvik.product.code').innerText()).toBe('Артикул: 501');
      // A sideways wheel over the pictures pages them; the dots and the viewer follow.
      await page.getByTestId('torvik.product.picture.0').hover();
      await page.mouse.wheel(390, 0);
      // `mouse.wheel` returns without waiting for the scroll to end, hence the polling. The
      // function runs inside the page and cannot see this module's constants, so the id is written
      // out whole; the colour is in the rgb form that computed styles report.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="torvik.product.dots.1"]')!)
            .backgroundColor === 'rgb(119, 0, 255)',
      );
      // A plain click on the second picture opens the viewer, which has to start on that same
      // page: its dot 1 is read only once, with no paging in between.
      await page.getByTestId('torvik.product.picture.1').click();
      await page.getByTestId('torvik.product.viewer').waitFor();
      expect(
        await page
          .getByTestId('torvik.product.viewer.dots.1')
          .evaluate((dot) => getComputedStyle(dot).backgroundColor),
      ).toBe('rgb(119, 0, 255)');
      // The viewer pages back under a mouse drag too, and the card follows it.
      await dragSideways(page, 'torvik.product.viewer.pages', 200);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="torvik.product.viewer.dots.0"]')!)
            .backgroundColor === 'rgb(119, 0, 255)',
      );
      await page.getByTestId('torvik.product.viewer.close').click();
      await page.getByTestId('torvik.product.viewer').waitFor({ state: 'detached' });
      // The cover left by the closed viewer takes the touches of its last moment.
      await page.getByTestId('overlay.shield').waitFor({ state: 'detached' });
      // The card shows the page the viewer was left on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="torvik.product.pictures"]')!.scrollLeft === 0,
      );
      // A mouse drag pages on, and opens no viewer.
      await dragSideways(page, 'torvik.product.pictures', -200);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="torvik.product.dots.1"]')!)
            .backgroundColor === 'rgb(119, 0, 255)',
      );
      // A drag that also counted as a click would have opened the viewer. The dot's change is
      // awaited first, as `count` does not wait.
      expect(await page.getByTestId('torvik.product.viewer').count()).toBe(0);
      await page.getByTestId('torvik.product.add').click();
      await page.getByTestId('torvik.product.inCart').waitFor();
      await page.screenshot({ path: 'e2e/out/torvik-product.png' });
      await page.keyboard.press('Escape');
      await page.getByTestId('torvik.product.card').waitFor({ state: 'detached' });
      expect(await page.getByTestId(`${STORE}.cart.badge`).innerText()).toContain('1');

      // The cart shows the backend's total and offers the checkout.
      await page.getByTestId(`${STORE}.cart`).click();
      await page.getByTestId('torvik.cart.row.501').waitFor();
      expect(await page.getByTestId('torvik.cart.total').innerText()).toContain('балл');
      await page.getByTestId('torvik.cart.checkout').waitFor();
      await page.screenshot({ path: 'e2e/out/torvik-cart.png' });

      // A mouse drag to the left brings out the row's delete, and opens no product card.
      await dragSideways(page, 'torvik.cart.row.501', -150);
      // The pause lets the row come to rest and gives a wrongly opened product card time to
      // appear, since the `count` that follows looks only once.
      await page.waitForTimeout(400);
      expect(await page.getByTestId('torvik.product.card').count()).toBe(0);
      await page.getByTestId('torvik.cart.row.501.delete').click();
      await page.getByTestId('torvik.cart.row.501').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the torvik store checkout: search, cart, delivery home and the new order',
    async run({ page, baseUrl }) {
      await openStore(page, baseUrl);

      // The search finds by title and adds straight from the results.
      await page.getByTestId(`${STORE}.search`).click();
      await page.getByTestId('torvik.search.hint').waitFor();
      await page.getByTestId('torvik.search.field.input').fill('Худи');
      // The ids of the products found are not fixed here, so the add button is matched by the
      // start and the end of its id, and the first hit is taken.
      const hit = page.locator('[data-testid^="torvik.search.product."][data-testid$=".add"]');
      await hit.first().waitFor();
      await hit.first().click();
      await page.screenshot({ path: 'e2e/out/torvik-search.png' });
      await page.getByTestId('torvik.search.cancel').click();
      await page.getByTestId('torvik.search').waitFor({ state: 'detached' });

      // The checkout to a home address picked from the suggestions.
      await page.getByTestId(`${STORE}.cart`).click();
      await page.getByTestId('torvik.cart.checkout').click();
      await page.getByTestId('torvik.ordering.page').waitFor();
      expect(await page.getByTestId('torvik.ordering.subtitle').innerText()).toContain('на сумму');
      // Mode 1 is delivery to a home address; the row that opens the address search is clicked
      // after this switch.
      await page.getByTestId('torvik.ordering.mode.1').click();
      await page.getByTestId('torvik.ordering.home.row').click();
      await page.getByTestId('torvik.address.field.input').fill('Москва');
      await page.getByTestId('torvik.address.field.input').press('Enter');
      // The click waits by itself until the first suggestion is drawn.
      await page.getByTestId('torvik.address.item.0').click();
      await page.getByTestId('torvik.address').waitFor({ state: 'detached' });
      // The first line of the block is taken as the address: a text of "A\nB" gives "A". It is
      // read before sending, because the checkout closes afterwards and the order list is compared
      // with it.
      const [address] = (await page.getByTestId('torvik.ordering.home').innerText()).split('\n');
      await page.screenshot({ path: 'e2e/out/torvik-ordering.png' });
      await page.getByTestId('torvik.ordering.send').click();
      await page.getByText('Заказ успешно оформлен').waitFor();
      // The cart has to close along with the checkout, which leaves the store screen and its
      // orders button within reach.
      await page.getByTestId('torvik.cart.page').waitFor({ state: 'detached' });

      // The new order heads the list.
      await page.getByTestId(`${STORE}.orders`).click();
      await page.getByTestId('torvik.orders.list').waitFor();
      // Matching by the id's two ends finds the address lines of the orders without knowing the
      // new order's number; the first in the list must be the one just made.
      const first = page.locator('[data-testid^="torvik.orders.item."][data-testid$=".address"]');
      expect(await first.first().innerText()).toContain(address.trim());
      await page.screenshot({ path: 'e2e/out/torvik-orders.png' });
    },
  },
];
