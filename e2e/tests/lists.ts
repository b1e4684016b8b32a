import type { Locator, Page } from 'playwright-core';

/** The query of every request the page sends to an address holding `part`, in sending order. */
export function requestsTo(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(part)) seen.push(url.search);
  });
  return seen;
}

const SCROLL_BUDGET_MS = 60_000;

/** How far the scrolling element of `list` is from its end, in pixels. */
const leftToScroll = (list: Locator) =>
  list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);

/** Whether the list scrolls at all: its rows are taller than its frame. */
export const scrolls = (list: Locator) =>
  list.evaluate((element) => element.scrollHeight > element.clientHeight + 1);

/**
 * Scrolls `list` towards its end by the mouse wheel over it, or by a finger's drags when `by` is
 * 'touch', until the end is reached or `enough` says so (a further page asked for: its rows
 * would move the end on).
 */
export async function scrollToEnd(
  page: Page,
  list: Locator,
  by: 'wheel' | 'touch' = 'wheel',
  enough: () => boolean = () => false,
) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = by === 'touch' ? await page.context().newCDPSession(page) : undefined;
  await cdp?.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp?.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  if (!cdp) await page.mouse.move(x, y);
  // By time, not by a count of moves: a list may be many screens tall once its long rows are drawn.
  const deadline = Date.now() + SCROLL_BUDGET_MS;
  while (Date.now() < deadline) {
    if (enough() || (await leftToScroll(list)) <= 1) return;
    if (cdp) {
      // A drag up by a third of the list, let go at rest.
      const from = y + box.height / 6;
      await finger('touchStart', from);
      for (let step = 1; step <= 10; step += 1) {
        await finger('touchMove', from - (step * box.height) / 30);
      }
      await page.waitForTimeout(50);
      await finger('touchEnd');
    } else {
      await page.mouse.wheel(0, 400);
    }
    await page.waitForTimeout(80);
  }
  const testID = await list.getAttribute('data-testid');
  throw new Error(`${testID} did not scroll to its end: ${await leftToScroll(list)} px left`);
}

/** Drags the mouse sideways across `view` from its right part to its left: the next page. */
export async function mouseSwipe(page: Page, view: Locator) {
  const box = await view.boundingBox();
  if (!box) throw new Error('The pager is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
}
