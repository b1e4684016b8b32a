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
    name: 'the top episodes open from the podcasts tab; an empty recent list says so',
    async run({ page, baseUrl, arm }) {
      await openPodcasts(page, baseUrl);
      await page.getByTestId('lents.podcasts.top').click();
      await page.getByTestId('lents.topList.item.podcast-01-ep-01').waitFor();
      await page.goBack();
      await arm('/api/v1/podcasts/playlists/recent', {
        kind: 'status',
        status: 200,
        body: { result: [] },
      });
      await page.getByTestId('lents.podcasts.recent').click();
      await page.getByText('Список пуст').waitFor();
    },
  },
];
