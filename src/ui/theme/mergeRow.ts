/** A new row: each value the custom row has, else the default row's. Neither row changes. */
export function mergeRow<T extends object>(defaults: T, custom?: Partial<T>): T {
  if (!custom) return defaults;
  const merged = { ...defaults };
  for (const key of Object.keys(custom) as (keyof T)[]) {
    const value = custom[key];
    if (value !== undefined) merged[key] = value as T[keyof T];
  }
  return merged;
}
