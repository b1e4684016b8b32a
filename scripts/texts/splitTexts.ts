// Places every text in the table of the part of the build that uses it: the start table when
// code loaded at start names it, a feature's table when only that feature's chunks do, the
// shared table when several features' chunks do. Rewrites `src/generated/textTable.ts` and
// `src/generated/tables/*.ts`, then prints the table imports each chunk's entry needs.
// Run: npx tsx scripts/texts/splitTexts.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { TextNode } from '@/generated/textTable';

import { planTexts, SHARED_PART, TABLES_DIR } from './textReach';

const START_TABLE = path.join(__dirname, '../../src/generated/textTable.ts');

// Invisible characters stay readable in the source as escapes.
const escapeInvisible = (text: string) =>
  text.replace(
    /[\u00a0\u2000-\u200f\u2028\u2029\u202f\ufeff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const literal = (table: Readonly<Record<string, TextNode>>) =>
  escapeInvisible(JSON.stringify(table, null, 2)).replace(/\\\\u/g, '\\u');

const camel = (part: string) => part.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase());
export const tableName = (part: string) => `${camel(part)}Texts`;

async function main() {
  const plan = await planTexts();
  const written = [START_TABLE];
  writeFileSync(
    START_TABLE,
    `// Built-in texts of the single locale "ru_RU" that the code loaded at start uses; each
// feature's chunk brings its own (src/generated/tables/).
export type TextNode = string | { readonly [key: string]: TextNode };

export const startTexts = ${literal(plan.start)} as const satisfies Record<string, TextNode>;
`,
  );
  rmSync(TABLES_DIR, { recursive: true, force: true });
  mkdirSync(TABLES_DIR);
  for (const [part, table] of plan.parts) {
    const file = path.join(TABLES_DIR, `${part}.ts`);
    const whose = part === SHARED_PART ? 'several features (or none yet)' : `the feature "${part}"`;
    writeFileSync(
      file,
      `// The texts of ${whose}: registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

export const ${tableName(part)} = ${literal(table)} as const satisfies Record<string, TextNode>;

registerTexts(${tableName(part)});
`,
    );
    written.push(file);
  }
  execFileSync('node_modules/.bin/prettier', ['--write', ...written], { stdio: 'ignore' });
  for (const [entry, parts] of plan.entryNeeds) {
    console.log(`${entry}: ${parts.map((part) => `'@/generated/tables/${part}'`).join(', ')}`);
  }
}

void main();
