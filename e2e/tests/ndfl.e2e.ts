/*
 * Checks the certificate orders from both entrances, a home tile and the services card. The first
 * test files an order through the form and expects it at the top of the list; the second makes the
 * list fail once, retries and opens a single order. Each waits for one screen to appear or leave
 * the document before acting on the next, so a click does not land on a closing layer.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/** The title of the first order card on the list. */
const firstTitle = (page: Page) =>
  page.locator('[data-testid^="ndfl.list.item."][data-testid$=".title"]').first().innerText();

export const ndflTests: E2eTest[] = [
  {
    name: 'a home tile opens the certificate orders; an order by e-mail is filed and listed first',
    async run({ page, baseUrl }) {
      // The tile has to be among the home tiles from the start, since the test opens the orders
      // through it.
      await signedInDevice(page, baseUrl, { configuration: 2, homeTiles: ['2NDFL'] });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.tiles.item.2NDFL.open').click();
      await page.getByTestId('ndfl.page').waitFor();
      expect(path(page)).toBe('/app/services/ndfl');
      // An order that already exists is awaited first, so the list is known to be loaded before a
      // new one is filed.
      await page.getByTestId('ndfl.list.item.SD-104870').waitFor();
      await page.screenshot({ path: 'e2e/out/ndfl-list.png' });

      await page.getByTestId('ndfl.page.order').click();
      await page.getByTestId('ndfl.create').waitFor();
      // The phone of the employee's card, in the field's mask.
      expect(await page.getByTestId('ndfl.create.phone.input').inputValue()).toBe(
        '+7 (916) 123-45-67',
      );
      // The period picked here decides the title checked at the end: option 2 has to come out as
      // the year 2024.
      await page.getByTestId('ndfl.create.period.2.label').click();
      await page.screenshot({ path: 'e2e/out/ndfl-form.png' });
      await page.getByTestId('ndfl.create.send').click();

      await page.getByText('Ваша заявка принята').waitFor();
      // The form goes away while the alert stays open over the list, so the two are awaited
      // separately.
      await page.getByTestId('ndfl.create').waitFor({ state: 'detached' });
      await page.screenshot({ path: 'e2e/out/ndfl-sent.png' });
      await page.getByTestId('modal.alert.action.0').click();
      await page.getByTestId('modal.alert').waitFor({ state: 'detached' });
      // Reads the first card in document order, so this fails if the new order is added anywhere
      // but on top.
      expect(await firstTitle(page)).toBe('Справка 2-НДФЛ за 2024 год. Зарегистрирована');
    },
  },
  {
    name: 'the services card opens the orders after a failed load, and an order on its page',
    async run({ page, baseUrl, arm }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.screen').waitFor();
      // Armed after the services screen is up and just before the tap, so that the refusal meets
      // the request of the orders list. The retry button then has to bring the real list.
      await arm('/api/v1/sm/tickets', { kind: 'status', status: 503 });
      await page.getByTestId('services.cards.item.2NDFL.open').click();
      await page.getByTestId('ndfl.list.error').waitFor();
      await page.getByTestId('ndfl.list.error.button').click();

      await page.getByTestId('ndfl.list.item.SD-104844').click();
      await page.getByTestId('ndfl.item').waitFor();
      // innerText keeps the line break between the title and the state, so the expected text needs
      // the \n.
      expect(await page.getByTestId('ndfl.item.title').innerText()).toBe(
        'Справка 2-НДФЛ за 2023 год.\nГотова',
      );
      await page.getByText('г. Тверь, Тверской пр-т, д. 12, кв. 48').waitFor();
      await page.screenshot({ path: 'e2e/out/ndfl-item.png' });
      await page.getByText('Закрыть').click();
      await page.getByTestId('ndfl.item').waitFor({ state: 'detached' });
      await page.getByTestId('ndfl.page.bar.back').click();
      await page.getByTestId('services.screen').waitFor();
    },
    // The browser logs the refused list request.
    expectedConsoleErrors: [/status of 503/],
  },
];
