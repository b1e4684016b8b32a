// After `expo export --platform web`: index.html stops loading the shared chunk at start and
// names it for the chunk loader instead (scripts/web/asyncRequire.cjs). The first screen needs
// none of it: the chunk holds only modules that two or more lazily loaded chunks share.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** index.html without the shared chunk's script tag, and with its address in the head instead. */
export function deferSharedChunk(html: string): string {
  const tag = SHARED_SCRIPT.exec(html);
  if (!tag) return html;
  const note = `<meta name="shared-chunk" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `${note}</head>`);
}

export function deferSharedChunkIn(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}

if (require.main === module) deferSharedChunkIn(process.argv[2] ?? 'dist');
