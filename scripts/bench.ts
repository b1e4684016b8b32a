// `npm run bench`: how long the web build takes to show its first screen and to open the app
// after the last digit of the app code, beside a blank Expo web app of the same dependencies.
// Headless Chromium against the backend double; each load in a fresh browser context (no cache).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../dev/backend/server';
import { findChromium, launchChromium } from '../e2e/harness';
import { DEVICE_CODE, pinRecord, signedInDevice, signInToken, typeCode } from '../e2e/tests/device';
import { LARGEST_LOG_TEXT } from '../dev/backend/fixtures/tenders';
import type { LogTextRun } from './bench/logText/LogTextBench';
import { HOSTILE_SHAPES } from './bench/logText/shapes';
import { UntracedBrowser } from './bench/untraced';
import {
  chunks,
  exportWeb,
  initialScriptBytes,
  kb,
  webBuildEnv,
  type Chunk,
} from './bench/webBuild';

const LOADS = 7;
const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(ROOT, 'scripts/bench/blank');
const LOG_TEXT = path.join(ROOT, 'scripts/bench/logText');
const LOG_TEXT_RUNS = 5;
const LOG_TEXT_TIMES = 10;
const HOSTILE_RUNS = 3;
// The cells report the code 300 ms after the last digit, the green cells stay 800 ms, and the
// session waits 250 ms after refreshing the token.
const DESIGNED_WAITS = 300 + 800 + 250;
const APP_FIRST = '[data-testid="lock.title"]';
const BLANK_FIRST = '[data-testid="blank.first"]';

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
    first: APP_FIRST,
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
    first: BLANK_FIRST,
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

type CleaningMode = 'worker' | 'thread' | 'slices';

/** Lighthouse's stand-in for a mid-range phone: the page's thread runs 4× slower. */
const PHONE_CPU_SLOWDOWN = 4;

/**
 * The largest tender log text cleaned `LOG_TEXT_TIMES` times over in a freshly loaded page, as
 * the web build's tender logs clean it (in a Web Worker) and as it would be on the page's thread.
 */
async function cleanLogTexts(
  browser: Browser,
  baseUrl: string,
  mode: CleaningMode,
  times = LOG_TEXT_TIMES,
  shape?: string,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  await page.goto(baseUrl);
  await page.getByTestId('bench.ready').waitFor();
  const run = await page.evaluate(
    ([mode, times, shape]) =>
      (
        window as unknown as {
          __logTextBench: (mode: string, times: number, shape?: string) => Promise<LogTextRun>;
        }
      ).__logTextBench(mode, times, shape),
    [mode, times, shape] as const,
  );
  await context.close();
  return run;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(1)}×`;

function printChunks(name: string, list: Chunk[]): void {
  console.log(`  ${name}:`);
  for (const chunk of list) {
    const when = chunk.initial ? 'at start' : 'on demand';
    console.log(`    ${chunk.file}  ${kb(chunk.gzipped)} gz, ${kb(chunk.raw)} raw, ${when}`);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const appDist = path.join(work, 'app');
  const blankDist = path.join(work, 'blank');
  const env = webBuildEnv();
  console.log(`Exporting the app and the blank app for the web (${Object.keys(env).join(', ')})…`);
  exportWeb(ROOT, appDist, env);
  // The blank app gets the same bundler settings but none of the app's own variables.
  exportWeb(BLANK, blankDist, { ...env, EXPO_PUBLIC_BACKEND: '' });

  const logTextDist = path.join(work, 'logText');
  exportWeb(LOG_TEXT, logTextDist, env);

  const appServer = await startServer({ distDir: appDist });
  const blankServer = await startServer({ distDir: blankDist });
  const logTextServer = await startServer({ distDir: logTextDist });
  const found = await findChromium();
  const browser = await launchChromium();
  const app: Load[] = [];
  const blank: Load[] = [];
  const appUntraced: number[] = [];
  const blankUntraced: number[] = [];
  const cleaning: Record<CleaningMode, LogTextRun[]> = { worker: [], thread: [], slices: [] };
  const hostile = new Map<string, LogTextRun[]>();
  try {
    for (let i = 0; i < LOG_TEXT_RUNS; i++) {
      for (const mode of ['worker', 'thread', 'slices'] as const) {
        cleaning[mode].push(await cleanLogTexts(browser, logTextServer.url, mode));
      }
    }
    // 1 MB of each hostile shape, cleaned once on the page's thread in slices, as a phone does.
    for (const shape of Object.keys(HOSTILE_SHAPES)) {
      const runs: LogTextRun[] = [];
      for (let i = 0; i < HOSTILE_RUNS; i++) {
        runs.push(await cleanLogTexts(browser, logTextServer.url, 'slices', 1, shape));
      }
      hostile.set(shape, runs);
    }
    // One warm-up each, not counted: the first Chromium start pays for itself.
    await loadBlank(browser, blankServer.url);
    await loadApp(browser, appServer.url);
    for (let i = 0; i < LOADS; i++) {
      blank.push(await loadBlank(browser, blankServer.url));
      app.push(await loadApp(browser, appServer.url));
    }
    await browser.close();
    // The same device as the traced loads: a session, the app code, the first run done.
    const device = async () => ({
      sessionStorage: { token: await signInToken(appServer.url), pin_code: pinRecord(DEVICE_CODE) },
      localStorage: { 'settings\\configuration': JSON.stringify({ kind: 'int', value: 2 }) },
    });
    const untraced = await UntracedBrowser.start(found);
    try {
      await untraced.firstScreen(blankServer.url, blankDist, BLANK_FIRST);
      await untraced.firstScreen(appServer.url, appDist, APP_FIRST, await device());
      for (let i = 0; i < LOADS; i++) {
        blankUntraced.push(await untraced.firstScreen(blankServer.url, blankDist, BLANK_FIRST));
        appUntraced.push(
          await untraced.firstScreen(appServer.url, appDist, APP_FIRST, await device()),
        );
      }
    } finally {
      await untraced.close();
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await logTextServer.close();
  }

  const appChunks = chunks(appDist);
  const blankChunks = chunks(blankDist);
  const appSize = initialScriptBytes(appDist);
  const blankSize = initialScriptBytes(blankDist);
  rmSync(work, { recursive: true, force: true });

  const rows: [string, number, number][] = [
    ['navigation → first screen, no DevTools client', median(appUntraced), median(blankUntraced)],
    [
      'navigation → first screen, Playwright attached',
      median(app.map((l) => l.firstScreen)),
      median(blank.map((l) => l.firstScreen)),
    ],
    [
      'last digit → home tab, Playwright attached',
      median(app.map((l) => l.pressToNext)),
      median(blank.map((l) => l.pressToNext)),
    ],
  ];
  console.log(`\nMedian of ${LOADS} cold loads (headless Chromium, 390×844):`);
  for (const [name, ours, theirs] of rows) {
    console.log(`  ${name}: app ${ms(ours)}, blank ${ms(theirs)}, ratio ${ratio(ours, theirs)}`);
  }
  const beyond = rows[2][1] - DESIGNED_WAITS;
  console.log(
    `  last digit → home tab beyond the designed waits (${ms(DESIGNED_WAITS)}: 300 ms before the ` +
      `code is checked, 800 ms of green cells, 250 ms after the token refresh): ${ms(beyond)} ` +
      `(the code check, the loading requests and drawing)`,
  );
  console.log(
    `  initial JavaScript, gzipped: app ${kb(appSize.gzipped)} (${kb(appSize.raw)} raw), ` +
      `blank ${kb(blankSize.gzipped)} (${kb(blankSize.raw)} raw), ratio ${ratio(appSize.gzipped, blankSize.gzipped)}`,
  );
  console.log(
    `\nCleaning the largest tender log text (${kb(Buffer.byteLength(LARGEST_LOG_TEXT))}) ${LOG_TEXT_TIMES} ` +
      `times over in a freshly loaded page, CPU slowed ${PHONE_CPU_SLOWDOWN}× as a mid-range ` +
      `phone's, median of ${LOG_TEXT_RUNS} runs (a frame is late after 25 ms):`,
  );
  const where: Record<CleaningMode, string> = {
    worker: 'in a Web Worker, as the web build does',
    thread: 'on the page’s thread, in one go',
    slices: 'on the page’s thread in slices, as a phone does',
  };
  for (const mode of ['worker', 'thread', 'slices'] as const) {
    const of = (read: (run: LogTextRun) => number) => median(cleaning[mode].map(read));
    console.log(
      `  ${where[mode]}: longest frame ${ms(of((run) => run.longestFrame))}, ` +
        `${of((run) => run.lateFrames)} late frames, longest task ${ms(of((run) => run.longestTask))}, ` +
        `${ms(of((run) => run.total))} in all`,
    );
  }
  console.log(
    `\n1 MB of each hostile log shape cleaned once in slices on the page's thread, CPU slowed ` +
      `${PHONE_CPU_SLOWDOWN}×, median of ${HOSTILE_RUNS} runs:`,
  );
  const frames = [...hostile].map(([shape, runs]) => ({
    shape,
    frame: median(runs.map((run) => run.longestFrame)),
    total: median(runs.map((run) => run.total)),
  }));
  const width = Math.max(...frames.map(({ shape }) => shape.length));
  console.log(`  ${'shape'.padEnd(width)}  longest frame  in all`);
  for (const { shape, frame, total } of frames) {
    console.log(`  ${shape.padEnd(width)}  ${ms(frame).padStart(13)}  ${ms(total).padStart(6)}`);
  }
  const worst = frames.reduce((a, b) => (b.frame > a.frame ? b : a));
  console.log(`  worst shape: ${worst.shape}, longest frame ${ms(worst.frame)}`);
  console.log('\nScripts of each export:');
  printChunks('app', appChunks);
  printChunks('blank', blankChunks);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
