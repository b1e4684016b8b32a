/*
 * Walks the tenders section from its card in the services tab: tabs, sorting and mode, a tender's
 * card, its log, the search and the paging. Every test starts with openTenders, which returns
 * right after its last click, so the caller waits for the page or row it needs. The paging test
 * compares the offsets of recorded requests with the scrolling done so far, and each recorder is
 * created before the step that should trigger its first request.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';
import { requestsTo, scrolls, scrollToEnd } from './lists';

/** A signed-in device, unlocked, on the tenders card opened from the services tab. */
async function openTenders(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId('services.screen').waitFor();
  await page.getByTestId('services.cards.item.TENDER.open').click();
}

export const tendersTests: E2eTest[] = [
  {
    name: 'the tenders card opens the Пелто tabs: a list page, another tab, a sort, the mode',
    async run({ page, baseUrl }) {
      await openTenders(page, baseUrl);
      await page.getByTestId('tenders.page').waitFor();
      expect(path(page)).toBe('/app/services/tenders');
      await page.getByTestId('tenders.card.142').waitFor();
      expect(await page.getByTestId('tenders.card.142').innerText()).toContain('НМЦК');
      // The badge gives the tab's whole count, not the rows loaded so far: the list fetches ten at
      // a time, and the paging test below needs three pages for these 24.
      expect(await page.getByTestId('tenders.tab.0.badge').innerText()).toBe('24');
      await page.screenshot({ path: 'e2e/out/tenders-list.png' });

      await page.getByTestId('tenders.tab.1').click();
      await page.getByTestId('tenders.list.InProgress').waitFor();
      await page.getByTestId('tenders.list.InProgress.sort.choice').click();
      await page.getByText('По возрастанию НМЦК').click();
      // The prefix tells the applied sort apart from the menu option just clicked, which has the
      // same words without it.
      await page.getByText('Сперва: по возрастанию НМЦК').waitFor();

      await page.getByTestId('tenders.settings').click();
      await page.getByTestId('tenders.settings.sheet').waitFor();
      await page.getByTestId('tenders.settings.modeSwitch').click();
      await page.getByTestId('tenders.settings.mode').getByText('В рабочей группе').waitFor();
      // On for the responsible's own tenders, off for the working groups'.
      expect(
        await page.getByTestId('tenders.settings.modeSwitch').getAttribute('aria-checked'),
      ).toBe('false');
      await page.screenshot({ path: 'e2e/out/tenders-settings.png' });
      // The sheet is closed first, then the bar's title must still name the mode chosen in it.
      await page.keyboard.press('Escape');
      expect(await page.getByTestId('tenders.bar.title').innerText()).toContain('В рабочей группе');
    },
  },
];

tendersTests.push({
  name: 'a Пелто tender card: its documents, a document opened, the organizer and back',
  async run({ page, baseUrl }) {
    await openTenders(page, baseUrl);
    await page.getByTestId('tenders.card.142').click();
    await page.getByTestId('tender.name').waitFor();
    // The digit groups are joined by non-breaking spaces, written as escapes because they look
    // like ordinary ones, which would not match.
    expect(await page.getByTestId('tender.nmck').innerText()).toContain('48\u00a0750\u00a0000,00');
    expect(await page.getByTestId('tender.documents.heading').innerText()).toBe('Документы (5)');
    await page.screenshot({ path: 'e2e/out/tenders-card.png' });

    await page.getByTestId('tender.documents.all').click();
    await page.getByTestId('tenders.listSheet').waitFor();
    // The browser shows the file in a new tab, or saves it where it cannot.
    const handed = Promise.race([page.waitForEvent('popup'), page.waitForEvent('download')]);
    // Item ids count from zero, so 4 is the last of the five documents. The lookup stays inside
    // the sheet because the card under it may carry the same ids.
    await page.getByTestId('tenders.listSheet').getByTestId('tender.documents.item.4').click();
    expect(Boolean(await handed)).toBe(true);
    await page.getByTestId('tenders.listSheet.bar.back').click();
    await page.getByTestId('tenders.listSheet').waitFor({ state: 'detached' });

    await page.getByTestId('tender.organizer').click();
    await page.getByTestId('tenders.founder.name').waitFor();
    expect(await page.getByTestId('tenders.founder.name').innerText()).toBe('ПАО «Велмора»');
    await page.screenshot({ path: 'e2e/out/tenders-organizer.png' });
    await page.getByTestId('tenders.founder.bar.done').click();
    // Done on the organizer page closes the tender card beneath it too, and the test ends on the
    // tabs.
    await page.getByTestId('tender.page').waitFor({ state: 'detached' });
    await page.getByTestId('tenders.page').waitFor();
  },
});

tendersTests.push({
  name: 'a Пелто tender log draws its table by cells and takes a comment, and the search finds a tender',
  async run({ page, baseUrl }) {
    await openTenders(page, baseUrl);
    await page.getByTestId('tenders.card.142').click();
    await page.getByTestId('tender.history').click();
    await page.getByTestId('tenders.log.title').waitFor();
    await page.getByTestId('tenders.log.item.9013').waitFor();
    await page.screenshot({ path: 'e2e/out/tenders-history.png' });
    // The purchase's item table: each cell a text of its own, the quantity apart from the price.
    const cell = (column: number) =>
      page.getByTestId(`tenders.log.item.9009.text.table.0.1.${column}`).innerText();
    // The id ends in row and column, both counted from zero: column 3 is the quantity and column 4
    // the price.
    expect(await cell(3)).toBe('2');
    expect(await cell(4)).toBe('1250000,00');
    const [quantity, price] = await Promise.all(
      [3, 4].map((column) =>
        page.getByTestId(`tenders.log.item.9009.text.table.0.1.${column}`).boundingBox(),
      ),
    );
    // Half a pixel of overlap is allowed for rounding. A quantity at x = 200 and 40 wide needs the
    // price at 239.5 or further right; a missing box fails.
    expect(Boolean(quantity && price && quantity.x + quantity.width <= price.x + 0.5)).toBe(true);
    // A number never breaks inside: the price stands on one line, the name wraps by words.
    const lines = (column: number) =>
      page.getByTestId(`tenders.log.item.9009.text.table.0.1.${column}`).evaluate((node) => {
        // The lines its text takes: the distinct bottoms of its text's boxes.
        const bottoms = new Set<number>();
        // This callback runs inside the browser page, so it can use only its node and browser
        // globals, not variables of the test.
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          const range = document.createRange();
          // A range over a text node yields a box for each line it is broken into. Rounding merges
          // boxes of one line, such as bottoms 100.2 and 100.4, and the set counts each line once
          // even when several text nodes share it.
          range.selectNodeContents(text);
          for (const rect of Array.from(range.getClientRects()))
            bottoms.add(Math.round(rect.bottom));
        }
        return bottoms.size;
      });
    expect(await lines(4)).toBe(1);
    // The name must really wrap, otherwise the table would be wide enough for the single-line
    // price to prove nothing.
    expect((await lines(1)) > 1).toBe(true);
    // Scrolled before measuring, because the box below is relative to the viewport and goes stale
    // with any scroll.
    await page.getByTestId('tenders.log.item.9009.text.table.0.0.0').scrollIntoViewIfNeeded();
    const entry = await page.getByTestId('tenders.log.item.9009').boundingBox();
    if (entry) {
      const top = Math.max(0, entry.y);
      // Cuts off what lies above the viewport and caps the height at 360. An entry at y = -50 and
      // 600 high has 550 left below the top edge, so the clip starts at 0 and is 360 high.
      const clip = { ...entry, y: top, height: Math.min(entry.y + entry.height - top, 360) };
      await page.screenshot({ path: 'e2e/out/tenders-log-table.png', clip });
    }

    await page.getByTestId('tenders.log.comment').click();
    await page.getByTestId('tenders.comment').waitFor();
    await page
      .getByTestId('tenders.comment.text.input')
      .fill('Проверил спецификацию, замечаний нет');
    await page.getByTestId('tenders.comment.send').click();
    await page.getByText('Комментарий успешно оставлен').waitFor();
    await page.getByTestId('tenders.comment').waitFor({ state: 'detached' });
    // Checked once the comment form has closed, so the text found is the log's new entry rather
    // than the typed draft.
    await page.getByText('Проверил спецификацию, замечаний нет').waitFor();
    await page.getByTestId('tenders.log.bar.done').click();
    await page.getByTestId('tender.page').waitFor({ state: 'detached' });

    await page.getByTestId('tenders.search').click();
    await page.getByTestId('tenders.search.page').waitFor();
    // The grey field stands out on its white row.
    const background = (id: string) =>
      page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Computed colours are reported in rgb() form, so a hex value would not match here.
    expect(await background('tenders.search.top')).toBe('rgb(255, 255, 255)');
    await page.getByTestId('tenders.search.field.input').fill('Клининг');
    await page.getByTestId('tenders.card.157').waitFor();
    await page.screenshot({ path: 'e2e/out/tenders-search.png' });
    await page.getByTestId('tenders.card.157').click();
    await page.getByTestId('tender.name').waitFor();
    expect(await page.getByTestId('tender.name').innerText()).toBe(
      'Клининг офисов в Екатеринбурге',
    );
  },
});

/** The offsets of the pages asked for, in asking order. */
const offsets = (queries: readonly string[]) =>
  queries.map((query) => new URLSearchParams(query).get('offset'));

tendersTests.push({
  name: 'a long Пелто tab, log and responsible search scroll to their end, a page at a time',
  async run({ page, baseUrl }) {
    const lists = requestsTo(page, '/pelto/tenders');
    // Keeps only the first tab's queries, filtered again at each call because the record keeps
    // growing.
    const tabPages = () => lists.filter((query) => query.includes('status=new'));
    await openTenders(page, baseUrl);
    const list = page.getByTestId('tenders.list.New');
    await list.getByTestId('tenders.card.142').waitFor();
    // Left alone, the tab asks for its first page only.
    await page.waitForTimeout(3000);
    // Offsets are compared as strings, as URLSearchParams returns them; a query without one would
    // show up as null.
    expect(offsets(tabPages())).toEqual(['0']);
    expect(await scrolls(list)).toBe(true);

    // Called with a count, it returns a check that reads the record anew each time, which is what
    // scrollToEnd is handed.
    const asked = (count: number) => () => tabPages().length >= count;
    await scrollToEnd(page, list, 'wheel', asked(2));
    await page.waitForTimeout(1500);
    // The pause before this check lets a page fetched too eagerly show itself. Ten rows a page
    // make the 24 rows load at offsets 0, 10 and 20.
    expect(offsets(tabPages())).toEqual(['0', '10']);
    await scrollToEnd(page, list, 'wheel', asked(3));
    await page.waitForTimeout(1500);
    expect(offsets(tabPages())).toEqual(['0', '10', '20']);
    // The last of the 24 rows opens.
    await scrollToEnd(page, list);
    const last = list.locator('[data-testid^="tenders.card."]').last();
    const lastId = await last.getAttribute('data-testid');
    await last.click();
    await page.getByTestId('tender.name').waitFor();
    // Guards against a list that never moved on: the row opened must differ from the card seen on
    // the first page.
    expect(lastId === 'tenders.card.142').toBe(false);
    await page.goBack();
    await page.getByTestId('tenders.page').waitFor();

    // The log of the main tender: its first entries, and the next ones only at its end.
    const log = requestsTo(page, '/history');
    await list.getByTestId('tenders.card.142').click();
    await page.getByTestId('tender.history').click();
    const entries = page.getByTestId('tenders.log.list');
    await entries.getByTestId('tenders.log.item.9013').waitFor();
    await page.waitForTimeout(3000);
    expect(offsets(log)).toEqual(['0']);
    await scrollToEnd(page, entries, 'wheel', () => log.length > 1);
    await page.waitForTimeout(1500);
    // The log's second request starts at 5, so its pages are half as long as the tab's.
    expect(offsets(log)).toEqual(['0', '5']);
    await page.getByTestId('tenders.log.bar.done').click();
    // Done closes the log and the card under it.
    await page.getByTestId('tender.page').waitFor({ state: 'detached' });

    // The responsible search: 46 people, 20 a page.
    const people = requestsTo(page, '/users/owner');
    await list.getByTestId('tenders.card.142').click();
    await page.getByTestId('tender.changeOwner').click();
    await page.getByTestId('tenders.owner.search.input').fill('в');
    const found = page.getByTestId('tenders.owner.list');
    await found.waitFor();
    await page.waitForTimeout(3000);
    expect(offsets(people)).toEqual(['0']);
    await scrollToEnd(page, found, 'touch', () => people.length > 1);
    await page.waitForTimeout(1500);
    // Only the second page is reached here; the remaining people, from offset 40 on, must not have
    // been asked for yet.
    expect(offsets(people)).toEqual(['0', '20']);
  },
});
