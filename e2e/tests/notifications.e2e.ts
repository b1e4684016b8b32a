import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

export interface Stored {
  hash: string;
  title: string;
  at: string;
  isReaded?: boolean;
  data?: Record<string, string>;
}

/** Three stored notifications, oldest first, as the box keeps them. */
const ARCHIVE: Stored[] = [
  {
    hash: 'YZabcdefghijklmn',
    title: 'Заявка на справку 2-НДФЛ готова',
    at: '2026-03-01T08:00:00.000Z',
    isReaded: true,
  },
  {
    hash: 'abcdefghijklmnop',
    title: 'Отпуск с 12 мая согласован',
    at: '2026-03-02T09:30:00.000Z',
    data: { service: 'vacations', id: '314' },
  },
  {
    hash: 'ponmlkjihgfedcba',
    title: 'Плановые работы на портале в субботу',
    at: '2026-03-03T10:15:00.000Z',
  },
];

const rowId = (hash: string) => `notifications.list.item.${hash}`;

/**
 * The box "notifications" as an earlier version of the box store kept it, whole under its name
 * (the app rewrites it row by row): count byte, then index and value pairs.
 */
export function boxRows(archive: readonly Stored[]) {
  return archive.map((entry, key) => [
    key,
    {
      $t: 4,
      r: [
        6,
        0,
        { v: entry.title },
        1,
        { v: '' },
        3,
        { v: { $d: entry.at } },
        4,
        { v: entry.isReaded ?? false },
        5,
        { v: { $m: entry.data ?? {} } },
        6,
        { v: entry.hash },
      ],
    },
  ]);
}

/**
 * Puts the archive (and any further rows) in the tab's local store before the app's script
 * runs, on the first load.
 */
export async function storedArchive(
  page: Page,
  archive: readonly Stored[],
  otherRows: readonly unknown[] = [],
) {
  const rows = [...boxRows(archive), ...otherRows];
  const value = JSON.stringify({ kind: 'text', value: JSON.stringify(rows) });
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('e2e.notifications') !== null) return;
    window.sessionStorage.setItem('e2e.notifications', 'set');
    window.localStorage.setItem('boxes\\notifications', value);
  }, value);
}

/** The hashes the box holds now, oldest first, with their read marks (a row per key). */
const boxNow = (page: Page) =>
  page.evaluate(() => {
    const prefix = 'boxes\\notifications/';
    const rows = Object.keys(window.localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => {
        const stored = JSON.parse(window.localStorage.getItem(key)!) as { value: string };
        return JSON.parse(stored.value) as [number, { r: ({ v: unknown } | number)[] }];
      })
      .sort(([a], [b]) => a - b);
    return rows.map(([, record]) => {
      const values = record.r.filter((token) => typeof token !== 'number') as { v: unknown }[];
      return `${String(values[5].v)}${values[3].v === true ? ' read' : ''}`;
    });
  });

const rowTitles = (page: Page) =>
  page.locator('[data-testid^="notifications.list.item."][data-testid$=".title"]').allInnerTexts();

/** Drags a card to the left, as a finger would, to bring out its actions. */
async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 30 - step * 20, y);
  }
  await page.mouse.up();
}

export const notificationsTests: E2eTest[] = [
  {
    name: 'the bell opens the notification centre, which opens, deletes and clears entries',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await storedArchive(page, ARCHIVE);
      await page.goto(baseUrl);
      await unlock(page);
      await page.getByTestId('home.page').waitFor();
      await page.getByTestId('home.bell.unread').waitFor();

      await page.getByTestId('home.bell').click();
      await page.getByTestId('notifications.screen').waitFor();
      await page.getByText('Уведомления', { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/notifications');
      expect(await rowTitles(page)).toEqual([
        'Плановые работы на портале в субботу',
        'Отпуск с 12 мая согласован',
        'Заявка на справку 2-НДФЛ готова',
      ]);
      await page.screenshot({ path: 'e2e/out/notifications.png' });

      // A vacations entry closes the centre and goes to its push handler, which opens the
      // request on the services tab; it is read after.
      await page.getByTestId(`${rowId(ARCHIVE[1].hash)}.open`).click();
      await page.getByTestId('notifications.screen').waitFor({ state: 'detached' });
      await page.getByTestId('vacations.detail').waitFor();
      await page.getByTestId('vacations.detail.bar.leading').click();
      await page.getByTestId('vacations.detail').waitFor({ state: 'detached' });
      await page.getByTestId('tabs.bar.main').click();
      await page.getByTestId('home.page').waitFor();
      // The read mark is written 300 ms after the tap.
      await page.waitForTimeout(600);
      expect(await boxNow(page)).toEqual([
        `${ARCHIVE[0].hash} read`,
        `${ARCHIVE[1].hash} read`,
        ARCHIVE[2].hash,
      ]);
      await page.getByTestId('home.bell.unread').waitFor();

      // Swiping the one unread entry away leaves nothing unread.
      await page.getByTestId('home.bell').click();
      await page.getByTestId(`${rowId(ARCHIVE[2].hash)}.open`).waitFor();
      await swipeLeft(page, `${rowId(ARCHIVE[2].hash)}.open`);
      await page.getByTestId(`${rowId(ARCHIVE[2].hash)}.delete`).click();
      await page.getByTestId(rowId(ARCHIVE[2].hash)).waitFor({ state: 'detached' });
      expect(await boxNow(page)).toEqual([`${ARCHIVE[0].hash} read`, `${ARCHIVE[1].hash} read`]);

      await page.getByText('Удалить всё').click();
      await page.getByText('Ничего нового').waitFor();
      await page.getByText('У вас нет новых уведомлений').waitFor();
      expect(await boxNow(page)).toEqual([]);

      await page.getByTestId('notifications.close').click();
      await page.getByTestId('notifications.screen').waitFor({ state: 'detached' });
      await page.getByTestId('home.bell.read').waitFor();
    },
  },
];
