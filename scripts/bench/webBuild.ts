// The web export as the benchmark and the size budget see it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunkIn } from '../web/deferSharedChunk';

const ROOT = path.resolve(__dirname, '../..');

/** The variables `npm run build:web` sets, so every export here is built the same way. */
export function webBuildEnv(): Record<string, string> {
  const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts;
  const command: string = scripts['build:web'];
  return Object.fromEntries(
    [...command.matchAll(/(?:^|\s)([A-Z][A-Z0-9_]*)=(\S+)/g)].map(([, name, value]) => [
      name,
      value,
    ]),
  );
}

export function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'ignore',
  });
  deferSharedChunkIn(outDir);
}

export interface Chunk {
  file: string;
  raw: number;
  /** At the level a web server would use. */
  gzipped: number;
  /** Loaded by index.html before the first screen. */
  initial: boolean;
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every script of the export, largest first, with the ones index.html loads marked. */
export function chunks(distDir: string): Chunk[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
      path.join(distDir, match[1].replace(/^\//, '')),
    ),
  );
  return scriptsOf(path.join(distDir, '_expo'))
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        file: path.relative(distDir, file),
        raw: bytes.length,
        gzipped: gzipSync(bytes, { level: 6 }).length,
        initial: initial.has(file),
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The scripts index.html loads at start. */
export function initialScriptBytes(distDir: string): { raw: number; gzipped: number } {
  return chunks(distDir)
    .filter((chunk) => chunk.initial)
    .reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzipped: sum.gzipped + chunk.gzipped }), {
      raw: 0,
      gzipped: 0,
    });
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
