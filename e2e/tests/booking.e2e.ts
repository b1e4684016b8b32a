/*
 * Drives the booking service: listing, confirming by QR code, cancelling and changing a meeting,
 * and a save whose answer comes late. Each road first books its own meeting over HTTP, then opens
 * the list, and finds its row by the event id it got back. The meetings share one room on one
 * backend, so their start times are chosen not to collide. Codes are fed to the scanner through a
 * hook on the window, as no real camera takes part.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { path } from './address';
import { signedInDevice, unlock } from './device';
import { expect, isCut } from './expect';

/**
 * Puts a zero before a single digit, 5 to '05'; longer numbers stay as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the app sends it to the booking backend: "2026-03-05 10:05:00.000". */
function sentTime(date: Date): string {
  // getMonth counts from 0, so March, which is 2, needs the added one. The parts are in local
  // time.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  // Seconds are dropped, not rounded: a start at 10:05:42 is sent as 10:05:00.
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`;
}

/**
 * A meeting in "Нева" that starts in five minutes, booked straight at the double (the booking
 * form is another page's road): its QR confirmation is open now. Answers its event id.
 */
async function meetingStartingSoon(baseUrl: string, inMinutes = 5): Promise<string> {
  const start = new Date(Date.now() + inMinutes * 60_000);
  // Each meeting lasts an hour. Starts in 5, 90 and 180 minutes take minutes 5 to 65, 90 to 150
  // and 180 to 240, so they do not overlap. Two roads use the default; the first cancels its
  // meeting, which frees the room for the second.
  const end = new Date(start.getTime() + 60 * 60_000);
  const answer = await fetch(new URL('api/booking-service/booking/book', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      book: {
        entityId: '61',
        from: sentTime(start),
        till: sentTime(end),
        title: 'Разбор итогов квартала',
        invited: '[]',
      },
    }),
  });
  // Fails the road here, with the status, instead of later at a row that would never appear.
  if (!answer.ok) throw new Error(`the room is not free: ${answer.status}`);
  const { booking } = (await answer.json()) as { booking: { eventId: number } };
  // The id becomes text because the callers build test ids and addresses from it.
  return String(booking.eventId);
}

/** A signed-in device on the bookings list of the services tab. */
export async function openBookingList(page: Page, baseUrl: string) {
  // Callers book their meeting before this, so that the list already has it when it first loads.
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId('services.cards.item.BOOKING.open').click();
  await page.getByTestId('booking.my.page').waitFor();
}

/** Plays a code held before the camera of the scanner page. */
const scan = (page: Page, text: string) =>
  page.evaluate((code) => window.__qrScan?.(code) ?? false, text);

export const bookingTests: E2eTest[] = [
  {
    name: 'the booking card lists the bookings; a QR code confirms one and it is then cancelled',
    async run({ page, baseUrl }) {
      const id = await meetingStartingSoon(baseUrl);
      await openBookingList(page, baseUrl);
      expect(path(page)).toBe('/app/services/booking');

      // Without an argument this is the row itself; with '.status' it is the element whose id
      // carries that ending.
      const row = (part = '') => page.getByTestId(`booking.my.active.item.${id}${part}`);
      await row().waitFor();
      expect(await row('.status').innerText()).toBe('Забронировано');
      expect(await row('.place').innerText()).toContain('Нева');
      await page.screenshot({ path: 'e2e/out/booking-list.png' });

      // A code of another site is refused, and its alert leaves the camera.
      await row('.actions.confirm').click();
      await page.getByTestId('booking.confirm.page').waitFor();
      expect(path(page)).toBe('/app/services/booking/confirm');
      await page.getByText('Наведите камеру на QR-код').waitFor();
      // The host of this code only begins with the expected name, so a check of the first
      // characters would let it through. The true says that the hook took the code, not that the
      // code was accepted.
      expect(await scan(page, 'https://booking.korvanta.ru.evil.example/61')).toBe(true);
      await page.getByText('Недействительный QR-код. Попробуйте еще раз').waitFor();
      await page.getByTestId('modal.alert.action.0').click();
      await page.getByTestId('booking.confirm.page').waitFor({ state: 'detached' });
      expect(await row('.status').innerText()).toBe('Забронировано');

      // The object's own code confirms the booking.
      await row('.actions.confirm').click();
      await page.getByTestId('booking.confirm.page').waitFor();
      await page.getByTestId('booking.confirm.torch').click();
      // Exactly one scanner may be listed, the back camera with its torch on; one left over from
      // the refused visit would make a second entry.
      expect(await page.evaluate(() => window.__qrScanners?.())).toEqual([
        { facing: 'back', torch: true },
      ]);
      await page.screenshot({ path: 'e2e/out/booking-scanner.png' });
      // The code names object 61, the one the meeting was booked for. The further path and the
      // query must not stop the confirmation.
      expect(await scan(page, 'https://booking.korvanta.ru/61/neva?from=qr')).toBe(true);
      await page.getByText(`Бронирование ${id} подтверждено`).waitFor();
      await page.getByTestId('booking.confirm.page').waitFor({ state: 'detached' });
      // This waits for the new status, where innerText would read whatever stands there at that
      // moment.
      await row('.status').getByText('Подтверждено').waitFor();
      expect(await row('.actions.confirm').count()).toBe(0);

      // Cancelled after the question, it leaves the list.
      await row('.actions.cancel').click();
      await page.getByText('Вы действительно хотите удалить это бронирование?').waitFor();
      // The first action is the one that carries out the cancellation here.
      await page.getByTestId('modal.alert.action.0').click();
      await page.getByText(`Бронирование ${id} отменено`).waitFor();
      await page.getByTestId('booking.my.active').waitFor();
      await row().waitFor({ state: 'detached' });
      await page.screenshot({ path: 'e2e/out/booking-cancelled.png' });

      // A new booking starts with its type.
      await page.getByTestId('booking.my.book').click();
      await page.getByTestId('modal.sheet').getByText('Рабочее место').click();
      await page.getByTestId('modal.sheet').waitFor({ state: 'detached' });
      await page.waitForURL((url) => url.pathname === '/app/services/booking/office_selection');
    },
  },
  {
    name: 'a booking row opens its card, and a change from the card is saved',
    async run({ page, baseUrl }) {
      const id = await meetingStartingSoon(baseUrl);
      await openBookingList(page, baseUrl);
      const row = page.getByTestId(`booking.my.active.item.${id}`);
      await row.waitFor();

      await page.getByTestId(`booking.my.active.item.${id}.open`).click();
      const card = page.getByTestId('booking.card');
      await card.waitFor();
      await card.getByText('Разбор итогов квартала').waitFor();
      await card.getByText('PIN для подтверждения брони').waitFor();
      await page.screenshot({ path: 'e2e/out/booking-card.png' });

      await page.getByTestId('booking.actions.edit').click();
      await card.waitFor({ state: 'detached' });
      await page.getByTestId('booking.edit').waitFor();
      expect(path(page)).toBe('/app/services/booking/edit');
      const heading = page
        .getByTestId('booking.edit.bar.title')
        .getByText('Редактирование бронирования');
      expect(await isCut(heading)).toBe(false);
      const title = page.getByTestId('booking.edit.title.input');
      // The form must open with the meeting's present title; only then does the new text count as
      // a change.
      expect(await title.inputValue()).toBe('Разбор итогов квартала');
      await title.fill('Итоги квартала, второй заход');
      await page.getByTestId('booking.edit.save').click();

      // The list starts afresh; the card then shows the saved title.
      await page.getByTestId('booking.edit').waitFor({ state: 'detached' });
      await page.getByTestId(`booking.my.active.item.${id}.open`).click();
      await card.getByText('Итоги квартала, второй заход').waitFor();
      await page.getByTestId('booking.card.bar.leading').click();
      await card.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a booking save answered after the employee moved to another service leaves that service on screen',
    async run({ page, baseUrl }) {
      // Clear of the other roads' meetings in the same room.
      const id = await meetingStartingSoon(baseUrl, 90);
      // The change's answer waits until the employee is in "Платформа Торвик".
      let release: () => void = () => undefined;
      // The promise's function runs at once, so release already holds the real resolver when the
      // next line runs.
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = false;
      await page.route(`**/api/booking-service/booking/book/${id}`, async (route) => {
        // Only the save is held back; other requests to the same address pass straight through.
        if (route.request().method() !== 'PUT') return route.continue();
        held = true;
        await released;
        await route.continue();
      });
      await openBookingList(page, baseUrl);
      await page.getByTestId(`booking.my.active.item.${id}.actions.edit`).click();
      await page.getByTestId('booking.edit').waitFor();
      await page.getByTestId('booking.edit.title.input').fill('Итоги квартала, поздний ответ');
      await page.getByTestId('booking.edit.save').click();
      await page.getByTestId('booking.edit.loading').waitFor();
      // Proves that the save has been sent and is waiting. Otherwise leaving the page would not
      // test a late answer.
      expect(held).toBe(true);

      // The first back leaves the form and the second leaves the list, which uncovers the service
      // cards.
      await page.goBack();
      await page.getByTestId('booking.edit').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('booking.my.page').waitFor({ state: 'detached' });
      await page.getByTestId('services.cards.item.GAME.open').click();
      await page.getByTestId('torvik.page').waitFor();

      // Listening starts before the release, since the answer may come right after it. Awaiting it
      // makes sure that the save has ended before the screen is judged.
      const saved = page.waitForResponse(
        (answer) =>
          answer.url().endsWith(`/booking/book/${id}`) && answer.request().method() === 'PUT',
      );
      release();
      expect((await saved).ok()).toBe(true);
      // Time for a late push to land, were there one.
      await page.waitForTimeout(1000);
      expect(path(page)).toBe('/app/services/torvik');
      expect(await page.getByTestId('torvik.page').isVisible()).toBe(true);
      // A count of 0 means that the list is not in the page at all, not merely hidden under the
      // other service.
      expect(await page.getByTestId('booking.my.page').count()).toBe(0);
      await page.screenshot({ path: 'e2e/out/booking-late-save.png' });
    },
  },
];

bookingTests.push({
  name: 'the booking card’s action labels read whole at 390 px',
  async run({ page, baseUrl }) {
    // Later than the other roads' meeting, so that the room is free.
    const id = await meetingStartingSoon(baseUrl, 3 * 60);
    await openBookingList(page, baseUrl);
    await page.getByTestId(`booking.my.active.item.${id}.open`).click();
    await page.getByTestId('booking.card').waitFor();
    for (const [action, label] of [
      ['cancel', 'Отменить'],
      ['edit', 'Изменить'],
      ['confirm', 'Подтвердить'],
    ] as const) {
      const text = page.getByTestId(`booking.actions.${action}.caption`).getByText(label);
      // getByText also matches part of a text, so the full caption is compared here. The next
      // check is about the drawing: a label can be whole in the page and still be cut on the
      // screen.
      expect(await text.innerText()).toBe(label);
      expect(await isCut(text)).toBe(false);
    }
    await page.screenshot({ path: 'e2e/out/booking-card-actions.png' });
  },
});
