import { HttpResponse } from 'msw';

/** An error answer in the backend's wire format. */
export const fail = (status: number, errorCode: string, errorMsg: string) =>
  HttpResponse.json({ errorCode, errorMsg }, { status });
