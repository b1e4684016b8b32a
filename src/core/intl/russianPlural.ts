/** The Russian noun forms agreeing with 1, 2 and 5: "день", "дня", "дней". */
export type RussianForms = readonly [one: string, few: string, many: string];

/**
 * The form that agrees with a count: `one` for 1 and 21, `few` for 2–4 and 22–24, `many` for 0,
 * 5–20 and 25–30. A negative count takes the form of its non-negative remainder by 100.
 */
export function russianPlural(count: number, [one, few, many]: RussianForms): string {
  const r = ((count % 100) + 100) % 100;
  const k = r < 20 ? r : r % 10;
  if (k === 1) return one;
  return k >= 2 && k <= 4 ? few : many;
}
