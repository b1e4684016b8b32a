import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../dev/backend/server';

export interface E2eContext {
  page: Page;
  baseUrl: string;
  /** Arms a fault in the running backend double for the next request to a path. */
  arm(path: string, fault: object, times?: number): Promise<void>;
}

export interface E2eTest {
  name: string;
  run(context: E2eContext): Promise<void>;
  /** Console errors the flow causes on purpose (the browser logs every refused request). */
  expectedConsoleErrors?: readonly RegExp[];
}

export interface FoundBrowser {
  executablePath: string;
  /** Flags this browser needs on top of ours. */
  args: string[];
  /** Where it came from, for the log line. */
  source: string;
}

const SYSTEM_BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const MAC_BROWSERS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
// The packaged Chromium is built for serverless hosts. Of its flags, these would switch off the
// same-origin checks the app must pass in a real browser, and one process for everything makes
// the browser quit when a test closes its context.
const UNSAFE_PACKAGED_ARGS = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
]);

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/**
 * The browser for the browser tests and the benchmark: CHROMIUM_PATH, else a Chromium or Chrome
 * of the system, else (Linux x64) the Chromium that the @sparticuz/chromium dev dependency
 * carries, unpacked to the temp folder on first use. Nothing is ever downloaded.
 */
export async function findChromium(): Promise<FoundBrowser> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which is not an executable file.`);
    }
    return { executablePath: fromEnv, args: [], source: 'CHROMIUM_PATH' };
  }
  for (const name of SYSTEM_BROWSERS) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: [], source: 'system' };
  }
  if (process.platform === 'darwin') {
    const found = MAC_BROWSERS.find(isExecutable);
    if (found) return { executablePath: found, args: [], source: 'system' };
  }
  if (process.platform === 'linux' && process.arch === 'x64') {
    const { default: packaged } = await import('@sparticuz/chromium');
    return {
      executablePath: await packaged.executablePath(),
      args: packaged.args.filter((arg) => !UNSAFE_PACKAGED_ARGS.has(arg)),
      source: '@sparticuz/chromium',
    };
  }
  throw new Error(
    `No Chromium or Chrome found for ${process.platform}-${process.arch}, and the packaged ` +
      'Chromium runs on Linux x64 only. Install Chromium or Google Chrome, or set CHROMIUM_PATH ' +
      'to a Chromium-based browser.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

/** Headless Chromium with our flags after the found browser's own. */
export async function launchChromium(): Promise<Browser> {
  const found = await findChromium();
  console.log(`Browser: ${found.executablePath} (${found.source})`);
  return chromium.launch({
    executablePath: found.executablePath,
    args: [...found.args, ...CHROMIUM_ARGS],
  });
}

/** Runs each test in a fresh page against the web build and the backend double. */
export async function runAll(tests: readonly E2eTest[]): Promise<boolean> {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  const failures: string[] = [];
  try {
    server = await startServer({ distDir: 'dist' });
    const baseUrl = server.url;
    browser = await launchChromium();
    for (const test of tests) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!test.expectedConsoleErrors?.some((expected) => expected.test(text))) errors.push(text);
      });
      const arm = async (path: string, fault: object, times = 1) => {
        await fetch(new URL('__double/faults', baseUrl), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path, fault, times }),
        });
      };
      try {
        await test.run({ page, baseUrl, arm });
        if (errors.length > 0) throw new Error(`console errors:\n  ${errors.join('\n  ')}`);
        passed += 1;
        console.log(`  ✓ ${test.name}`);
      } catch (error) {
        failures.push(test.name);
        console.log(`  ✗ ${test.name}\n    ${String(error).split('\n').join('\n    ')}`);
        await page.screenshot({ path: `e2e/out/${test.name.replace(/\W+/g, '-')}.png` });
      } finally {
        await context.close();
        await fetch(new URL('__double/faults', baseUrl), { method: 'DELETE' });
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
  }
  console.log(`\n${passed} passed, ${failures.length} failed`);
  return failures.length === 0;
}
