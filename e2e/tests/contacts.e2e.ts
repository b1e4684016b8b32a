/*
 * Goes through the contacts tab in one long test: favourites, colleagues, a circle with its
 * members, then the search. openContacts signs in, unlocks and opens the tab, and selected reads
 * which inner tab is active. The steps share one page and depend on their order, so the circle's
 * sheet has to be closed before the search field behind it can be pressed.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/** Into the shell with the device fixture, then the contacts tab. */
async function openContacts(page: Page, baseUrl: string) {
  // This registers a script that fills the browser's stores at page load, so it must come before
  // goto; otherwise the app would start without a token and a code.
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.contacts').click();
  await page.getByTestId('contacts.page').waitFor();
}

/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean; a missing
 * attribute gives null.
 */
const selected = (page: Page, tab: string) =>
  page.getByTestId(`contacts.tabs.${tab}`).getAttribute('aria-selected');

export const contactsTests: E2eTest[] = [
  {
    name: 'the contacts tab lists favourites, colleagues and circles, and finds people and circles',
    async run({ page, baseUrl }) {
      await openContacts(page, baseUrl);
      // The fixture employee belongs to circles: the fourth tab is there at once.
      await page.getByTestId('contacts.tabs.holons').waitFor();
      expect(await selected(page, 'recent')).toBe('true');

      await page.getByTestId('contacts.tabs.favorites').click();
      await page.getByTestId('contacts.favorites.item.2071').waitFor();
      await page.getByTestId('contacts.favorites.item.1377').waitFor();
      await page.screenshot({ path: 'e2e/out/contacts-favorites.png' });

      await page.getByTestId('contacts.tabs.colleagues').click();
      await page.getByTestId('contacts.colleagues.list').waitFor();
      // The pattern is anchored at both ends to match whole rows and not elements inside them with
      // longer ids. Any colleague will do, and first() is needed because Playwright refuses to
      // wait on several matches.
      await page
        .getByTestId(/^contacts\.colleagues\.item\.\d+$/)
        .first()
        .waitFor();

      await page.getByTestId('contacts.tabs.holons').click();
      await page.getByTestId('contacts.holons.holon.11').click();
      await page.getByTestId('contacts.holonUsers.count').waitFor();
      expect((await page.getByTestId('contacts.holonUsers.count').textContent())?.trim()).toBe(
        '5 участников',
      );
      await page.getByTestId('contacts.holonUsers.item.30517').waitFor();
      await page.screenshot({ path: 'e2e/out/contacts-circle.png' });
      // A click lands in the middle by default, where the sheet may cover the barrier, so a point
      // near the corner is given.
      await page.getByTestId('modal.bottomSheet.barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('contacts.holonUsers').waitFor({ state: 'detached' });

      await page.getByTestId('contacts.searchField').click();
      await page.getByTestId('contacts.search.hint').waitFor();
      await page.getByTestId('contacts.search.field.input').fill('Круг');
      await page.getByTestId('contacts.search.holon.12').waitFor();
      // fill replaces the former text, so this is a search for the surname alone and not for both
      // words.
      await page.getByTestId('contacts.search.field.input').fill('Смирнова');
      await page.getByTestId('contacts.search.item.2410').waitFor();
      await page.screenshot({ path: 'e2e/out/contacts-search.png' });
      await page.getByTestId('contacts.search.cancel').click();
      await page.getByTestId('contacts.search').waitFor({ state: 'detached' });
      await page.getByTestId('contacts.page').waitFor();
    },
  },
];
