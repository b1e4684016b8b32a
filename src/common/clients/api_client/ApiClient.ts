import { create, type AxiosInstance } from 'axios';

import { backendAddress, chosenBackend } from '../../config/backend';

export const API_TIMEOUT_MS = 40000;

export interface ApiClientOptions {
  /** The backend's base address, read for every request (it ends with "/"). */
  baseUrl?: () => string;
}

export interface ApiResponse<T> {
  status: number;
  data: T;
  headers: Readonly<Record<string, string>>;
}

export interface ApiRequestOptions {
  params?: Readonly<Record<string, unknown>>;
  headers?: Readonly<Record<string, string>>;
  timeout?: number;
}

const defaultBaseUrl = () => backendAddress(chosenBackend(() => undefined));

/** The HTTP client of the backend. */
export class ApiClient {
  protected readonly http: AxiosInstance;
  private readonly baseUrl: () => string;

  constructor(options: ApiClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl;
    this.http = create({ timeout: API_TIMEOUT_MS });
    this.http.interceptors.request.use((config) => {
      config.baseURL = this.baseUrl();
      return config;
    });
  }

  get baseAddress(): string {
    return this.baseUrl();
  }

  async get<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>('GET', path, undefined, options);
  }

  async post<T = unknown>(path: string, body?: unknown, options: ApiRequestOptions = {}) {
    return this.send<T>('POST', path, body, options);
  }

  async put<T = unknown>(path: string, body?: unknown, options: ApiRequestOptions = {}) {
    return this.send<T>('PUT', path, body, options);
  }

  async delete<T = unknown>(path: string, options: ApiRequestOptions = {}) {
    return this.send<T>('DELETE', path, undefined, options);
  }

  private async send<T>(
    method: string,
    url: string,
    data: unknown,
    options: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    const response = await this.http.request<T>({ method, url, data, ...options });
    return {
      status: response.status,
      data: response.data,
      headers: Object.fromEntries(
        Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
      ),
    };
  }
}
