import {
  defaultTreeAdapter,
  html,
  Parser,
  serialize,
  serializeOuter,
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
} from 'parse5';

import { toCssString } from '@/core/extensions/map';

type Node = DefaultTreeAdapterTypes.Node;

// The log shows texts on its own background in its own colour.
const DROPPED = ['color', 'background'];

/**
 * A style attribute's declarations without the dropped ones, each written "name: value; ".
 * Spaces go everywhere, values included; a later declaration of a name replaces the earlier
 * one in its place; anything after a second colon is dropped.
 */
export function cleanStyle(style: string): string {
  const declarations = new Map<string, string>();
  for (const piece of style.replaceAll(' ', '').split(';')) {
    const [name, value] = piece.split(':');
    // A bare word between semicolons declares nothing.
    if (piece !== '' && value !== undefined) declarations.set(name, value);
  }
  DROPPED.forEach((name) => declarations.delete(name));
  return toCssString(declarations);
}

/** About what an element adds to the written text: its tags and its attributes. */
function writtenSize(node: DefaultTreeAdapterTypes.ParentNode): number {
  if (!defaultTreeAdapter.isElementNode(node)) return 0;
  return node.attrs.reduce(
    (size, attribute) => size + attribute.name.length + attribute.value.length + 4,
    2 * node.tagName.length + 5,
  );
}

/**
 * Before each text HTML5 rebuilds the formatting elements a closed block cut off: n of them
 * (made distinct by their attributes) and n texts give n² elements, megabytes out of a few
 * kilobytes. This parser rebuilds them only while what it rebuilt stays within `budget`
 * characters; past that, texts keep their words and lose the rebuilt formatting.
 */
class BoundedParser extends Parser<DefaultTreeAdapterMap> {
  budget = 0;
  private rebuilt = 0;

  override _reconstructActiveFormattingElements(): void {
    if (this.rebuilt > this.budget) return;
    const before = this.openElements.stackTop;
    super._reconstructActiveFormattingElements();
    for (let index = before + 1; index <= this.openElements.stackTop; index += 1) {
      this.rebuilt += writtenSize(this.openElements.items[index]);
    }
  }
}

/** Rebuilt formatting may add this much to a text, besides as much again as the text itself. */
const REBUILT_ALLOWANCE = 64 * 1024;

/** A parser of a log text as the children of a div, its rebuilt formatting capped. */
function logTextParser(text: string): BoundedParser {
  const parser = BoundedParser.getFragmentParser(
    defaultTreeAdapter.createElement('div', html.NS.HTML, []),
    {},
  ) as BoundedParser;
  parser.budget = text.length + REBUILT_ALLOWANCE;
  return parser;
}

function cleanElement(node: Node): void {
  if (!defaultTreeAdapter.isElementNode(node)) return;
  const style = node.attrs.find((attribute) => attribute.name === 'style');
  if (style) style.value = cleanStyle(style.value);
}

/**
 * A log text with the colours and backgrounds of its inline styles removed: parsed as the
 * children of a div, as HTML5 does, and written back as HTML5 serialises them. parse5 reads
 * and writes in time linear in the text, however deeply it nests; the rebuilt formatting is
 * capped, so the written text stays within a few times the text's own length.
 */
export function modifyHTML(text: string): string {
  const parser = logTextParser(text);
  parser.tokenizer.write(text, true);
  const fragment = parser.getFragment();
  const pending: Node[] = [...fragment.childNodes];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    cleanElement(node);
    if (defaultTreeAdapter.isElementNode(node))
      for (const child of node.childNodes) pending.push(child);
  }
  return serialize(fragment);
}

/** About this much text (or this many elements) between two pauses. */
export const SLICE = 16 * 1024;

/** Where a slice of `text` from `start` ends: never between the two halves of a surrogate pair. */
function sliceEnd(text: string, start: number): number {
  const end = Math.min(text.length, start + SLICE);
  const last = text.charCodeAt(end - 1);
  return end < text.length && last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

/**
 * `modifyHTML` made in slices, awaiting `pause()` after each: the text is parsed a slice at a
 * time, the styles cleaned and the result written some thousands of elements at a time, so a
 * long log on the phone's one JavaScript thread never holds up its frames for long.
 */
export async function modifyHTMLInSlices(
  text: string,
  pause: () => Promise<void>,
): Promise<string> {
  const parser = logTextParser(text);
  for (let start = 0; start < text.length;) {
    const end = sliceEnd(text, start);
    parser.tokenizer.write(text.slice(start, end), end === text.length);
    start = end;
    await pause();
  }
  if (text.length === 0) parser.tokenizer.write('', true);
  const fragment = parser.getFragment();
  const pending: Node[] = [...fragment.childNodes];
  let done = 0;
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    cleanElement(node);
    if (defaultTreeAdapter.isElementNode(node))
      for (const child of node.childNodes) pending.push(child);
    done += 1;
    if (done % SLICE === 0) await pause();
  }
  const written: string[] = [];
  let size = 0;
  for (const child of fragment.childNodes) {
    const part = serializeOuter(child);
    written.push(part);
    size += part.length;
    if (size >= SLICE) {
      size = 0;
      await pause();
    }
  }
  return written.join('');
}
