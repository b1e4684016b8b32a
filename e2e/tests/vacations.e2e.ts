/*
 * Four end-to-end scenarios cover vacations: the path of a request from filing to withdrawal or
 * approval, the scrolling of long lists, the carry-over form and a failed list. The later three
 * are pushed onto the exported array while the module loads, so they come after the first one in
 * file order. The carry-over scenario works out its expectations with `stillAhead` from the
 * fixtures of the backend double and today's date, so it takes different branches on different
 * days. `pickToday` serves the forms that need a start or end day.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import type { Page } from 'playwright-core';

import { plannedVacations } from '../../dev/backend/fixtures/vacations';
import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';
import { requestsTo, scrolls, scrollToEnd } from './lists';
import { storedArchive, type Stored } from './notifications.e2e';

/** A stored notification of an approved vacation, naming its request. */
const NOTIFIED: Stored = {
  hash: 'vacationsabcdefg',
  title: 'Отпуск с 12 мая согласован',
  at: '2026-03-02T09:30:00.000Z',
  data: { service: 'vacations', id: '314' },
};

/** Confirms a date field's wheels on the day they start at: today. */
async function pickToday(page: Page, field: string) {
  // The wheels are left untouched, so the picker's starting day is what gets confirmed. Waiting
  // for the picker to go keeps it from covering the next field.
  await page.getByTestId(`${field}.button`).click();
  await page.getByTestId(`${field}.picker.done`).click();
  await page.getByTestId(`${field}.picker`).waitFor({ state: 'detached' });
}

export const vacationsTests: E2eTest[] = [
  {
    name: 'vacations: a notification opens its request; a request is filed, withdrawn and approved',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      // The archive is filled before the app loads, so the notification is there when the bell is
      // opened.
      await storedArchive(page, [NOTIFIED]);
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.page').waitFor();

      // The stored notification opens the services tab's hub, the own requests and the request.
      await page.getByTestId('home.bell').click();
      // The list item is addressed by the notification's hash, while the page it opens is chosen
      // by `data`: service "vacations", id "314".
      await page.getByTestId(`notifications.list.item.${NOTIFIED.hash}.open`).click();
      await page.getByTestId('vacations.detail').waitFor();
      // The number shown must end in "-00314", the id 314 padded to five digits, which ties the
      // opened page to the notification.
      await page
        .getByTestId('vacations.detail.info.hrId')
        .getByText(/-00314$/)
        .waitFor();
      await page.screenshot({ path: 'e2e/out/vacations-detail.png' });
      await page.getByTestId('vacations.detail.bar.leading').click();
      await page.getByTestId('vacations.detail').waitFor({ state: 'detached' });
      // The oldest request ends the list.
      await scrollToEnd(page, page.getByTestId('vacations.my.tab.0.list'));
      await page.getByTestId('vacations.my.card.314').waitFor();
      expect(path(page)).toBe('/app/services/vacations/my');
      await page.getByTestId('vacations.my.bar.back').click();
      await page.getByTestId('vacations.hub').waitFor();
      expect(path(page)).toBe('/app/services/vacations');

      // An unpaid leave of one day, from today.
      await page.getByTestId('vacations.hub.ownExpense').click();
      const form = 'vacations.ownExpense';
      await page.getByTestId(form).waitFor();
      await pickToday(page, `${form}.start`);
      await pickToday(page, `${form}.end`);
      // Both ends count, so a leave that starts and ends today is 1 day, not 0.
      expect(await page.getByTestId(`${form}.days`).innerText()).toBe('1');
      await page.getByTestId(`${form}.country.input`).fill('Россия');
      await page.getByTestId(`${form}.city.input`).fill('Казань');
      await page.getByTestId(`${form}.send`).click();
      await page.getByText('Заявка успешно создана').waitFor();
      await page.getByTestId(form).waitFor({ state: 'detached' });

      // It heads the active requests, and is withdrawn from its page.
      await page.getByTestId('vacations.hub.my').click();
      // A locator is looked up anew at each use, so `filed` finds the card first among the active
      // requests and later on another tab. The test relies on the new request getting the id
      // "vac-new-1".
      const filed = page.getByTestId('vacations.my.card.vac-new-1');
      await filed.getByText('Создано').waitFor();
      await page.screenshot({ path: 'e2e/out/vacations-my.png' });
      await filed.click();
      await page.getByTestId('vacations.detail.cancel').click();
      await page.getByTestId('modal.sheet.action.0').click();
      await page.getByText('Заявка успешно отменена').waitFor();
      await page.getByTestId('vacations.detail').waitFor({ state: 'detached' });
      // The card must leave the active tab before the tab is changed; otherwise the search below
      // could not tell a moved request from one that stayed.
      await filed.waitFor({ state: 'detached' });
      await page.getByTestId('vacations.my.tabs.2').click();
      await filed.getByText('Отменена').waitFor();

      // A subordinate's request is approved from its card with a comment.
      await page.getByTestId('vacations.my.bar.back').click();
      await page.getByTestId('vacations.hub.sub').click();
      // Kept for use before and after the approval: the card stays in the list and only its state
      // text changes.
      const waiting = page.getByTestId('vacations.sub.card.vac-team-01');
      await waiting.getByText('Ожидает согласования').waitFor();
      await page.getByTestId('vacations.sub.card.vac-team-01.approve').click();
      await page.getByTestId('vacations.reason').waitFor();
      // The comment is required here, so confirming is closed until the field is filled.
      expect(await page.getByTestId('vacations.reason.confirm').isDisabled()).toBe(true);
      await page.getByTestId('vacations.reason.comment.input').fill('Хорошего отдыха');
      await page.screenshot({ path: 'e2e/out/vacations-reason.png' });
      await page.getByTestId('vacations.reason.confirm').click();
      await page.getByText('Заявка успешно согласована').waitFor();
      await page.getByTestId('vacations.reason').waitFor({ state: 'detached' });
      // `getByText` matches part of a text and ignores case, but "Согласована" is not contained in
      // "Ожидает согласования", so this does wait for the new state.
      await waiting.getByText('Согласована').waitFor();
      await page.screenshot({ path: 'e2e/out/vacations-sub.png' });
    },
  },
];

vacationsTests.push({
  name: 'vacations: the long request lists scroll by wheel and finger to their last card, asked once',
  async run({ page, baseUrl }) {
    // Collecting starts before the first navigation, and the array keeps growing as requests go
    // out.
    const lists = requestsTo(page, '/api/v1/vacations');
    // Filters the growing array again on each call, so its length is the current count. Requests
    // to the same address without `only_my_vacations` are left out.
    const asked = () => lists.filter((query) => query.includes('only_my_vacations'));
    await signedInDevice(page, baseUrl, { configuration: 2 });
    await page.goto(baseUrl);
    await unlock(page);
    await page.getByTestId('tabs.bar.services').click();
    await page.getByTestId('services.cards.item.VACATIONS.open').click();
    await page.getByTestId('vacations.hub').waitFor();

    // Each list is scrolled in its own way, one by wheel and one by finger. `as const` keeps the
    // pairs as literal types instead of plain strings.
    for (const [screen, by] of [
      ['vacations.sub', 'wheel'],
      ['vacations.my', 'touch'],
    ] as const) {
      // The count carries over from one pass to the next, so each pass measures its own growth:
      // with 1 request after the first pass, the second expects 2 - 1 = 1.
      const before = asked().length;
      await page.getByTestId(`vacations.hub.${screen === 'vacations.my' ? 'my' : 'sub'}`).click();
      const list = page.getByTestId(`${screen}.tab.0.list`);
      // A card, not its buttons.
      const cards = list.locator(
        `[data-testid^="${screen}.card."]:not([data-testid$=".approve"]):not([data-testid$=".reject"])`,
      );
      await cards.first().waitFor();
      // A repeated request can only be ruled out by giving it time to happen; polling for a count
      // of 1 would pass at the first request and miss a second.
      await page.waitForTimeout(3000);
      expect(asked().length - before).toBe(1);
      // The list must really be longer than its view, or scrolling to the end would prove nothing.
      expect(await scrolls(list)).toBe(true);
      await scrollToEnd(page, list, by);
      await page.waitForTimeout(500);
      // Reaching the end must not ask again either: the whole list came with the single request.
      expect(asked().length - before).toBe(1);
      // The last request's card opens its page.
      await cards.last().click({ position: { x: 40, y: 20 } });
      await page.getByTestId('vacations.detail').waitFor();
      await page.getByTestId('vacations.detail.bar.leading').click();
      await page.getByTestId('vacations.detail').waitFor({ state: 'detached' });
      // The next pass starts from a button on the hub, so each pass has to end there.
      await page.getByTestId(`${screen}.bar.back`).click();
      await page.getByTestId('vacations.hub').waitFor();
    }
  },
});

/** The double's movable vacations that still have a day ahead within their half-year, today. */
function stillAhead(now: Date) {
  // `dateStart` is in seconds and `Date` takes milliseconds, hence the factor of 1000. The
  // fixture's order is kept, and the comparison with the form depends on it.
  return plannedVacations
    .map((vacation) => ({ ...vacation, date: new Date(vacation.dateStart * 1000) }))
    .filter(({ date, days, movable }) => {
      // Months count from 0, so a start in July or later gives 30 December and an earlier one 30
      // June, both in the current year: 10 August leads to 30 December, 5 March to 30 June.
      const halfYearEnd = new Date(now.getFullYear(), date.getMonth() >= 6 ? 11 : 5, 30);
      // The last day is the start plus `days - 1`: 14 days from 1 June end on 14 June. On that day
      // the difference is 0 and the vacation still counts, on 15 June it is -1 and drops out.
      // Whole calendar days are compared, so the hour does not matter.
      return (
        movable &&
        differenceInCalendarDays(addDays(date, days - 1), now) >= 0 &&
        differenceInCalendarDays(halfYearEnd, now) >= 0
      );
    });
}

vacationsTests.push({
  name: 'vacations: the carry-over offers what is still ahead today and sends no past start',
  async run({ page, baseUrl }) {
    await signedInDevice(page, baseUrl, { configuration: 2 });
    await page.goto(baseUrl);
    await unlock(page);
    await page.getByTestId('tabs.bar.services').click();
    await page.getByTestId('services.cards.item.VACATIONS.open').click();
    await page.getByTestId('vacations.hub.carryOver').click();
    const form = 'vacations.carryOver';
    await page.getByTestId(form).waitFor();
    await page.screenshot({ path: 'e2e/out/vacations-carry-over.png' });

    // One moment is used for the whole check, so the offered list, the start and the sent date are
    // judged against the same day.
    const now = new Date();
    const ahead = stillAhead(now);
    const offered = await page
      .locator(`[data-testid^="${form}.period."][data-testid$=".label"]`)
      .allInnerTexts();
    // The label is cut before " на ", so "01 июня на 14 дней" would be compared as "01 июня".
    // `toEqual` also checks the order and that nothing extra is offered.
    expect(offered.map((label) => label.slice(0, label.indexOf(' на ')))).toEqual(
      ahead.map(({ date }) => format(date, 'dd MMMM', { locale: ru })),
    );
    // Undefined when no movable vacation is left on the day of the run. The form must then say so
    // and keep its send button disabled, and the test ends there.
    const first = ahead[0];
    if (!first) {
      await page.getByText('Нет доступных отпусков для переноса').waitFor();
      expect(await page.getByTestId(`${form}.send`).isDisabled()).toBe(true);
      return;
    }
    // A planned start already behind is not preselected: today is picked instead.
    const startText = await page.getByTestId(`${form}.start.button`).innerText();
    // A vacation under way is still offered although its start is past: begun 10 days ago and 14
    // days long, it has 3 days after today.
    if (differenceInCalendarDays(first.date, now) < 0) {
      expect(startText).toContain('Выберите дату');
      await pickToday(page, `${form}.start`);
    } else {
      // "28 дек 2026": the planned day and year (month abbreviations are the app's own).
      expect(startText.startsWith(`${first.date.getDate()} `)).toBe(true);
      expect(startText).toContain(String(first.date.getFullYear()));
    }
    await page.getByTestId(`${form}.country.input`).fill('Россия');
    await page.getByTestId(`${form}.city.input`).fill('Казань');
    await page.getByTestId(`${form}.consent.0`).click();
    // The wait is set up before the click and awaited after it; begun later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/create/carry-over'),
    );
    await page.getByTestId(`${form}.send`).click();
    const body = (await sent).postDataJSON() as { period: number; part1: { dateStart: number } };
    // The planned vacation is named by its original start in seconds, exactly as the fixture holds
    // it.
    expect(body.period).toBe(first.dateStart);
    // Local midnight in seconds. A start picked for today may be stamped at midnight, which the
    // current time would already have passed, so the day's beginning is the lower bound.
    const today = Math.trunc(
      new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000,
    );
    expect(body.part1.dateStart >= today).toBe(true);
    await page.getByText('Заявка на перенос отпуска успешно создана').waitFor();
  },
});

// The 500 is provoked on purpose, and the browser logs failed responses to the console, so that
// message is declared as expected.
vacationsTests.push({
  name: 'vacations: a failed tab shows its error banner and "Обновить" both in view',
  expectedConsoleErrors: [/status of 500/],
  async run({ page, baseUrl, arm }) {
    await signedInDevice(page, baseUrl, { configuration: 2 });
    await page.goto(baseUrl);
    await unlock(page);
    await page.getByTestId('tabs.bar.services').click();
    await page.getByTestId('services.cards.item.VACATIONS.open').click();
    await page.getByTestId('vacations.hub').waitFor();
    // Armed after the hub is drawn and before the list is opened, so that the failure meets the
    // list's own request.
    await arm('/api/v1/vacations', { kind: 'status', status: 500 });
    await page.getByTestId('vacations.hub.my').click();
    const retry = page.getByTestId('vacations.my.tab.0.error.button');
    await retry.waitFor();
    const banner = page.getByTestId('banner.place');
    await banner.waitFor();
    // Boxes are measured only once, so the banner gets time to finish moving.
    await page.waitForTimeout(600);
    // `banner.place` is the holder, so its first child is measured as the banner itself. The two
    // boxes must not overlap in height: a button at y 400, 48 high, ends at 448 and clears a
    // banner that starts at 448 or lower down.
    const [a, b] = [await retry.boundingBox(), await banner.locator('> *').first().boundingBox()];
    if (!a || !b) throw new Error('the retry or the banner is not drawn');
    await page.screenshot({ path: 'e2e/out/vacations-error-banner.png' });
    // One above the other.
    expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
  },
});
