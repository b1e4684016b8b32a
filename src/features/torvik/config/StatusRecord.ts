import { TextProperty } from '@/common/domain/entities/TextProperty';
import { TORVIK_COLORS } from '@/ui/theme/torvikColors';

import { EMPTY_LABEL } from './emptyLabel';

/** A state's display text and colour. */
export abstract class StatusRecord {
  constructor(
    readonly text: string,
    readonly color: string,
  ) {}

  toProperty(key: string): TextProperty {
    return new TextProperty(this.text, key, this.color, TORVIK_COLORS.labelBackground);
  }
}

/**
 * The label lookup of a state table. The table is built at the first lookup, so its texts are
 * read from the text table then; a key it does not hold gives the empty label.
 */
export function statusLookup(
  build: () => ReadonlyMap<string, StatusRecord>,
): (key: string | undefined) => TextProperty {
  let table: ReadonlyMap<string, StatusRecord> | undefined;
  return (key) => {
    if (key === undefined) return EMPTY_LABEL;
    table ??= build();
    return table.get(key)?.toProperty(key) ?? EMPTY_LABEL;
  };
}
