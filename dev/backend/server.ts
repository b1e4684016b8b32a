import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';

import { handlers } from './handlers';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** The backend double and the web build on one origin, so the app needs no CORS set-up. */
export async function startServer(options: { port?: number; distDir?: string } = {}) {
  const app = express();
  app.use(createMiddleware(...handlers));
  if (options.distDir) {
    const dist = path.resolve(options.distDir);
    app.use(express.static(dist));
    // Every route path is a page of the single-page app.
    app.get('*', (_req, res) => res.sendFile(path.join(dist, 'index.html')));
  }
  const server: Server = await new Promise((resolve) => {
    const listening = app.listen(options.port ?? 0, '127.0.0.1', () => resolve(listening));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  } satisfies RunningServer;
}
