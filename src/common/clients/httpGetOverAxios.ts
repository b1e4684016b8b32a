/*
 * Wraps an axios instance in a single get that returns a plain status, headers and data. Header
 * names are lowered so that callers can look them up in one spelling, and an "arraybuffer" body
 * becomes a Uint8Array whichever binary form it arrived in.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { HttpAnswer, HttpGet } from './HttpGet';

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover only part of its buffer, so its offset and length are kept.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/** The small GET the helpers and providers use, over an axios instance (the app-wide client's). */
export function httpGetOverAxios(client: Pick<AxiosInstance, 'get'>): HttpGet {
  return {
    async get(urlOrPath, { params, responseType = 'json', timeoutMs } = {}): Promise<HttpAnswer> {
      const response = await client.get<unknown>(urlOrPath, {
        params,
        responseType,
        timeout: timeoutMs,
        maxRedirects: 0,
        // Redirects are not followed, so a 3xx must count as an answer: 302 resolves, 400 rejects.
        validateStatus: (status) => status >= 200 && status < 400,
      });
      return {
        status: response.status,
        headers: plainHeaders(response.headers),
        data: responseType === 'arraybuffer' ? bytesOf(response.data) : response.data,
      };
    },
  };
}
