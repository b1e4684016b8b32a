/*
 * Checks the feeds page: likes that land or are refused, pulling down to reload, and reading an
 * article. openFeeds signs in, unlocks and enters through the podcasts tile, ending on the tab
 * with everything, so each test first moves to the tab it needs. text reads counters and titles,
 * and firstNewsPage catches the request that proves a reload. Like counts are compared with what
 * the page showed before the click, not with fixed numbers.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

/**
 * Missing text becomes an empty string, which Number turns into 0, so an empty counter reads as no
 * likes.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent())?.trim() ?? '';

/** Into the shell with the device fixture, then the feeds page from the home tab. */
async function openFeeds(page: Page, baseUrl: string) {
  // The device's default tiles have no PODCASTS among them, so the tiles are given here; without
  // that one the click below would find nothing.
  await signedInDevice(page, baseUrl, { configuration: 2, homeTiles: ['PODCASTS', 'AKS'] });
  await page.goto(baseUrl);
  await unlock(page);
  // The podcasts tile opens the feeds on their podcasts; the news are one tab away.
  await page.getByTestId('home.tiles.item.PODCASTS.open').click();
  await page.getByTestId('lents.page').waitFor();
  await page.getByTestId('lents.tabs.all').click();
}

/** Waits for the request of the news tab's first page. */
const firstNewsPage = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === '/news-service/news/0');

export const feedsTests: E2eTest[] = [
  {
    name: 'the feeds page shows its tabs; a news like lands and the liked tab shows it',
    async run({ page, baseUrl, arm }) {
      await openFeeds(page, baseUrl);
      await page.getByRole('heading', { name: 'Лента событий' }).waitFor();
      expect(await page.getByTestId('lents.tabs.all').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('lents.all.list').waitFor();
      await page.screenshot({ path: 'e2e/out/feeds-all.png' });

      await page.getByTestId('lents.tabs.news').click();
      const row = 'lents.news.item.news-003';
      await page.getByTestId(`${row}.like`).waitFor();
      const before = Number(await text(page, `${row}.like.count`));
      await page.getByTestId(`${row}.like`).click();
      // The counter must become exactly one higher: 12 before means waiting for "13". Id and
      // number are passed in because the function runs in the page.
      await page.waitForFunction(
        ([id, count]) =>
          document.querySelector(`[data-testid="${id}.like.count"]`)?.textContent === String(count),
        [row, before + 1] as const,
      );

      // The liked tab was marked by the like: it loads with the new item in it.
      await page.getByTestId('lents.tabs.favorites').click();
      await page.getByTestId('lents.favorites.item.news-003').waitFor();

      // A refused like goes back.
      await page.getByTestId('lents.tabs.news').click();
      const other = 'lents.news.item.news-004';
      // Kept as text, since it is compared with itself later and not counted up.
      const count = await text(page, `${other}.like.count`);
      // Armed before the click so that this like is the one refused; the path names news-004,
      // which leaves the like of news-003 above untouched.
      await arm('/news-service/like/news-004', { kind: 'status', status: 500 });
      await page.getByTestId(`${other}.like`).click();
      // The message tells that the refusal has arrived. Reading the counter before it could catch
      // the state before the like was sent.
      await page
        .getByText('Не удалось добавить в понравившиеся, попробуйте еще раз позднее')
        .waitFor();
      expect(await text(page, `${other}.like.count`)).toBe(count);
    },
    expectedConsoleErrors: [/500/],
  },
  {
    name: 'pulled down by a mouse or a finger, the news tab offers the release and reloads',
    async run({ page, baseUrl }) {
      await openFeeds(page, baseUrl);
      await page.getByTestId('lents.tabs.news').click();
      await page.getByTestId('lents.news.item.news-001').waitFor();
      // Measured after the first row is there, so the list has its place. The pull starts 60
      // pixels below the list's top edge, halfway across.
      const box = (await page.getByTestId('lents.news.list').boundingBox())!;
      const x = box.x + box.width / 2;
      const from = box.y + 60;

      await page.mouse.move(x, from);
      await page.mouse.down();
      // Ten moves of 10 pixels each, so the page sees a drag under way and not a single jump of
      // 100.
      await page.mouse.move(x, from + 100, { steps: 10 });
      await page.getByText('Отпустите, чтобы обновить').waitFor();
      await page.screenshot({ path: 'e2e/out/feeds-pull.png' });
      // The release is what starts the reload, so the listener must be in place before the button
      // goes up. It is a variable because the finger's pull below needs a fresh promise; this one
      // is settled by then.
      let reload = firstNewsPage(page);
      await page.mouse.up();
      await reload;
      await page.getByTestId('lents.news.item.news-001').waitFor();
      // The row the mouse went down on was pulled, not pressed.
      expect(await page.getByTestId('lents.article').count()).toBe(0);

      // The mouse calls send no touch events, so the second pull goes through the browser's
      // debugging protocol, which Playwright offers for Chromium browsers alone.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // Without a y the list of points is empty, which is how the protocol expects a touchEnd: no
      // finger is left on the screen.
      const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y }],
        });
      await finger('touchStart', from);
      // The same path as the mouse took, from 10 to 100 pixels below the start, with each move
      // sent before the next.
      for (let step = 1; step <= 10; step++) await finger('touchMove', from + step * 10);
      await page.getByText('Отпустите, чтобы обновить').waitFor();
      reload = firstNewsPage(page);
      await finger('touchEnd');
      await reload;
      await page.getByTestId('lents.news.item.news-001').waitFor();
    },
  },
  {
    name: 'an article opens from its row and the podcasts tab lists the catalogue',
    async run({ page, baseUrl }) {
      await openFeeds(page, baseUrl);
      await page.getByTestId('lents.tabs.news').click();
      await page.getByTestId('lents.news.item.news-001.open').click();
      await page.getByTestId('lents.article').waitFor();
      expect(await text(page, 'lents.article.title')).toContain(
        'Велмора открыла новый логистический центр',
      );
      await page.getByTestId('lents.article.body.quote').waitFor();
      // The article has a like counter of its own, so it is read afresh here and must rise by one
      // on this page.
      const likes = Number(await text(page, 'lents.article.like.count'));
      await page.getByTestId('lents.article.like').click();
      await page.waitForFunction(
        (count) =>
          document.querySelector('[data-testid="lents.article.like.count"]')?.textContent ===
          String(count),
        likes + 1,
      );
      await page.screenshot({ path: 'e2e/out/feeds-article.png' });
      await page.goBack();
      // The article has to be gone before the tabs are used again, as it could still cover them.
      await page.getByTestId('lents.article').waitFor({ state: 'detached' });

      await page.getByTestId('lents.tabs.podcasts').click();
      await page.getByTestId('lents.podcasts.item.podcast-01').waitFor();
    },
  },
];
