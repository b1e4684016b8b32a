export type QueryValue = string | number | boolean | undefined;

/** As application/x-www-form-urlencoded writes it: only letters, digits and "*-._" stay as they are. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * A query in the order given, form-encoded. A key whose value is none is sent as the bare key
 * ("status&search"), which axios `params` would drop.
 */
export function formQuery(entries: readonly (readonly [string, QueryValue])[]): string {
  return entries
    .map(([key, value]) =>
      value === undefined ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`,
    )
    .join('&');
}
