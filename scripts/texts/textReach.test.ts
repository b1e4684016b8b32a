/*
 * Checks the generated text tables against the import graph of the sources. The graph is read
 * once, when the suite loads, and gives one test per lazy chunk; each test loads the tables and
 * compares their keys with those the code names. A key must sit in the start table or in one the
 * chunk's entry imports.
 */
import path from 'node:path';

import { keysUsed, loadTables, readReach, ROOT, tablesImportedBy } from './textReach';

const reach = readReach();

async function tables() {
  const { start, parts } = await loadTables();
  const keys = new Set([...Object.keys(start), ...[...parts.values()].flatMap(Object.keys)]);
  return { start, parts, keys };
}

describe('the texts each part of the web build can reach', () => {
  it('names no text at start that the start table lacks', async () => {
    const { start, keys } = await tables();
    const missing = [...keysUsed(reach.graph, reach.start, keys)].filter((key) => !(key in start));
    expect(missing).toEqual([]);
  });

  it.each([...reach.chunks.keys()].map((entry) => [path.relative(ROOT, entry), entry]))(
    'the chunk of %s brings every text its code names',
    async (_name, entry) => {
      const { start, parts, keys } = await tables();
      // Only the entry's own imports count; a table imported deeper in the chunk does not.
      const brought = new Set(
        tablesImportedBy(reach.graph, entry).flatMap((part) => Object.keys(parts.get(part) ?? {})),
      );
      const used = keysUsed(reach.graph, reach.chunks.get(entry)!, keys);
      expect([...used].filter((key) => !(key in start) && !brought.has(key))).toEqual([]);
    },
  );

  it('keeps each text in one table', async () => {
    const { start, parts } = await tables();
    const placed = [start, ...parts.values()].flatMap(Object.keys);
    // Keeps repeats only: in [a, b, a] the last a has index 2 but indexOf 0.
    expect(placed.filter((key, i) => placed.indexOf(key) !== i)).toEqual([]);
  });
});
