// `npm run bench:statement-form`: how long an employee waits for the screen after a key in a long
// statement form. The web build (`npm run build:web`, or BENCH_DIST) runs in headless Chromium
// against the backend double, which answers the new statement with a form made here of N text
// fields, 50 of them behind conditions: 25 leave while the first field holds an "x", 25 more wait
// for a "y" in the second. Each sample is the time from the key's keydown to the next animation
// frame after its input event. Goal: under one frame (16 ms) at 200 fields, growing linearly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { setFault } from '../../dev/backend/faults';
import { field, when } from '../../dev/backend/fixtures/statements';
import { startServer } from '../../dev/backend/server';
import { launchChromium } from '../../e2e/harness';
import { signedInDevice, unlock } from '../../e2e/tests/device';

const SIZES = [200, 1000];
const LEAVING = 25;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const FRAME_MS = 16;
const STATEMENTS_PATH = '/api/statements-service/statements';

/** The server's answer to a new statement: `size` text fields, 50 of them behind conditions. */
function formOf(size: number) {
  const fields = Array.from({ length: size }, (_, index) => {
    const view =
      index >= 2 && index < 2 + LEAVING
        ? [when('f0', 'ncn', 'x')]
        : index >= 2 + LEAVING && index < 2 + 2 * LEAVING
          ? [when('f1', 'cn', 'y')]
          : [];
    return field(`f${index}`, `Поле ${index + 1}`, 'string', { view });
  });
  return { requestId: 'st-bench', requestTypeId: 'rt-101', requestCode: 'ЗВ-000000', fields };
}

// Notes the time of each keydown and, after its input event, the next frame's start.
const WATCH_SCRIPT = () => {
  const bench = { keyAt: 0, samples: [] as number[] };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  document.addEventListener('keydown', (event) => (bench.keyAt = event.timeStamp), true);
  document.addEventListener(
    'input',
    () => {
      const keyAt = bench.keyAt;
      requestAnimationFrame(() => bench.samples.push(performance.now() - keyAt));
    },
    true,
  );
};

const samplesIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { samples: number[] } }).__bench.samples);

/** Presses the key, waits for its sample and for the screen to settle; gives the sample. */
async function timedKey(page: Page, key: string, settled: () => Promise<void>): Promise<number> {
  const before = (await samplesIn(page)).length;
  await page.keyboard.press(key);
  await page.waitForFunction(
    (count) =>
      (window as unknown as { __bench: { samples: number[] } }).__bench.samples.length > count,
    before,
    { polling: 'raf', timeout: 120_000 },
  );
  await settled();
  return (await samplesIn(page))[before] ?? Number.NaN;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function openForm(page: Page, baseUrl: string, size: number) {
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.addInitScript(WATCH_SCRIPT);
  await page.goto(baseUrl);
  await unlock(page);
  await page.getByTestId('tabs.bar.services').click();
  await page.getByTestId('services.cards.item.STATEMENTS.open').click();
  await page.getByTestId('statements.types.category.employee').click();
  await page.getByTestId('statement.types.item.0').click();
  setFault(STATEMENTS_PATH, { kind: 'status', status: 200, body: formOf(size) });
  await page.getByTestId('statement.types.done').click();
  await page.getByTestId(`statement.form.f${size - 1}.field.input`).waitFor({ timeout: 120_000 });
}

interface Figures {
  hides: number;
  none: number;
}

async function measure(page: Page): Promise<Figures> {
  const leaving = page.getByTestId('statement.form.f2');
  const hides: number[] = [];
  await page.getByTestId('statement.form.f0.field.input').click();
  // The first pair warms the page up and is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const sample = await timedKey(page, 'x', () => leaving.waitFor({ state: 'detached' }));
    await timedKey(page, 'Backspace', () => leaving.waitFor());
    if (run > 0) hides.push(sample);
  }
  const none: number[] = [];
  const typed = page.getByTestId(`statement.form.f${2 + 2 * LEAVING}.field.input`);
  await typed.click();
  for (let run = 0; run <= RUNS; run += 1) {
    const sample = await timedKey(page, 'a', () => Promise.resolve());
    await timedKey(page, 'Backspace', () => Promise.resolve());
    if (run > 0) none.push(sample);
  }
  return { hides: median(hides), none: median(none) };
}

async function main() {
  const distDir = path.resolve(process.env.BENCH_DIST ?? 'dist');
  const server = await startServer({ distDir });
  const browser = await launchChromium();
  const results = new Map<number, Figures>();
  try {
    for (const size of SIZES) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'ru-RU',
      });
      try {
        const page = await context.newPage();
        await openForm(page, server.url, size);
        results.set(size, await measure(page));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${distDir}: key to next frame, median of ${RUNS} keys`);
  for (const [size, { hides, none }] of results) {
    console.log(
      `${size} fields: hides ${LEAVING} fields ${hides.toFixed(1)} ms, hides none ${none.toFixed(1)} ms`,
    );
  }
  const small = results.get(SIZES[0]);
  const fits = small !== undefined && small.hides < FRAME_MS && small.none < FRAME_MS;
  console.log(
    fits
      ? `within one frame (${FRAME_MS} ms) at ${SIZES[0]} fields`
      : `OVER one frame (${FRAME_MS} ms) at ${SIZES[0]} fields`,
  );
  process.exitCode = fits ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
