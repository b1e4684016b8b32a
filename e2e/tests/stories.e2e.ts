import type { Page } from 'playwright-core';

import type { E2eTest } from '../harness';
import { signedInDevice, unlock } from './device';
import { expect } from './expect';

const CARD = /^home\.stories\.item\.(.+)\.open$/;

/** The strip's cards in order: test id and whether it still has its unseen frame. */
async function cards(page: Page) {
  await page.getByTestId('home.stories.list').waitFor();
  return page.$$eval('[data-testid^="home.stories.item."]', (nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      // The violet frame of an unseen story.
      unseen: getComputedStyle(node).borderTopWidth === '1px',
    })),
  );
}

const uuidOf = (id: string) => CARD.exec(id)?.[1] ?? '';

async function openHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('home.stories').waitFor();
}

export const storiesTests: E2eTest[] = [
  {
    name: 'a story opens from the home strip, moves on, closes, and stays seen after a restart',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await openHome(page, baseUrl);
      const before = await cards(page);
      expect(before.length > 2).toBe(true);
      expect(before.every((card) => card.unseen)).toBe(true);
      const first = uuidOf(before[0].id);
      const second = uuidOf(before[1].id);

      await page.getByTestId(before[0].id).click();
      await page.getByTestId('stories.viewer').waitFor();
      await page.getByTestId(`stories.viewer.story.${first}`).waitFor();
      await page.screenshot({ path: 'e2e/out/stories-viewer.png' });

      // A tap on the right of the story moves on to the next one.
      const story = page.getByTestId('stories.viewer.player.story');
      const box = await story.boundingBox();
      if (!box) throw new Error('The story has no box');
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.getByTestId(`stories.viewer.story.${second}`).waitFor();

      await page.getByTestId('stories.viewer.close').click();
      await page.getByTestId('stories.viewer').waitFor({ state: 'detached' });
      await page.getByTestId(before[0].id).waitFor();
      const after = await cards(page);
      // The two stories seen went to the end, newest first, without their frames.
      expect(after.slice(-2).map((card) => uuidOf(card.id))).toEqual([first, second]);
      expect(after.slice(-2).map((card) => card.unseen)).toEqual([false, false]);

      // A new start reads the seen marks back.
      await openHome(page, baseUrl);
      await page.getByTestId(before[0].id).waitFor();
      const restarted = await cards(page);
      expect(restarted.slice(-2).map((card) => uuidOf(card.id))).toEqual([first, second]);
      expect(restarted.slice(-2).map((card) => card.unseen)).toEqual([false, false]);
      expect(restarted[0].unseen).toBe(true);
    },
  },
  {
    name: 'a podcast story opens the episode page of its podcast from "Подробнее"',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await openHome(page, baseUrl);
      await page.getByTestId('home.stories.item.podcast-01-ep-01.open').click();
      await page.getByTestId('stories.viewer.story.podcast-01-ep-01').waitFor();
      await page.getByTestId('stories.viewer.more').click();
      await page.getByTestId('episode.page').waitFor();
    },
  },
];
