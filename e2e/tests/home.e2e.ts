/*
 * Follows an employee from a first unlock to choosing home tiles, then through the services tab
 * and its cards. The helpers at the top read tiles and cards in page order, so the comparisons
 * check order as well as content. In the first test the state carries over: the defaults fill all
 * six places, one is given up for another, and the saved choice must outlive a reload. Both tests
 * prepare the device, open the app and unlock it before looking at anything.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/** The ids of the tiles on the home page, in order. */
const tiles = (page: Page) =>
  page
    .locator('[data-testid^="home.tiles.item."]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.split('.')[3]));

/**
 * Reads whatever is drawn at that moment and does not wait, giving an empty list if no card is
 * there yet. Wait for the screen before calling it.
 */
const cardTitles = (page: Page) =>
  page
    .locator('[data-testid^="services.cards.item."]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

export const homeTests: E2eTest[] = [
  {
    name: 'a fresh home page configures its tiles; a tile opens its service on the services tab',
    async run({ page, baseUrl }) {
      // Null tiles stand for a device with no saved choice, which is what makes the configuration
      // open by itself.
      await signedInDevice(page, baseUrl, { configuration: 2, homeTiles: null });
      await page.goto(baseUrl);
      await unlock(page);

      // Nothing chosen yet: the defaults the employee may use, and the configuration over them.
      await page.getByTestId('home.config').waitFor();
      await page.getByTestId('home.config.item.BOOKING').waitFor();
      await page.screenshot({ path: 'e2e/out/home-config.png' });
      // Cancelling saves no new choice, and the page keeps showing the defaults.
      await page.getByTestId('home.config.cancel').click();
      await page.getByTestId('home.config').waitFor({ state: 'detached' });
      expect(await tiles(page)).toEqual([
        'GAME',
        'AKS',
        'AUXILO',
        'CERTIFICATE',
        'DISCOUNTS',
        'COMPANY',
      ]);

      // Six ticked: every other row is closed to ticking until one is unticked.
      await page.getByTestId('home.tiles.configure').click();
      // Unticks one of the six defaults, leaving five, so there is room for exactly one more.
      await page.getByTestId('home.config.item.GAME.check.box').click();
      // A tap anywhere in the row ticks it, between its text and its box too.
      const booking = page.getByTestId('home.config.item.BOOKING.check');
      // Without a position the click would go to the row's centre. At 60 % of the width, 210 in a
      // row 350 wide, it falls between the text and the box.
      const row = (await booking.boundingBox())!;
      await booking.click({ position: { x: row.width * 0.6, y: row.height / 2 } });
      expect(await booking.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      const vacations = page.getByTestId('home.config.item.VACATIONS');
      // The sixth tick closes the other rows, possibly a moment later, so the state is polled
      // before the refused click is tried. This row stands for the unticked ones.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="home.config.item.VACATIONS"]')
            ?.getAttribute('aria-disabled') === 'true',
      );
      // Forced, because Playwright's own checks could hold back a click on a disabled element, and
      // the point is that the click arrives and changes nothing.
      await page.getByTestId('home.config.item.VACATIONS.check.box').click({ force: true });
      expect(await vacations.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
      await page.getByTestId('home.config.save').click();
      await page.getByTestId('home.config').waitFor({ state: 'detached' });
      // The list's order, whatever order the ticks came in.
      expect(await tiles(page)).toEqual([
        'AKS',
        'AUXILO',
        'CERTIFICATE',
        'DISCOUNTS',
        'COMPANY',
        'BOOKING',
      ]);
      await page.screenshot({ path: 'e2e/out/home.png' });

      await page.getByTestId('home.tiles.item.BOOKING.open').click();
      await page.getByTestId('booking.my.page').waitFor();
      expect(path(page)).toBe('/app/services/booking');
      // The page was opened from the home tab, but the selected tab has to follow it to the
      // services.
      expect(await page.getByTestId('tabs.bar.services').getAttribute('aria-selected')).toBe(
        'true',
      );

      // The choice is the device's: after a reload the home page opens nothing by itself.
      await page.reload();
      // A reload locks the app again, so it must be unlocked before the tiles can be seen.
      await unlock(page);
      await page.getByTestId('home.tiles.item.BOOKING.open').waitFor();
      // The wait for a tile above matters, as this count is taken at once.
      expect((await tiles(page)).length).toBe(6);
      expect(await page.getByTestId('home.config').count()).toBe(0);
    },
  },
  {
    name: 'the services tab shows the cards of the access list; the certificate card leads two deep',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.tiles').waitFor();
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.screen').waitFor();
      expect(await cardTitles(page)).toEqual([
        'Справка 2-НДФЛ',
        'Заказ справки',
        'Бронирование',
        'Отпуска',
        'Заявки Auxilo',
        'АКС',
        'Платформа Торвик',
        'Пелто Тендеры',
        'Подача заявлений',
      ]);
      await page.screenshot({ path: 'e2e/out/services.png' });

      // Opens the requests directly, with the service desk beneath them. The two bar buttons below
      // then step back through each level.
      await page.getByTestId('services.cards.item.CERTIFICATE.open').click();
      await page.getByTestId('auxilo.information.page').waitFor();
      expect(path(page)).toBe('/app/services/auxilo/information');
      await page.getByTestId('auxilo.information.bar.back').click();
      await page.getByTestId('auxilo.page').waitFor();
      await page.getByTestId('auxilo.bar.back').click();
      await page.getByTestId('services.screen').waitFor();
    },
  },
];
