// `npm run bench`: how long the web build takes to show its first screen and to open the app
// after the last digit of the app code, beside a blank Expo web app of the same dependencies.
// Headless Chromium against the backend double; each load in a fresh browser context (no cache).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../dev/backend/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { DEVICE_CODE, signedInDevice, typeCode } from '../e2e/tests/device';

const LOADS = 7;
const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(ROOT, 'scripts/bench/blank');

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: 'ignore',
  });
}

/** The scripts index.html loads at start, gzipped at the level a web server would use. */
function initialScriptBytes(distDir: string): { raw: number; gzipped: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzipped = 0;
  for (const source of sources) {
    const bytes = readFileSync(path.join(distDir, source.replace(/^\//, '')));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzipped };
}

// Notes in the page when an element first appears, in ms since the navigation began. (No named
// functions inside: tsx would wrap them in a helper the page does not have.)
const WATCH_SCRIPT = (selectors: Record<string, string>) => {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  // The press that should lead to the next screen: its time is taken as it happens.
  document.addEventListener(
    'click',
    (event) => {
      const key = (event.target as Element | null)?.closest('[data-bench-last]');
      if (key && marks.press === undefined) marks.press = performance.now();
    },
    true,
  );
};

async function marks(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __marks: Record<string, number> }).__marks[name],
    name,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Load {
  firstScreen: number;
  pressToNext: number;
}

async function loadApp(browser: Browser, baseUrl: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await signedInDevice(page, baseUrl, { configuration: 2 });
  await page.addInitScript(WATCH_SCRIPT, {
    first: '[data-testid="lock.title"]',
    next: '[data-testid="tabs.bar.main"][aria-selected="true"]',
  });
  await page.goto(baseUrl);
  const firstScreen = await marks(page, 'first');
  const digits = DEVICE_CODE.split('');
  const last = digits.pop() ?? '';
  await typeCode(page, digits.join(''));
  await page
    .getByTestId(`lock.keypad.digit.${last}`)
    .evaluate((key) => key.setAttribute('data-bench-last', ''));
  await page.getByTestId(`lock.keypad.digit.${last}`).click();
  const pressToNext = (await marks(page, 'next')) - (await marks(page, 'press'));
  await context.close();
  return { firstScreen, pressToNext };
}

async function loadBlank(browser: Browser, baseUrl: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await page.addInitScript(WATCH_SCRIPT, {
    first: '[data-testid="blank.first"]',
    next: '[data-testid="blank.next"]',
  });
  await page.goto(baseUrl);
  const firstScreen = await marks(page, 'first');
  await page.getByTestId('blank.key').evaluate((key) => key.setAttribute('data-bench-last', ''));
  await page.getByTestId('blank.key').click();
  const pressToNext = (await marks(page, 'next')) - (await marks(page, 'press'));
  await context.close();
  return { firstScreen, pressToNext };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const appDist = path.join(work, 'app');
  const blankDist = path.join(work, 'blank');
  console.log('Exporting the app and the blank app for the web…');
  exportWeb(ROOT, appDist, { EXPO_PUBLIC_BACKEND: 'local' });
  exportWeb(BLANK, blankDist);

  const appServer = await startServer({ distDir: appDist });
  const blankServer = await startServer({ distDir: blankDist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const app: Load[] = [];
  const blank: Load[] = [];
  try {
    // One warm-up each, not counted: the first Chromium start pays for itself.
    await loadBlank(browser, blankServer.url);
    await loadApp(browser, appServer.url);
    for (let i = 0; i < LOADS; i++) {
      blank.push(await loadBlank(browser, blankServer.url));
      app.push(await loadApp(browser, appServer.url));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const appSize = initialScriptBytes(appDist);
  const blankSize = initialScriptBytes(blankDist);
  rmSync(work, { recursive: true, force: true });

  const rows: [string, number, number][] = [
    [
      'navigation → first screen',
      median(app.map((l) => l.firstScreen)),
      median(blank.map((l) => l.firstScreen)),
    ],
    [
      'last digit → home tab',
      median(app.map((l) => l.pressToNext)),
      median(blank.map((l) => l.pressToNext)),
    ],
  ];
  console.log(`\nMedian of ${LOADS} cold loads (headless Chromium, 390×844):`);
  for (const [name, ours, theirs] of rows) {
    console.log(
      `  ${name}: app ${ms(ours)}, blank ${ms(theirs)}, ratio ${(ours / theirs).toFixed(1)}×`,
    );
  }
  console.log(
    `  initial JavaScript, gzipped: app ${kb(appSize.gzipped)} (${kb(appSize.raw)} raw), ` +
      `blank ${kb(blankSize.gzipped)} (${kb(blankSize.raw)} raw), ratio ${(appSize.gzipped / blankSize.gzipped).toFixed(1)}×`,
  );
  const designedWaits = 300 + 800 + 250;
  console.log(
    `  of the app's last-digit time, ${ms(designedWaits)} are its designed waits (300 ms before ` +
      `the code is checked, 800 ms of green cells, 250 ms after the token refresh); the rest, ` +
      `${ms(rows[1][1] - designedWaits)}, is the code check, the loading requests and drawing`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
