import { HttpResponse } from 'msw';

/** A backend error in its wire format: the status with "errorCode" and "errorMsg". */
export const fail = (status: number, errorCode: string, errorMsg: string) =>
  HttpResponse.json({ errorCode, errorMsg }, { status });

/** A page number of the path or query: a whole number from 0. */
export function pageOf(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** An object whose members go out in this order: JSON.stringify puts integer-like keys first. */
export class Ordered {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}
}

/** JSON text as JSON.stringify writes it, but with `Ordered` objects in their own order. */
function jsonText(value: unknown): string {
  const member = ([key, item]: readonly [string, unknown]) =>
    `${JSON.stringify(key)}:${jsonText(item)}`;
  if (value instanceof Ordered) return `{${value.entries.map(member).join(',')}}`;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${entries.map(member).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** A JSON answer that keeps the order of its `Ordered` objects, as the real backend's text does. */
export const orderedJson = (body: unknown) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
