import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';

import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { createMiddleware } from '@mswjs/http-middleware';

import { handlers } from './handlers';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const LOCAL_NAMES = new Set(['127.0.0.1', 'localhost']);

/**
 * Only requests that name this server by a loopback name: a page whose DNS name was rebound to
 * 127.0.0.1 sends its own name as Host and is refused.
 */
export function loopbackOnly(port: () => number): RequestHandler {
  return (req, res, next) => {
    const match = /^([^:]+)(?::(\d+))?$/.exec(req.headers.host ?? '');
    const named = match !== null && LOCAL_NAMES.has(match[1].toLowerCase());
    if (named && Number(match[2] ?? 80) === port()) {
      next();
      return;
    }
    res.status(421).type('text/plain').send('Misdirected request');
  };
}

// The default error page shows the stack and the files' paths on this machine.
const plainErrors: ErrorRequestHandler = (_error, _req, res, _next) => {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.status(500).type('text/plain').send('Internal Server Error');
};

/** The backend double and the web build on one origin, so the app needs no CORS set-up. */
export async function startServer(options: { port?: number; distDir?: string } = {}) {
  const app = express();
  let listeningPort = 0;
  app.disable('x-powered-by');
  app.use(loopbackOnly(() => listeningPort));
  app.use(createMiddleware(...handlers));
  if (options.distDir) {
    const dist = path.resolve(options.distDir);
    app.use(express.static(dist));
    // Every route path is a page of the single-page app.
    app.get('*', (_req, res, next) => res.sendFile(path.join(dist, 'index.html'), next));
  }
  app.use(plainErrors);
  const server: Server = await new Promise((resolve) => {
    const listening = app.listen(options.port ?? 0, '127.0.0.1', () => resolve(listening));
  });
  const { port } = server.address() as AddressInfo;
  listeningPort = port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  } satisfies RunningServer;
}
