/*
 * Walks a signed-in device through the app's frame: the first-run pages, the tab bar, and pages
 * opened within a tab. The configuration number given at sign-in decides where the unlock leads: 0
 * to the full onboarding, 1 to its last page. From there the tests move by tabs, links and back
 * buttons. Along the way they compare the address and the selected tab with the page shown, as
 * these have to change together.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/** A signed-in device with the first-run setting, unlocked with its app code. */
async function unlockWithConfiguration(page: Page, baseUrl: string, configuration: number) {
  await signedInDevice(page, baseUrl, { configuration });
  await page.goto(baseUrl);
  await unlock(page);
}

/**
 * Gives the attribute's text, so callers compare it with the string 'true', not with a boolean.
 */
const selected = (page: Page, tab: string) =>
  page.getByTestId(`tabs.bar.${tab}`).getAttribute('aria-selected');

async function openTab(page: Page, tab: string, shown: string) {
  await page.getByTestId(`tabs.bar.${tab}`).click();
  await page.getByTestId(shown).waitFor();
  // The attribute is read once, without retries, so the tab's page is awaited first.
  expect(await selected(page, tab)).toBe('true');
}

export const shellTests: E2eTest[] = [
  {
    name: 'the first run walks through the onboarding into the shell, whose tabs keep their pages',
    async run({ page, baseUrl }) {
      await unlockWithConfiguration(page, baseUrl, 0);
      await page.getByTestId('onboarding.page').waitFor();
      await page.getByText('Долгожданный заказ справок теперь в Velmora!').waitFor();
      expect(await page.getByTestId('onboarding.dot.0').getAttribute('aria-selected')).toBe('true');

      await page.getByTestId('onboarding.next').click();
      await page.getByText('Персональный дашборд').waitFor();
      // The dot is polled inside the page, since the slide's text may be found before the
      // selection has moved on, and a single read could come too early.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="onboarding.dot.1"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/out/onboarding.png' });

      await page.getByText('Пропустить').click();
      await page.getByTestId('home.page').waitFor();
      expect(path(page)).toBe('/app');
      expect(await selected(page, 'main')).toBe('true');

      await openTab(page, 'contacts', 'contacts.page');
      expect(path(page)).toBe('/app/contacts');
      await openTab(page, 'services', 'services.screen');
      expect(path(page)).toBe('/app/services');
      await openTab(page, 'menu', 'menu.screen');
      expect(path(page)).toBe('/app/menu');
      // The double's access list holds "STARTUP".
      await page.getByText('Витрина стартапов').waitFor();
      await page.screenshot({ path: 'e2e/out/menu.png' });

      await page.getByText('Скидки').click();
      await page.getByTestId('discounts.page').waitFor();
      expect(path(page)).toBe('/app/menu/discounts');
      await openTab(page, 'main', 'home.page');
      // Coming back to the tab must show the discounts page again, not the menu's root. The page's
      // own back button must then still lead to the menu.
      await openTab(page, 'menu', 'discounts.page');
      await page.getByTestId('discounts.page.bar.back').click();
      await page.getByTestId('menu.screen').waitFor();

      await page.getByText('Обратная связь').click();
      await page.getByTestId('feedback.page').waitFor();
      expect(await page.title()).toBe('Velmora');
      // Here the browser's back closes the page, where the discounts page used the button in its
      // bar. Both ways have to end on the menu.
      await page.goBack();
      await page.getByTestId('feedback.page').waitFor({ state: 'detached' });
      await page.getByTestId('menu.screen').waitFor();
    },
  },
  {
    name: 'the certificate page leads to the certificate requests on the services tab',
    async run({ page, baseUrl }) {
      await unlockWithConfiguration(page, baseUrl, 1);
      await page.getByTestId('onboarding.last.page').waitFor();
      await page.screenshot({ path: 'e2e/out/onboarding-last.png' });
      await page.getByText('Посмотреть').click();
      await page.getByTestId('auxilo.information.page').waitFor();
      // The link leads from the onboarding straight to a page nested in another tab, so the
      // selected tab and the address are both checked.
      expect(await selected(page, 'services')).toBe('true');
      expect(path(page)).toBe('/app/services/auxilo/information');
      await page.screenshot({ path: 'e2e/out/certificates.png' });
      // The requests page wasn't visited on the way here, yet the back button has to lead to it.
      await page.getByTestId('auxilo.information.bar.back').click();
      await page.getByTestId('auxilo.page').waitFor();
    },
  },
];
