// Rewrites `import { … } from '@/ui'` into imports from each component's own file, so a page
// loads only the parts of the design system it uses. `npx tsx scripts/import-ui-from-files.ts`,
// then `npx prettier --write` on the files it lists.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const BARREL = path.join(ROOT, 'src/ui/index.ts');

/** Exported name → '@/ui/<file>', from the barrel's `export { … } from './<file>'` lines. */
function barrelMap(): Map<string, string> {
  const source = ts.createSourceFile(BARREL, readFileSync(BARREL, 'utf8'), ts.ScriptTarget.Latest);
  const map = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    // './Button' becomes '@/ui/Button', the specifier the rewritten imports will carry.
    const from = (statement.moduleSpecifier as ts.StringLiteral).text.replace(/^\.\//, '@/ui/');
    if (!statement.exportClause || !ts.isNamedExports(statement.exportClause)) {
      throw new Error(`${from}: only named re-exports can be followed`);
    }
    for (const element of statement.exportClause.elements) {
      if (element.propertyName) throw new Error(`${from}: renamed re-exports are not followed`);
      map.set(element.name.text, from);
    }
  }
  return map;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => file !== BARREL);
}

/**
 * Returns whether the file was changed. Each check throws before the write at the end, so a file
 * with an import that cannot be split stays as it was, though files handled earlier in the run
 * keep their edits.
 */
function rewrite(file: string, map: Map<string, string>): boolean {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits: { start: number; end: number; text: string }[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== '@/ui') continue;
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    // A bare, default or namespace import does not say which names it needs, so it cannot be
    // divided among files.
    if (!clause || clause.name || !bindings || !ts.isNamedImports(bindings)) {
      throw new Error(`${file}: only named imports from '@/ui' can be rewritten`);
    }
    const byFile = new Map<string, { name: string; typeOnly: boolean }[]>();
    for (const element of bindings.elements) {
      // For `A as B` the barrel knows only `A`; the local alias is carried over into the new
      // import.
      const imported = (element.propertyName ?? element.name).text;
      const from = map.get(imported);
      if (!from) throw new Error(`${file}: '${imported}' is not exported by the barrel`);
      const name = element.propertyName ? `${imported} as ${element.name.text}` : imported;
      const typeOnly = clause.isTypeOnly || element.isTypeOnly;
      byFile.set(from, [...(byFile.get(from) ?? []), { name, typeOnly }]);
    }
    const lines = [...byFile.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([from, names]) => {
        // If all names from one file are types, `type` goes on the whole import; in a mixed group
        // it marks single names, as in `{ Button, type ButtonProps }`.
        const allTypes = names.every((n) => n.typeOnly);
        const list = names.map((n) => (n.typeOnly && !allTypes ? `type ${n.name}` : n.name));
        return `import ${allTypes ? 'type ' : ''}{ ${list.join(', ')} } from '${from}';`;
      });
    edits.push({
      start: statement.getStart(source),
      end: statement.getEnd(),
      text: lines.join('\n'),
    });
  }
  if (edits.length === 0) return false;
  let result = text;
  // Last edit first: offsets refer to the original text. With edits at 0–30 and 31–60, replacing
  // the first one first would shift the second.
  for (const edit of edits.reverse()) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  writeFileSync(file, result);
  return true;
}

const map = barrelMap();
/**
 * The filter does the rewriting as it goes. A second run finds no '@/ui' imports left and lists
 * nothing.
 */
const changed = sourceFiles(path.join(ROOT, 'src')).filter((file) => rewrite(file, map));
for (const file of changed) console.log(path.relative(ROOT, file));
