/** An option of the radio, checkbox and select fields: the stored `id` and the shown `name`. */
export class FieldValueModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** The position of the option with this id; -1 when none has it. */
export function optionIndex(options: readonly FieldValueModel[], id: unknown): number {
  if (id === null || id === undefined) return -1;
  const text = String(id);
  return options.findIndex((option) => option.id === text);
}
