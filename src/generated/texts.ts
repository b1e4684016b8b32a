import { taggedLogger } from '@/core/logger';

import { knownTexts } from './textRegistry';
import type { startTexts, TextNode } from './textTable';
import type { aksTexts } from './tables/aks';
import type { auxiloTexts } from './tables/auxilo';
import type { bookingTexts } from './tables/booking';
import type { feedbackTexts } from './tables/feedback';
import type { infoTexts } from './tables/info';
import type { lentsTexts } from './tables/lents';
import type { loginTexts } from './tables/login';
import type { ndflTexts } from './tables/ndfl';
import type { officeSearchTexts } from './tables/office_search';
import type { sharedTexts } from './tables/shared';
import type { statementTexts } from './tables/statement';
import type { surveysTexts } from './tables/surveys';
import type { tendersTexts } from './tables/tenders';
import type { torvikTexts } from './tables/torvik';
import type { vacationsTexts } from './tables/vacations';

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : K | `${K}.${Paths<T[K]>}`;
}[keyof T & string];

// The start's table and every feature's: a key is typed wherever its text is loaded.
type AllTexts = typeof startTexts &
  typeof aksTexts &
  typeof auxiloTexts &
  typeof bookingTexts &
  typeof feedbackTexts &
  typeof infoTexts &
  typeof lentsTexts &
  typeof loginTexts &
  typeof ndflTexts &
  typeof officeSearchTexts &
  typeof sharedTexts &
  typeof statementTexts &
  typeof surveysTexts &
  typeof tendersTexts &
  typeof torvikTexts &
  typeof vacationsTexts;

/** Every key of the tables, dotted through their groups. */
export type TextKey = Paths<AllTexts>;

export interface TextArgs {
  /** Replace each "{}" in turn, from the left. */
  args?: readonly (string | number)[];
  /** Replace "{name}" placeholders, such as "{nbsp}". */
  namedArgs?: Readonly<Record<string, string>>;
}

const warn = taggedLogger('TEXTS');
const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
const ruPlural = new Intl.PluralRules('ru');

/** The table's loader: one locale, "ru_RU" (the texts loaded so far); the path is ignored. */
export const CodegenLoader = {
  async load(_path: string, locale: string): Promise<Readonly<Record<string, TextNode>>> {
    return locale === 'ru_RU' ? knownTexts() : {};
  },
};

function resolve(key: string): TextNode | undefined {
  const table = knownTexts();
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
