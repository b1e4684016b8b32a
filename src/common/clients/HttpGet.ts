/** An answer with a status below 400. Header names are in lower case. */
export interface HttpAnswer {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** Parsed JSON, or the raw body as a Uint8Array when asked for 'arraybuffer'. */
  data: unknown;
}

export interface HttpGetOptions {
  /** Query parameters, encoded by the client. */
  params?: Readonly<Record<string, string | number>>;
  responseType?: 'json' | 'arraybuffer';
  timeoutMs?: number;
}

/**
 * A GET through the app-wide client: a relative path is resolved against the backend's base
 * address and goes through its interceptors. Redirects are not followed where the platform lets
 * us choose. Rejects on a transport error or a status of 400 and above, with an error that
 * carries `response: { status, data }` as the provider base expects.
 */
export interface HttpGet {
  get(urlOrPath: string, options?: HttpGetOptions): Promise<HttpAnswer>;
}
