/*
 * Drives the statements section in a browser page: the hub, its history and approvals lists, the
 * form, the detail page and the error view. Every test starts with openHub, and two go on with
 * openStatement, which expects the hub on screen. Steps wait for an element to appear or detach
 * before the next click or one-time read, so dropping a wait can make a test race the page. The
 * last test is pushed onto the same exported array and counts requests while it scrolls.
 */
import type { Locator, Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect, isCut } from './expect';
import { mouseSwipe, requestsTo, scrolls, scrollToEnd } from './lists';

/** Waits until a tab's list has come to rest at the page's left edge. */
async function scrolledIn(page: Page, list: Locator) {
  // Measures up to 50 times with 100 ms between tries, so a tab has about five seconds to settle
  // before the test fails.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await list.boundingBox();
    // A null box means the list is not visible yet and counts as not arrived. The tolerance
    // accepts a fractional offset: x = 0.4 passes, x = 12 keeps waiting.
    if (box && Math.abs(box.x) < 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The tab did not scroll into view');
}

/** The services tab's statements card: the hub with its types and the approvals entry. */
async function openHub(page: Page, baseUrl: string) {
  // The device is set up first, then the app is loaded and unlocked; the tab bar is used only
  // after that.
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId('services.cards.item.STATEMENTS.open').click();
  await page.getByTestId('statements.main.page').waitFor();
  // The approvals entry shows once the hub has asked for the access.
  await page.getByTestId('statements.entries.approvals').waitFor();
}

/** Opens a statement from a list of the hub: "История заявок" or "Согласование заявлений". */
async function openStatement(page: Page, entry: 'history' | 'approvals', id: string) {
  // The entry name is also the last part of the button's test id, so a new entry needs a matching
  // id on the hub. The rows of both lists share one id pattern, which is why a single helper
  // serves both.
  await page.getByTestId(`statements.entries.${entry}`).click();
  const row = page.getByTestId(`statements.list.item.${id}`);
  await row.click();
  await page.getByTestId('statement.detail.main').waitFor();
}

export const statementsTests: E2eTest[] = [
  {
    name: 'the statements card opens the hub; the history lists by status, and the search finds a type',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      expect(path(page)).toBe('/app/services/statements');
      await page.getByTestId('statements.types.category.employee').waitFor();
      await page.screenshot({ path: 'e2e/out/statements-hub.png' });

      await page.getByTestId('statements.entries.history').click();
      await page.getByTestId('statements.my.page').waitFor();
      expect(path(page)).toBe('/app/services/statements/my_statements');
      // Each tab's list has an id ending in the tab's index. Looking rows up inside the list keeps
      // a row with the same id in another tab from satisfying the check.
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
      // A row counts as visible to Playwright even while its tab is still outside the viewport, so
      // waiting for the row alone could give a screenshot taken halfway through the slide.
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
      // The same type is expected twice in the results. count() does not wait for elements, so the
      // results container has to be there first.
      expect(await page.getByTestId('statements.search.item.rt-102').count()).toBe(2);
      await page.screenshot({ path: 'e2e/out/statements-search.png' });
      await page.getByTestId('statements.search.cancel').click();
      await page.getByTestId('statements.search.page').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/statements');
    },
  },
  {
    name: 'a statement type chosen on the hub opens its form, and signing it online sends it',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await page.getByTestId('statements.types.category.employee').click();
      await page.getByTestId('statement.types').waitFor();
      // Choosing an item only marks it; the done button confirms the choice and leads to the form.
      // The type name expected below belongs to this first item, so reordering the types changes
      // it.
      await page.getByTestId('statement.types.item.0').click();
      await page.getByTestId('statement.types.done').click();
      await page.getByTestId('statement.types').waitFor({ state: 'detached' });
      await page.getByTestId('statement.create.content').waitFor();
      expect(path(page)).toBe('/app/services/statements/create');
      expect(await page.getByTestId('statement.create.type').innerText()).toBe(
        'Справка с места работы',
      );

      await page.getByTestId('statement.form.copies.field.input').fill('2');
      const purpose = page.getByTestId('statement.form.purpose');
      await purpose.getByText('Выберите значение').click();
      // Without exact, getByText matches any text containing these words, ignoring case, and a
      // click fails when several elements match.
      await page.getByText('В банк', { exact: true }).click();
      await page.getByText('Электронная копия на корпоративную почту').click();
      await page.screenshot({ path: 'e2e/out/statements-create.png' });

      await page.getByTestId('statement.create.signOnline').click();
      // Two alerts follow each other here and share one id pattern: action 1 confirms the signing,
      // action 0 dismisses the success message. The wait for the success text between them keeps
      // the second click from landing on the first alert.
      await page.getByTestId('modal.alert.action.1').click();
      await page.getByText('Ваша заявка принята').waitFor();
      await page.getByTestId('modal.alert.action.0').click();
      await page.getByTestId('statement.create').waitFor({ state: 'detached' });
      // Polled rather than read once, since the address may change slightly later than the form
      // leaves the page.
      await page.waitForURL((url) => url.pathname === '/app/services/statements');
      await page.getByTestId('statements.main.page').waitFor();
      await page.getByTestId('statements.main.page').waitFor();
    },
  },
  {
    name: 'an own statement shows its comments and route, downloads its files by name, and its edit asks for the signed scan under a clear bar',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openStatement(page, 'history', 'st-1005');
      await page.getByTestId('statement.detail.comments').click();
      await page.getByTestId('statement.comments').waitFor();
      await page.getByText('Приложите скан страницы с отметкой о регистрации.').waitFor();
      await page.getByTestId('statement.comments.back').click();
      await page.getByTestId('statement.comments').waitFor({ state: 'detached' });
      // Both tab labels are whole on a phone's width.
      for (const label of ['Основные сведения', 'История согласования']) {
        // The label is looked up inside the bar so that the same words elsewhere on the page are
        // not measured instead.
        expect(await isCut(page.getByTestId('statement.detail.bar').getByText(label))).toBe(false);
      }
      await page.getByTestId('statement.detail.tab.1').click();
      await page.getByTestId('statement.history').waitFor();
      await page.screenshot({ path: 'e2e/out/statements-detail.png' });
      await page.getByTestId('statement.detail.tab.0').click();
      // The download listener has to be in place before the click, or a quick download would be
      // missed. Promise.all starts both in that order and passes on a failure of either.
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('statement.detail.field.passport_scan.file').click(),
      ]);
      expect(file.suggestedFilename()).toBe('Паспорт.png');

      await page.getByTestId('statement.detail.edit').click();
      await page.getByTestId('statement.create.content').waitFor();
      expect(path(page)).toBe('/app/services/statements/create');
      // Signing offline opens the print page, where the form is downloaded and a signed scan is
      // expected, instead of the confirming alert of the online way.
      await page.getByTestId('statement.create.signOffline').click();
      await page.getByTestId('statement.print').waitFor();
      // The title reads whole, 8 clear of "Закрыть"; too wide to centre, it moves aside.
      const titleText = page.getByTestId('statement.print.bar.title');
      expect(await titleText.innerText()).toBe('Распечатать и подписать');
      expect(await isCut(titleText)).toBe(false);
      const leading = await page.getByTestId('statement.print.bar.leading').boundingBox();
      const title = await titleText.boundingBox();
      // The half pixel below 8 absorbs fractional layout. With the button at x = 16 and 60 wide,
      // the title must start at 83.5 or further right. A missing box makes the condition false, so
      // it fails the test too.
      expect(Boolean(leading && title && leading.x + leading.width + 7.5 <= title.x)).toBe(true);
      const [form] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('statement.print.print').click(),
      ]);
      // Only the opening word and the extension are fixed; the part between them may be anything
      // but empty.
      expect(/^Заявление .+\.pdf$/.test(form.suggestedFilename())).toBe(true);
      // Sent on purpose with no scan attached: the error must show and the page must stay open, so
      // that it can be closed by hand below.
      await page.getByTestId('statement.print.send').click();
      await page.getByTestId('statement.print.scan.error').waitFor();
      await page.screenshot({ path: 'e2e/out/statements-print.png' });
      await page.getByText('Закрыть', { exact: true }).click();
      await page.getByTestId('statement.print').waitFor({ state: 'detached' });
      // Closing the print page leads back to the form it was opened from, not to the statement.
      await page.getByTestId('statement.create.content').waitFor();
    },
  },
  {
    name: 'a manager approves a statement from the approvals list through the titled sheet, and the list keeps its address',
    async run({ page, baseUrl }) {
      await openHub(page, baseUrl);
      await openStatement(page, 'approvals', 'st-1007');
      await page.getByTestId('statement.detail.actions').click();
      await page.getByTestId('modal.sheet').getByText('Действия с заявкой').waitFor();
      await page.getByTestId('modal.sheet.cancel').click();
      // The sheet is opened twice, once for its title and cancel, once to approve. It must be gone
      // before the second opening, or the next lookups could find the closing one.
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      await page.getByTestId('statement.detail.actions').click();
      await page.getByTestId('modal.sheet').getByText('Согласовать').click();
      await page.getByTestId('statement.comment').waitFor();
      // The comment is left unfilled, so this also shows that an approval goes through without
      // one.
      await page.getByTestId('statement.comment.submit').click();
      await page.getByText('Заявление ЗВ-001007 согласовано').waitFor();
      await page.getByTestId('statement.detail').waitFor({ state: 'detached' });
      await page.getByTestId('statements.agree.list.0').waitFor();
      // The address is the list's, and one back leaves it for the hub.
      await page.waitForURL((url) => url.pathname === '/app/services/statements/agree_statements');
      await page.goBack();
      await page.getByTestId('statements.agree.list.0').waitFor({ state: 'detached' });
      // A single step back must reach the hub; an extra history entry left behind by the detail
      // page would show up here as another address.
      expect(path(page)).toBe('/app/services/statements');
    },
  },
  {
    name: 'a statements tab that fails to load centres its error view, "Обновить" at its bottom',
    async run({ page, baseUrl, arm }) {
      await openHub(page, baseUrl);
      // Armed only after the hub has opened, so the hub itself loads normally and the failure
      // meets the history list.
      await arm('/api/statements-service/statements', { kind: 'status', status: 500 }, 10);
      await page.getByTestId('statements.entries.history').click();
      const error = page.getByTestId('statements.my.list.0.error');
      await error.waitFor();
      const view = await error.boundingBox();
      const button = await page.getByTestId('statements.my.list.0.error.button').boundingBox();
      const pager = await page.getByTestId('statements.my.pager').boundingBox();
      // The view fills the tab; its button sits 40 above the bottom, inset from the edges.
      expect(Math.round(view?.height ?? 0)).toBe(Math.round(pager?.height ?? -1));
      // The 56 stands for the button's own height, which leaves the gap under it. With the view
      // ending at 700 and the button starting at 604, 700 - 604 - 56 gives 40.
      expect(Math.round((view?.y ?? 0) + (view?.height ?? 0) - (button?.y ?? 0) - 56)).toBe(40);
      expect(Math.round(button?.x ?? 0)).toBe(20);
      await page.screenshot({ path: 'e2e/out/statements-tab-error.png' });
    },
    expectedConsoleErrors: [/status of 500/],
  },
];

statementsTests.push({
  name: 'a long statement history scrolls by wheel and finger to its last row, asked for once',
  async run({ page, baseUrl }) {
    // Recording starts before the app is opened, so a list request made too early, before the
    // history is entered, would be counted as well.
    const lists = requestsTo(page, '/statements-service/statements');
    // A function, because the record grows during the test and has to be filtered afresh at each
    // check.
    const asked = () => lists.filter((query) => query.includes('list_type'));
    await openHub(page, baseUrl);
    await page.getByTestId('statements.entries.history').click();
    const all = page.getByTestId('statements.my.list.0');
    await all.getByTestId('statements.list.item.st-1302').waitFor();
    // The pause gives an unwanted further request time to appear; checking at once would pass too
    // easily.
    await page.waitForTimeout(3000);
    // "Все" is the drafts and the rest, one request each, and nothing more while left alone.
    expect(asked()).toEqual(['?list_type=draft', '?list_type=self']);
    expect(await scrolls(all)).toBe(true);

    await scrollToEnd(page, all);
    await page.waitForTimeout(1000);
    // Reaching the end must not fetch anything: the count stays at the two requests of the
    // opening.
    expect(asked().length).toBe(2);
    const last = all.locator('[data-testid^="statements.list.item."]').last();
    await last.click();
    await page.getByTestId('statement.detail.main').waitFor();
    await page.getByTestId('statement.detail.bar.back').click();
    await page.getByTestId('statement.detail').waitFor({ state: 'detached' });

    // A mouse dragged sideways turns to the next tab, which loads; a finger scrolls it.
    await mouseSwipe(page, all);
    await page.locator('[data-testid="statements.my.tab.1"][aria-selected="true"]').waitFor();
    const active = page.getByTestId('statements.my.list.1');
    await active.locator('[data-testid^="statements.list.item."]').first().waitFor();
    // The two requests of the first tab plus one for the new tab. Coming back from the statement
    // must not have reloaded the first list.
    expect(asked().length).toBe(3);
    // This tab may be short enough to fit the screen, and then there is nothing to scroll.
    if (await scrolls(active)) await scrollToEnd(page, active, 'touch');
    await active.locator('[data-testid^="statements.list.item."]').last().click();
    await page.getByTestId('statement.detail.main').waitFor();
    expect(asked().length).toBe(3);
  },
});
