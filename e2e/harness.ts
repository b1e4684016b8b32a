import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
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

/** Runs each test in a fresh page against the web build and the backend double. */
export async function runAll(tests: readonly E2eTest[]): Promise<boolean> {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  const failures: string[] = [];
  try {
    server = await startServer({ distDir: 'dist' });
    const baseUrl = server.url;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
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
