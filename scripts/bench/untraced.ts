// Loads with no DevTools client on the page: a client (Playwright is one) makes V8 parse the
// whole script again for source positions, which is not what an employee's browser does.
// The browser is driven over its pipe at the browser level only (new context, new page, close
// context); no session ever attaches to the page. A script written into index.html notes when
// the first screen is drawn and sends the time to a receiver here.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, type FoundBrowser } from '../../e2e/harness';

export interface PagePrelude {
  /** Set in the page before its own script runs (the web secure store and the settings). */
  sessionStorage?: Record<string, string>;
  localStorage?: Record<string, string>;
}

function prelude(selector: string, reportTo: string, setup: PagePrelude): string {
  const data = JSON.stringify({ selector, reportTo, setup });
  return `<script>(function(){var d=${data};
for(var k in d.setup.sessionStorage||{})sessionStorage.setItem(k,d.setup.sessionStorage[k]);
for(var k in d.setup.localStorage||{})localStorage.setItem(k,d.setup.localStorage[k]);
var o=new MutationObserver(function(){if(document.querySelector(d.selector)){o.disconnect();
navigator.sendBeacon(d.reportTo,String(performance.now()));}});
o.observe(document,{subtree:true,childList:true,attributes:true});})();</script>`;
}

export class UntracedBrowser {
  private nextId = 1;
  private pending = new Map<number, (result: Record<string, unknown>) => void>();
  private waitingMark: ((ms: number) => void) | undefined;

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
    private readonly receiver: Server,
    private readonly reportTo: string,
  ) {
    let buffer = '';
    (child.stdio[4] as Readable).on('data', (part: Buffer) => {
      buffer += part.toString('utf8');
      let end: number;
      while ((end = buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(buffer.slice(0, end));
        buffer = buffer.slice(end + 1);
        if (message.id !== undefined) this.pending.get(message.id)?.(message.result ?? {});
      }
    });
  }

  static async start(browser: FoundBrowser): Promise<UntracedBrowser> {
    let onMark: ((ms: number) => void) | undefined;
    const receiver = createServer((req, res) => {
      let body = '';
      req.on('data', (part) => (body += part));
      req.on('end', () => {
        res.writeHead(204).end();
        const value = Number(body);
        if (Number.isFinite(value)) onMark?.(value);
      });
    });
    await new Promise<void>((done) => receiver.listen(0, '127.0.0.1', done));
    const { port } = receiver.address() as AddressInfo;
    const profile = mkdtempSync(path.join(tmpdir(), 'velmora-bench-profile-'));
    const args = [
      ...browser.args,
      ...CHROMIUM_ARGS,
      ...(browser.args.some((arg) => arg.startsWith('--headless')) ? [] : ['--headless']),
      '--no-sandbox',
      '--lang=ru-RU',
      // As Playwright starts it: a page nobody looks at is not throttled.
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-field-trial-config',
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      '--no-startup-window',
    ];
    // Its own process group, so the renderer and helper processes end with it.
    const child = spawn(browser.executablePath, args, {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const untraced = new UntracedBrowser(child, profile, receiver, `http://127.0.0.1:${port}/`);
    onMark = (ms) => untraced.waitingMark?.(ms);
    return untraced;
  }

  private send(method: string, params: object = {}): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      (this.child.stdio[3] as Writable).write(`${JSON.stringify({ id, method, params })}\0`);
    });
  }

  /**
   * Navigation start → `selector` on screen, in a fresh context (nothing cached). Rewrites
   * index.html of `distDir` for the load and puts it back after.
   */
  async firstScreen(
    baseUrl: string,
    distDir: string,
    selector: string,
    setup: PagePrelude = {},
  ): Promise<number> {
    const indexFile = path.join(distDir, 'index.html');
    const original = readFileSync(indexFile, 'utf8');
    const html = original.replace('<head>', `<head>${prelude(selector, this.reportTo, setup)}`);
    writeFileSync(indexFile, html);
    const mark = new Promise<number>((resolve, reject) => {
      this.waitingMark = resolve;
      setTimeout(() => reject(new Error(`no ${selector} in 60 s`)), 60_000).unref();
    });
    const { browserContextId } = await this.send('Target.createBrowserContext');
    try {
      await this.send('Target.createTarget', {
        url: baseUrl,
        browserContextId,
        width: 390,
        height: 844,
      });
      return await mark;
    } finally {
      this.waitingMark = undefined;
      await this.send('Target.disposeBrowserContext', { browserContextId });
      writeFileSync(indexFile, original);
    }
  }

  async close(): Promise<void> {
    const { child } = this;
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    }
    this.receiver.close();
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}
