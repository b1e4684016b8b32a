// Which texts each part of the web build can reach. The start script holds the texts that the
// code loaded at start uses; a module fetched later (`import()`) brings the tables it imports.
// The import graph is read from the sources: static imports and `require` calls stay in one
// script, `import()` starts another.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import type { TextNode } from '@/generated/textTable';

export const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
export const START_ENTRY = path.join(SRC, 'main.tsx');
/** The tables a lazily loaded module brings with it: `src/generated/texts/<name>.ts`. */
export const TABLES_DIR = path.join(SRC, 'generated', 'tables');
export const SHARED_PART = 'shared';
const GENERATED = path.join(SRC, 'generated');

// Every platform leaf is followed: a key the web leaf or the device leaf uses must be reachable.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts'];

export interface SourceFile {
  file: string;
  /** Imported in the same script (static imports, re-exports, `require`). */
  staticImports: string[];
  /** Modules it fetches later (`import()`). */
  lazyImports: string[];
  /** Every string literal, for the text keys it names. */
  strings: string[];
}

function resolveFrom(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const found = [base, ...EXTENSIONS.map((ext) => base + ext)].filter(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  if (found.length > 0) return found.filter((file) => /\.tsx?$/.test(file));
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter(existsSync);
}

const onlyTypes = (clause: ts.ImportClause | undefined) =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

export function readSource(file: string): SourceFile {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const staticImports: string[] = [];
  const lazyImports: string[] = [];
  const strings: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!onlyTypes(node.importClause)) staticImports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      if (ts.isStringLiteral(node.moduleSpecifier)) staticImports.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      if (ts.isStringLiteral(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazyImports.push(first.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          staticImports.push(first.text);
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      strings.push(node.text);
    if (ts.isTemplateExpression(node)) {
      strings.push(node.head.text, ...node.templateSpans.map((span) => span.literal.text));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const resolved = (specifiers: string[]) => specifiers.flatMap((s) => resolveFrom(file, s));
  return {
    file,
    staticImports: resolved(staticImports),
    lazyImports: resolved(lazyImports),
    strings,
  };
}

export class SourceGraph {
  private readonly files = new Map<string, SourceFile>();

  source(file: string): SourceFile {
    let read = this.files.get(file);
    if (!read) {
      read = readSource(file);
      this.files.set(file, read);
    }
    return read;
  }

  /** Every file one script holds from this entry, leaving out those already in `loaded`. */
  closure(entry: string, loaded: ReadonlySet<string> = new Set()): Set<string> {
    const seen = new Set<string>();
    const queue = [entry];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (seen.has(file) || loaded.has(file)) continue;
      seen.add(file);
      queue.push(...this.source(file).staticImports);
    }
    return seen;
  }

  /** The modules fetched later from anywhere reachable from the entry, each with its files. */
  lazyParts(start: ReadonlySet<string>): Map<string, Set<string>> {
    const parts = new Map<string, Set<string>>();
    const pending = [...start].flatMap((file) => this.source(file).lazyImports);
    while (pending.length > 0) {
      const entry = pending.pop()!;
      if (parts.has(entry) || start.has(entry)) continue;
      const files = this.closure(entry, start);
      parts.set(entry, files);
      for (const file of files) pending.push(...this.source(file).lazyImports);
    }
    return parts;
  }
}

/** The top-level keys of a table that a file's strings name ("group.leaf" names "group"). */
export function keysNamed(strings: readonly string[], keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const text of strings) {
    const top = text.split('.')[0];
    if (keys.has(text)) named.add(text);
    else if (top !== text && keys.has(top)) named.add(top);
  }
  return named;
}

/** The keys the code of these files names; the tables themselves name none. */
export function keysUsed(graph: SourceGraph, files: Iterable<string>, keys: ReadonlySet<string>) {
  const used = new Set<string>();
  for (const file of files) {
    if (file.startsWith(GENERATED + path.sep)) continue;
    for (const key of keysNamed(graph.source(file).strings, keys)) used.add(key);
  }
  return used;
}

/** The tables (`src/generated/tables/<part>.ts`) a module imports itself. */
export function tablesImportedBy(graph: SourceGraph, entry: string): string[] {
  return graph
    .source(entry)
    .staticImports.filter((file) => path.dirname(file) === TABLES_DIR)
    .map((file) => path.basename(file, '.ts'));
}

/** The feature (or other top folder) a chunk's entry belongs to. */
export function partOf(entry: string): string {
  const [top, name] = path.relative(SRC, entry).split(path.sep);
  return top === 'features' || top === 'components' ? name : top;
}

type Table = Readonly<Record<string, TextNode>>;

/** The start table and every part's table, as the sources hold them now. */
export async function loadTables(): Promise<{ start: Table; parts: Map<string, Table> }> {
  const { startTexts } = (await import(path.join(SRC, 'generated', 'textTable.ts'))) as {
    startTexts: Table;
  };
  const parts = new Map<string, Table>();
  if (existsSync(TABLES_DIR)) {
    for (const name of readdirSync(TABLES_DIR).filter((n) => /^\w+\.ts$/.test(n))) {
      const exported = (await import(path.join(TABLES_DIR, name))) as Record<string, Table>;
      parts.set(path.basename(name, '.ts'), Object.values(exported)[0]);
    }
  }
  return { start: startTexts, parts };
}

export interface Reach {
  graph: SourceGraph;
  start: Set<string>;
  chunks: Map<string, Set<string>>;
}

export function readReach(): Reach {
  const graph = new SourceGraph();
  const start = graph.closure(START_ENTRY);
  return { graph, start, chunks: graph.lazyParts(start) };
}

/**
 * Where each text belongs: the start table for what start-up code names, a feature's table for
 * what only its chunks name, the shared table for what several features' chunks name and for
 * what no code names yet.
 */
export async function planTexts(): Promise<{
  start: Record<string, TextNode>;
  parts: Map<string, Record<string, TextNode>>;
  entryNeeds: Map<string, string[]>;
}> {
  const tables = await loadTables();
  const all: Record<string, TextNode> = { ...tables.start };
  const placedBefore = new Map<string, string>();
  for (const [part, table] of tables.parts) {
    for (const [key, node] of Object.entries(table)) {
      all[key] = node;
      placedBefore.set(key, part);
    }
  }
  const keys = new Set(Object.keys(all));
  const { graph, start, chunks } = readReach();
  const startKeys = keysUsed(graph, start, keys);
  const usedBy = new Map<string, Set<string>>();
  const chunkKeys = new Map<string, Set<string>>();
  for (const [entry, files] of chunks) {
    const used = keysUsed(graph, files, keys);
    chunkKeys.set(entry, used);
    for (const key of used) usedBy.set(key, (usedBy.get(key) ?? new Set()).add(partOf(entry)));
  }
  const placeOf = (key: string): string | undefined => {
    if (startKeys.has(key)) return undefined;
    const users = usedBy.get(key);
    if (!users) return placedBefore.get(key) ?? SHARED_PART;
    return users.size === 1 ? [...users][0] : SHARED_PART;
  };
  const plan = { start: {} as Record<string, TextNode>, parts: new Map(), entryNeeds: new Map() };
  for (const [key, node] of Object.entries(all)) {
    const part = placeOf(key);
    if (part === undefined) plan.start[key] = node;
    else plan.parts.set(part, { ...(plan.parts.get(part) ?? {}), [key]: node });
  }
  for (const [entry, used] of chunkKeys) {
    const needed = new Set([...used].map(placeOf).filter((p): p is string => p !== undefined));
    if (needed.size > 0) plan.entryNeeds.set(path.relative(ROOT, entry), [...needed].sort());
  }
  return plan;
}
