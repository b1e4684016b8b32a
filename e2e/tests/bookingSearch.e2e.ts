import type { E2eTest } from '../harness';
import { openBookingList, path } from './booking.e2e';
import { expect } from './expect';

export const bookingSearchTests: E2eTest[] = [
  {
    name: 'a new booking: office, search form, results, back and on again, details, result, then the list at its address',
    async run({ page, baseUrl }) {
      await openBookingList(page, baseUrl);
      // The list's footer button, then the first booking type of its sheet.
      await page.getByRole('button', { name: 'Забронировать' }).click();
      await page.getByTestId('modal.sheet.action.0').click();

      await page.getByTestId('booking.offices').waitFor();
      expect(path(page)).toBe('/app/services/booking/office_selection');
      await page.getByTestId('booking.offices.item.1').waitFor();
      await page.getByTestId('booking.offices.filter').fill('невск');
      await page.getByTestId('booking.offices.item.3').waitFor();
      await page.getByTestId('booking.offices.filter.clear').click();
      await page.screenshot({ path: 'e2e/out/booking-offices.png' });
      await page.getByTestId('booking.offices.item.1').click();
      await page.getByTestId('booking.offices.choose').click();

      await page.getByTestId('booking.search.form').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_search');
      await page
        .getByTestId('booking.search.form')
        .getByText('БЦ «Белая площадь» (Москва, ул. Лесная, 7)')
        .waitFor();
      await page.getByTestId('booking.search.floor').click();
      await page.getByTestId('booking.search.floor.sheet').getByText('4 этаж').click();
      await page.getByTestId('booking.search.floor.sheet').waitFor({ state: 'detached' });
      await page.screenshot({ path: 'e2e/out/booking-search.png' });
      await page.getByTestId('booking.search.continue').click();

      await page.getByTestId('booking.results.list').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_selection');
      // Back once with the browser to the form, and on again.
      await page.goBack();
      await page.getByTestId('booking.results.list').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services/booking/location_search');
      await page.getByTestId('booking.search.continue').click();
      await page.getByTestId('booking.results.list').waitFor();
      await page.getByTestId('booking.results.item.20').click();
      await page.getByTestId('booking.results.item.20.extra').waitFor();
      await page.screenshot({ path: 'e2e/out/booking-results.png' });
      await page.getByTestId('booking.results.book').click();

      await page.getByTestId('booking.details').waitFor();
      expect(path(page)).toBe('/app/services/booking/location_details');
      await page.getByTestId('booking.details.title.input').fill('Планёрка отдела продаж');
      await page.getByTestId('booking.details.invited.add').click();
      await page.getByTestId('booking.picker.search.input').fill('Петров');
      await page.getByTestId('booking.picker.item.2207').click();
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
      await page.getByTestId('booking.offices').waitFor({ state: 'detached' });
      // Back on a fresh bookings list at its own address; one back leaves it.
      await page.getByTestId('booking.my.page').waitFor();
      await page.getByTestId('booking.my.active').waitFor();
      await page.waitForURL((url) => url.pathname === '/app/services/booking');
      await page.goBack();
      await page.getByTestId('booking.my.page').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/app/services');
    },
  },
];
