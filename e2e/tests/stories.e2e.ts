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
    name: 'a quick tap moves a story on; the bars of the other stories show their tracks',
    async run({ page, baseUrl }) {
      await signedInDevice(page, baseUrl, { configuration: 2 });
      await openHome(page, baseUrl);
      const [first, second] = await cards(page);
      await page.getByTestId(first.id).click();
      await page.getByTestId(`stories.viewer.story.${uuidOf(first.id)}`).waitFor();

      // The track of a story still to come is drawn, though none of it is filled.
      const track = await page
        .getByTestId('stories.viewer.player.bar.1')
        .evaluate((bar) => getComputedStyle(bar).backgroundColor);
      const alpha = Number(/rgba?\([^)]*,\s*([\d.]+)\)/.exec(track)?.[1] ?? 1);
      expect(alpha >= 0.3).toBe(true);

      // Finger down and up again in one go, as the quickest tap on a phone does.
      const story = page.getByTestId('stories.viewer.player.story');
      const box = await story.boundingBox();
      if (!box) throw new Error('The story has no box');
      await story.evaluate(
        (node, at) => {
          const init = { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y };
          node.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
          node.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
        },
        { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      );
      // Well before the first story's five seconds run out.
      await page
        .getByTestId(`stories.viewer.story.${uuidOf(second.id)}`)
        .waitFor({ timeout: 1000 });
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
