/*
 * Walks the booking flow in a real browser, from the bookings list through office, search form,
 * results and details to the finished booking and back to the list. openBookingList brings the
 * page to the list, openSearchForm goes on from there to the form, and pickOnWheel sets a time in
 * the form's picker. Screens are awaited by test id first and the address is compared afterwards,
 * since path reads it a single time. The second test sets the browser's clock before the app is
 * opened; the third swaps the profile answer after the list is up.
 */
import type { Page } from 'playwright-core';

import { bookingProfile } from '../../dev/backend/fixtures/booking';
import type { E2eTest } from '../harness';
import { path } from './address';
import { openBookingList } from './booking.e2e';
import { expect } from './expect';

/**
 * 7 becomes "07" and 12 stays "12", as both the date on the form and the date in the request need
 * two digits.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Picks a value on one wheel of the open picker of a time box. */
async function pickOnWheel(page: Page, box: string, wheel: 'hour' | 'minute', value: number) {
  // The test id ends in the plain number, without a leading zero, so an hour of 7 is looked for as
  // item.7.
  const item = page.getByTestId(`booking.search.${box}.picker.${wheel}.item.${value}`);
  await item.click();
  // A click can return before the wheel has taken the value, and pressing Done too early would
  // keep the former time. The function runs inside the page and cannot see this scope, so the id
  // is handed over as an argument. While the item is absent the comparison gives false and the
  // wait goes on until it times out.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `booking.search.${box}.picker.${wheel}.item.${value}`,
  );
}

/** From the bookings list to the search form of the first type in the first office. */
async function openSearchForm(page: Page) {
  // Expects the bookings list to be open already. The office has to be marked first and then
  // confirmed with the choose button.
  await page.getByRole('button', { name: 'Забронировать' }).click();
  await page.getByTestId('modal.sheet.action.0').click();
  await page.getByTestId('booking.offices.item.1').click();
  await page.getByTestId('booking.offices.choose').click();
  await page.getByTestId('booking.search.form').waitFor();
}

export const bookingSearchTests: E2eTest[] = [
  {
    name: 'a new booking: office, search form, results, back and on again, details, result, then the list at its address',
    async run({ page, baseUrl }) {
      await openBookingList(page, baseUrl);
      // The list's footer button, then the first booking type of its sheet.
      await page.getByRole('button', { name: 'Забронировать' }).click();
      await page.getByTestId('modal.sheet.action.0').click();

      await page.getByTestId('booking.offices').waitFor();
      // The address is read once, without retries, so the wait for the office page has to come
      // before it.
      expect(path(page)).toBe('/app/services/booking/office_selection');
      await page.getByTestId('booking.offices.item.1').waitFor();
      // Typing narrows the list to a match, office 3. The filter is cleared again before office 1
      // is picked, because the name and address the form shows for that office further down
      // contain no «невск».
      await page.getByTestId('booking.offices.filter').fill('невск');
      await page.getByTestId('booking.offices.item.3').waitFor();
      await page.getByTestId('booking.offices.filter.clear').click();
      await page.screenshot({ path: 'e2e/out/booking-offices.png' });
      await page.getByTestId('booking.offices.item.1').click();
      await page.getByTestId('booking.offices.choose').click();

      await page.getByTestId('booking.search.form').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_search');
      // The search stays inside the form, so the same office text elsewhere on the page would not
      // count. Finding it shows that the choice was carried over from the office page.
      await page
        .getByTestId('booking.search.form')
        .getByText('БЦ «Белая площадь» (Москва, ул. Лесная, 7)')
        .waitFor();
      await page.getByTestId('booking.search.floor').click();
      await page.getByTestId('booking.search.floor.sheet').getByText('4 этаж').click();
      // The sheet has to be gone before the screenshot and the next click, or it could still lie
      // over the continue button.
      await page.getByTestId('booking.search.floor.sheet').waitFor({ state: 'detached' });
      await page.screenshot({ path: 'e2e/out/booking-search.png' });
      await page.getByTestId('booking.search.continue').click();

      await page.getByTestId('booking.results.list').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_selection');
      // Back once with the browser to the form, and on again.
      await page.goBack();
      // A list still on its way out would satisfy the next wait for results at once, so its
      // removal is awaited before the search is sent again.
      await page.getByTestId('booking.results.list').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/booking/location_search');
      // No field is filled in a second time: after the return the form must be able to search with
      // what it holds.
      await page.getByTestId('booking.search.continue').click();
      await page.getByTestId('booking.results.list').waitFor();
      await page.getByTestId('booking.results.item.20').click();
      // The extra part of the row answers the click, which makes it the sign that room 20 is
      // chosen before the book button is pressed.
      await page.getByTestId('booking.results.item.20.extra').waitFor();
      await page.screenshot({ path: 'e2e/out/booking-results.png' });
      await page.getByTestId('booking.results.book').click();

      await page.getByTestId('booking.details').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_details');
      await page.getByTestId('booking.details.title.input').fill('Планёрка отдела продаж');
      await page.getByTestId('booking.details.invited.add').click();
      await page.getByTestId('booking.picker.search.input').fill('Петров');
      await page.getByTestId('booking.picker.item.2207').click();
      // Picking a person closes the picker without a further button. The invited list is then
      // addressed by position, so item.0 is the first guest and not an employee number.
      await page.getByTestId('booking.picker').waitFor({ state: 'detached' });
      await page.getByTestId('booking.details.invited.item.0').waitFor();
      await page.screenshot({ path: 'e2e/out/booking-details.png' });
      await page.getByTestId('booking.details.book').click();

      await page.getByTestId('booking.complete').waitFor();
      expect(path(page)).toBe('/app/services/booking/complete');
      await page.getByText('Бронирование\nзавершено', { exact: true }).waitFor();
      await page.getByTestId('booking.complete.pin').waitFor();
      await page.screenshot({ path: 'e2e/out/booking-complete.png' });
      await page.getByTestId('booking.complete.close').click();
      await page.getByTestId('booking.complete').waitFor({ state: 'detached' });
      // One press of close must take away the office page as well as the result, so the whole flow
      // is left and not just its last step.
      await page.getByTestId('booking.offices').waitFor({ state: 'detached' });
      // Back on a fresh bookings list at its own address; one back leaves it.
      await page.getByTestId('booking.my.page').waitFor();
      await page.getByTestId('booking.my.active').waitFor();
      // The address may settle later than the page is drawn, so this waits for it where path would
      // read it once. Comparing the pathname leaves a query string out of account.
      await page.waitForURL((url) => url.pathname === '/app/services/booking');
      await page.goBack();
      await page.getByTestId('booking.my.page').waitFor({ state: 'detached' });
      // Landing here shows that no step of the finished booking sits directly behind the list in
      // the history.
      expect(path(page)).toBe('/app/services');
    },
  },
  {
    name: 'a search opened at 23:10 sends an end picked as 23:50 on the day it shows',
    async run({ page, baseUrl }) {
      // Tomorrow at 23:10 by the browser's clock, whatever today and the time zone are: late
      // enough for the starting end to lie past midnight, early enough for the room's 30
      // minutes before 23:50, and never in the double's past.
      const today = new Date();
      // Date carries a day past the month's end over by itself: on 31 January the day is 32, which
      // gives 1 February at 23:10.
      const late = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 23, 10);
      // The clock goes in before the app is opened, so the form's starting date and times are
      // worked out from it. It keeps running from 23:10 afterwards.
      await page.clock.install({ time: late });
      await openBookingList(page, baseUrl);
      await openSearchForm(page);
      // For 5 March 2030 this gives "05.03.2030". getMonth counts from zero, hence the added one.
      const day = `${pad(late.getDate())}.${pad(late.getMonth() + 1)}.${late.getFullYear()}`;
      expect(await page.getByTestId('booking.search.date.value').innerText()).toBe(day);

      await page.getByTestId('booking.search.till').click();
      await pickOnWheel(page, 'till', 'hour', 23);
      await pickOnWheel(page, 'till', 'minute', 50);
      await page.getByTestId('booking.search.till.picker.done').click();
      await page.getByTestId('booking.search.till.picker').waitFor({ state: 'detached' });
      // The box shows a time without a day, so this check cannot tell today's 23:50 from the next
      // day's; the request below settles that.
      expect(await page.getByTestId('booking.search.till.value').innerText()).toBe('23:50');

      // Listening starts before the click and the promise is awaited after it; awaiting here would
      // block, and starting later could miss the request.
      const sent = page.waitForRequest(
        (request) => new URL(request.url()).pathname === '/api/booking-service/entity/search',
      );
      await page.getByTestId('booking.search.continue').click();
      const { params } = (await sent).postDataJSON() as { params: { till: string } };
      const iso = `${late.getFullYear()}-${pad(late.getMonth() + 1)}-${pad(late.getDate())}`;
      // With 5 March on the form the end must be "2030-03-05 23:50:00.000". An end that kept the
      // day it started with, past midnight, would carry 2030-03-06 and fail.
      expect(params.till).toBe(`${iso} 23:50:00.000`);
      await page.getByTestId('booking.results.list').waitFor();
    },
  },
  {
    name: 'a profile without a default office: an office chosen by hand opens the search form',
    async run({ page, baseUrl, arm }) {
      await openBookingList(page, baseUrl);
      // Armed once the list is open, so it can affect just the profile requests made from here on.
      // The rest of the fixture is spread in unchanged, which leaves the empty officeId as the
      // single difference.
      await arm('/api/booking-service/users/profile', {
        kind: 'status',
        status: 200,
        body: { profile: { ...bookingProfile, officeId: '' } },
      });
      await page.getByRole('button', { name: 'Забронировать' }).click();
      await page.getByTestId('modal.sheet.action.0').click();
      await page.getByTestId('booking.offices.item.2').click();
      await page.getByTestId('booking.offices.choose').click();
      await page.getByTestId('booking.search.form').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_search');
      // The form's container and address alone would not show that its fields came up, so one of
      // them is awaited too.
      await page.getByTestId('booking.search.floor').waitFor();
    },
  },
];
