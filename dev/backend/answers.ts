import { HttpResponse } from 'msw';

/** A backend error in its wire format: the status with "errorCode" and "errorMsg". */
export const fail = (status: number, errorCode: string, errorMsg: string) =>
  HttpResponse.json({ errorCode, errorMsg }, { status });

/** A page number of the path or query: a whole number from 0. */
export function pageOf(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}
