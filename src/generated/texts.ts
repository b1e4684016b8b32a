import { taggedLogger } from '@/core/logger';

import { ruRU, textTable, type TextNode } from './textTable';

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : K | `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key of the table, dotted through its groups. */
export type TextKey = Paths<typeof ruRU>;

export interface TextArgs {
  /** Replace each "{}" in turn, from the left. */
  args?: readonly (string | number)[];
  /** Replace "{name}" placeholders, such as "{nbsp}". */
  namedArgs?: Readonly<Record<string, string>>;
}

const warn = taggedLogger('TEXTS');
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
const ruPlural = new Intl.PluralRules('ru');

/** The table's loader: one locale, "ru_RU"; the path is ignored. */
export const CodegenLoader = {
  async load(_path: string, locale: string): Promise<Readonly<Record<string, TextNode>>> {
    return (textTable as Record<string, Readonly<Record<string, TextNode>>>)[locale] ?? {};
  },
};

function resolve(key: string): TextNode | undefined {
  const table = ruRU as Readonly<Record<string, TextNode>>;
  let node: TextNode | undefined = table;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
    if (node === undefined) break;
  }
  return node ?? table[key];
}

function fill(text: string, { args = [], namedArgs = {} }: TextArgs): string {
  let next = 0;
  const positional = text.replace(/\{\}/g, (slot) =>
    next < args.length ? String(args[next++]) : slot,
  );
  return positional.replace(/\{(\w+)\}/g, (slot, name: string) => namedArgs[name] ?? slot);
}

/** The text under a key; a missing key shows the key itself and logs one warning. */
export function tr(key: TextKey, options: TextArgs = {}): string {
  const node = resolve(key);
  if (typeof node !== 'string') {
    warn(`Missing text for the key "${key}"`);
    return key;
  }
  return fill(node, options);
}

/** A counted phrase: 0, 1, 2 take "zero", "one", "two"; other counts the Russian CLDR rule. */
export function trPlural(
  key: TextKey,
  count: number,
  options: TextArgs & { format?: (count: number) => string } = {},
): string {
  const group = resolve(key);
  if (typeof group !== 'object') {
    warn(`Missing counted text for the key "${key}"`);
    return key;
  }
  const form =
    count === 0 || count === 1 || count === 2 ? PLURAL_FORMS[count] : ruPlural.select(count);
  const text = group[form] ?? group.other;
  if (typeof text !== 'string') return key;
  const shown = options.format ? options.format(count) : String(count);
  return fill(text, { ...options, args: options.args ?? [shown] });
}
