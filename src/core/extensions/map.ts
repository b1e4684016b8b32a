/** A CSS declaration list: "key: value; " per entry, in order. */
export function toCssString(map: Readonly<Record<string, string>> | Map<string, string>): string {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return entries.map(([key, value]) => `${key}: ${value}; `).join('');
}
