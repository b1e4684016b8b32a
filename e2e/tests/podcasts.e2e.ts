/*
 * Plays podcasts through the app's own screens in a real browser and checks the player's controls,
 * timing and layout. Each test begins with the same sign-in and unlock, lands on the podcasts tab,
 * and from there opens an episode or a list. The timing checks read the seek bar's text and poll
 * it, since the audio keeps moving while the test looks. The layout checks compare the boxes of
 * drawn elements, so they need the page to be at rest.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

async function openPodcasts(page: Page, baseUrl: string) {
  await signedInDevice(page, baseUrl, { configuration: 2, homeTiles: ['PODCASTS', 'AKS'] });
  await page.goto(baseUrl);
  await unlock(page);
  // The podcasts tile opens the feeds on their podcasts tab.
  await page.getByTestId('home.tiles.item.PODCASTS.open').click();
  await page.getByTestId('lents.page').waitFor();
  await page.getByTestId('lents.tabs.podcasts').click();
}

/** The player's position in whole seconds, as its seek bar shows it ("MM:SS"). */
async function positionSeconds(page: Page): Promise<number> {
  // "00:45" splits into 0 and 45 and gives 45; "01:05" gives 65. An absent part counts as 0, but a
  // part that isn't a number gives NaN, which fails the comparisons the callers make.
  const text = (await page.getByTestId('player.seekBar.position').textContent()) ?? '';
  const [minutes = 0, seconds = 0] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

async function waitForPosition(page: Page, test: (seconds: number) => boolean) {
  // Up to 50 reads with 100 ms after each failed one, so about five seconds plus the time the
  // reads take. The first read comes before any pause. A position that passes the test only
  // briefly, between two reads, can be missed.
  for (let tries = 0; tries < 50; tries += 1) {
    if (test(await positionSeconds(page))) return;
    await page.waitForTimeout(100);
  }
  // The message holds a fresh reading taken after the last try, so it may differ from the value
  // that was tested last.
  throw new Error(`the position stayed at ${await positionSeconds(page)} s`);
}

export const podcastsTests: E2eTest[] = [
  {
    name: 'a podcast, its episode and the player: play and pause the silent audio',
    async run({ page, baseUrl }) {
      await openPodcasts(page, baseUrl);
      await page.getByTestId('lents.podcasts.item.podcast-02').click();
      await page.getByTestId('podcast.item.podcast-02-ep-01').waitFor();
      await page.screenshot({ path: 'e2e/out/podcast-page.png' });

      await page.getByTestId('podcast.item.podcast-02-ep-01').click();
      await page.getByTestId('episode.page').waitFor();
      expect((await page.getByTestId('episode.name').textContent())?.trim()).toBe(
        'Выпуск 1: Как мы работаем',
      );
      await page.getByTestId('episode.listen').click();

      await page.getByTestId('player.play').waitFor();
      await page.screenshot({ path: 'e2e/out/podcast-player.png' });
      await page.getByTestId('player.play').click();
      // The controls come back once the browser's audio element reports that it plays.
      await page.locator('[data-testid="player.pause"]:not([aria-disabled="true"])').waitFor();
      await page.getByTestId('player.pause').click();
      await page.getByTestId('player.play').waitFor();
    },
  },
  {
    name: 'the player skips 15 s both ways through audio as long as the episode says',
    async run({ page, baseUrl }) {
      await openPodcasts(page, baseUrl);
      await page.getByTestId('lents.podcasts.item.podcast-02').click();
      await page.getByTestId('podcast.item.podcast-02-ep-01').click();
      expect(await page.getByTestId('episode.listen').textContent()).toContain('Слушать (00:45)');
      await page.getByTestId('episode.listen').click();
      await page.getByTestId('player.play').click();
      await page.locator('[data-testid="player.pause"]:not([aria-disabled="true"])').waitFor();
      // The browser measured the audio itself: as long as the button said.
      expect((await page.getByTestId('player.seekBar.duration').textContent())?.trim()).toBe(
        '00:45',
      );

      // Each skip is awaited before the next one: from the start to at least 15, then to at least
      // 30. In 45 s of audio that leaves up to 15 s of playing before the end is reached.
      await page.getByTestId('player.forward').click();
      await waitForPosition(page, (seconds) => seconds >= 15);
      await page.getByTestId('player.forward').click();
      await waitForPosition(page, (seconds) => seconds >= 30);
      // Read before the skip, as the audio plays on meanwhile. From 31 the back button should lead
      // to 16, and the window below accepts 15 to 17, which leaves room for whole-second rounding
      // and a moment of playback.
      const before = await positionSeconds(page);
      await page.getByTestId('player.back').click();
      await waitForPosition(page, (seconds) => seconds <= before - 14 && seconds >= before - 16);

      // Down to the episode page, the audio playing on: the bar floats over the page's body
      // and leaves its bottom controls free.
      await page.goBack();
      const bar = await page.getByTestId('episode.playerBar').boundingBox();
      const previous = await page.getByTestId('episode.previous').boundingBox();
      const download = await page.getByTestId('episode.download.notLoaded').boundingBox();
      // boundingBox gives null for an element that isn't visible, so this stops with a clear
      // message before the arithmetic below.
      if (!bar || !previous || !download) throw new Error('The episode page is not drawn');
      // y grows downwards, so the bar's bottom edge must lie at or above the top edge of both
      // controls. With a bar at y 600 that is 56 high, neither control may start above 656.
      expect(bar.y + bar.height <= previous.y && bar.y + bar.height <= download.y).toBe(true);
      await page.screenshot({ path: 'e2e/out/podcast-player-bar.png' });
    },
  },
  {
    name: 'the top episodes open from the podcasts tab; an empty recent list says so',
    async run({ page, baseUrl, arm }) {
      await openPodcasts(page, baseUrl);
      await page.getByTestId('lents.podcasts.top').click();
      await page.getByTestId('lents.topList.item.podcast-01-ep-01').waitFor();
      await page.goBack();
      // The empty answer has to be armed before the tap below, which asks for the recent list.
      await arm('/api/v1/podcasts/playlists/recent', {
        kind: 'status',
        status: 200,
        body: { result: [] },
      });
      await page.getByTestId('lents.podcasts.recent').click();
      await page.getByText('Список пуст').waitFor();
    },
  },
  {
    name: 'the skip buttons show a readable "15" inside the arrow\'s ring',
    async run({ page, baseUrl }) {
      await openPodcasts(page, baseUrl);
      await page.getByTestId('lents.podcasts.item.podcast-02').click();
      await page.getByTestId('podcast.item.podcast-02-ep-01').click();
      await page.getByTestId('episode.listen').click();
      await page.getByTestId('player.play').waitFor();
      // The page has slid all the way up.
      await page.waitForTimeout(800);
      for (const id of ['player.back', 'player.forward']) {
        // The exact match keeps the search to an element whose whole text is "15", inside this one
        // button.
        const fifteen = page.getByTestId(id).getByText('15', { exact: true });
        const text = await fifteen.boundingBox();
        const icon = await page.getByTestId(`${id}.icon`).boundingBox();
        if (!text || !icon) throw new Error(`${id} is not drawn`);
        expect(
          parseFloat(await fifteen.evaluate((node) => getComputedStyle(node).fontSize)) >= 10,
        ).toBe(true);
        // The ring's middle is a little below the icon's: the arrow head sits on top.
        const dx = text.x + text.width / 2 - (icon.x + icon.width / 2);
        // Measured from the label's centre to a point 54% down the icon. For a 40 px square icon
        // at (100, 200) that point is (120, 221.6).
        const dy = text.y + text.height / 2 - (icon.y + icon.height * 0.54);
        // The offset is judged as a straight-line distance below 15% of the icon's width, so below
        // 6 px for a 40 px icon. A label 5 px off in both directions is 7.1 px away and fails,
        // though either shift alone would pass.
        expect(Math.hypot(dx, dy) < icon.width * 0.15).toBe(true);
      }
      await page.screenshot({ path: 'e2e/out/podcast-skip-buttons.png' });
    },
  },
];
