import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until a tab's list has come to rest at the page's left edge. */
async function scrolledIn(page: Page, list: Locator) {
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await list.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The tab did not scroll into view');
}

export const statementsTests: E2eTest[] = [
  {
    name: 'the statements card opens the hub; the history lists by status, and the search finds a type',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('tabs.bar.services').click();
      await page.getByTestId('services.cards.item.STATEMENTS.open').click();
      await page.getByTestId('statements.main.page').waitFor();
      expect(path(page)).toBe('/app/services/statements');
      await page.getByTestId('statements.types.category.employee').waitFor();
      await page.getByTestId('statements.entries.approvals').waitFor();
      await page.screenshot({ path: 'e2e/out/statements-hub.png' });

      await page.getByTestId('statements.entries.history').click();
      await page.getByTestId('statements.my.page').waitFor();
      expect(path(page)).toBe('/app/services/statements/my_statements');
      const all = page.getByTestId('statements.my.list.0');
      // The drafts come first.
      await all.getByTestId('statements.list.item.st-1302').waitFor();
      expect(await all.getByTestId('statements.list.item.st-1302').innerText()).toContain(
        'Черновик',
      );
      await page.getByTestId('statements.my.tab.2').click();
      const closedTab = page.getByTestId('statements.my.list.2');
      const closed = closedTab.getByTestId('statements.list.item.st-1122');
      await closed.waitFor();
      await scrolledIn(page, closedTab);
      expect(await closed.innerText()).toContain('Закрыта');
      await page.screenshot({ path: 'e2e/out/statements-history.png' });
      await page.getByTestId('statements.my.bar.back').click();
      await page.getByTestId('statements.my.page').waitFor({ state: 'detached' });

      await page.getByTestId('statements.main.search.open').click();
      await page.getByTestId('statements.search.page').waitFor();
      await page.getByTestId('statements.search.hint').waitFor();
      await page.getByTestId('statements.search.field.input').fill('ОТДЫХА');
      await page.getByTestId('statements.search.results').waitFor();
      expect(await page.getByTestId('statements.search.item.rt-102').count()).toBe(2);
      await page.screenshot({ path: 'e2e/out/statements-search.png' });
      await page.getByTestId('statements.search.cancel').click();
      await page.getByTestId('statements.search.page').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/statements');
    },
  },
];
