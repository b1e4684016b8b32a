// Fails when the JavaScript index.html loads before the first screen grows past its budget.
// Run after `npm run build:web`.
import { chunks, initialScriptBytes, kb } from './bench/webBuild';

// What the lock screen may cost to load: each new feature comes with its own chunk, and adds
// little or nothing here.
const BUDGET_GZIPPED = 286 * 1024;
const DIST = process.argv[2] ?? 'dist';

const initial = initialScriptBytes(DIST);
const line = `initial JavaScript: ${kb(initial.gzipped)} gzipped (${kb(initial.raw)} raw), budget ${kb(BUDGET_GZIPPED)}`;
if (initial.gzipped > BUDGET_GZIPPED) {
  console.error(`✗ ${line}`);
  for (const chunk of chunks(DIST).filter((c) => c.initial)) {
    console.error(`    ${chunk.file}: ${kb(chunk.gzipped)} gzipped`);
  }
  process.exit(1);
}
console.log(`✓ ${line}`);
