import { startTexts, type TextNode } from './textTable';

// The texts known so far: the start's, then each feature's as the chunk that needs them loads.
const known: Record<string, TextNode> = { ...startTexts };

/** Adds a table's texts; a chunk's entry imports its tables before any of its pages run. */
export function registerTexts(table: Readonly<Record<string, TextNode>>): void {
  Object.assign(known, table);
}

export function knownTexts(): Readonly<Record<string, TextNode>> {
  return known;
}
