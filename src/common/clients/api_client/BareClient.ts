import { loadAxios } from '@/platform/http/axios';

/** A short-lived client without interceptors (the token refresh): no bearer, no locked queues. */
export function createBareClient(options: { baseUrl: string; timeoutMs: number }) {
  return {
    async post<T = unknown>(path: string, body: unknown): Promise<{ status: number; data: T }> {
      const axios = await loadAxios();
      const http = axios.create({ baseURL: options.baseUrl, timeout: options.timeoutMs });
      const response = await http.post<T>(path, body);
      return { status: response.status, data: response.data };
    },
  };
}
