import {
  defaultTreeAdapter,
  html,
  parseFragment,
  serialize,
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

/**
 * A log text with the colours and backgrounds of its inline styles removed: parsed as the
 * children of a div, as HTML5 does, and written back as HTML5 serialises them. parse5 reads
 * and writes in time linear in the text, however deeply it nests.
 */
export function modifyHTML(text: string): string {
  const fragment = parseFragment(
    defaultTreeAdapter.createElement('div', html.NS.HTML, []),
    text,
    {},
  );
  const pending: Node[] = [...fragment.childNodes];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (!defaultTreeAdapter.isElementNode(node)) continue;
    const style = node.attrs.find((attribute) => attribute.name === 'style');
    if (style) style.value = cleanStyle(style.value);
    for (const child of node.childNodes) pending.push(child);
  }
  return serialize(fragment);
}
