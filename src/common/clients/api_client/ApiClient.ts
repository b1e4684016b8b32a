import type { AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import type { Registry } from '@/core/di/Registry';
import type { HttpGet } from '@/common/clients/HttpGet';
import { httpGetOverAxios } from '@/common/clients/httpGetOverAxios';
import type { AppService } from '@/common/services/AppService';
import type { AuthService } from '@/common/services/AuthService';
import { loadAxios } from '@/platform/http/axios';

import { authInterceptor } from './interceptors/AuthInterceptor';
import { onUnauthorized } from './interceptors/UnauthorizedInterceptor';
import { versionInterceptor } from './interceptors/VersionInterceptor';
import { LockableQueue } from './LockableQueue';

export const API_TIMEOUT_MS = 40000;

/** What of the session the interceptors use: the bearer, its refresh and the logout. */
export type ClientSession = Pick<AuthService, 'token' | 'refreshAction' | 'logout'>;

export interface ApiClientOptions {
  /** The backend's base address, read for every request (it ends with "/"). */
  baseUrl: () => string;
  /** The session whose bearer requests carry; read at each request. */
  session: () => ClientSession;
  /** The app version, build number and device the version headers carry. */
  app: () => Pick<AppService, 'packageInfo' | 'device'>;
  timeoutMs?: number;
  /** Whose one token refresh a 401 joins and who repeats the request; the client itself if none. */
  appClient?: ApiClient;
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
  responseType?: 'json' | 'text' | 'arraybuffer';
  /** The largest body sent, in bytes; a multipart body is then built with its boundary. */
  maxBodyLength?: number;
}

/** Shared by everyone who waited for one refresh: only the first may end the session. */
export interface RefreshOutcome {
  claimLogout(): boolean;
}

/**
 * The HTTP client of the backend: base address, time-outs, the version, bearer and 401
 * interceptors, and three queues (request, response, error) that the 401 flow can lock.
 */
export class ApiClient {
  readonly requestQueue = new LockableQueue();
  readonly responseQueue = new LockableQueue();
  readonly errorQueue = new LockableQueue();
  private readonly appClient: ApiClient;
  private instance: Promise<AxiosInstance> | undefined;
  private refreshInFlight: Promise<RefreshOutcome> | undefined;

  constructor(private readonly options: ApiClientOptions) {
    this.appClient = options.appClient ?? this;
  }

  /** A client of a module's own, set up alike, that shares this one's token refresh. */
  forModule(): ApiClient {
    return new ApiClient({ ...this.options, appClient: this.appClient });
  }

  /**
   * The axios instance with its interceptors, made (and axios loaded) at the first request. When
   * axios cannot be loaded (the web build fetches it, and the network may be down), that request
   * fails and the next one tries again.
   */
  private http(): Promise<AxiosInstance> {
    this.instance ??= loadAxios().then(
      (axios) => this.createHttp(axios),
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    return this.instance;
  }

  private createHttp(axios: AxiosStatic): AxiosInstance {
    const { session, app } = this.options;
    const http = axios.create({ timeout: this.options.timeoutMs ?? API_TIMEOUT_MS });
    // axios runs request interceptors last-registered first: gate, version headers, bearer.
    http.interceptors.request.use(authInterceptor(session));
    http.interceptors.request.use(versionInterceptor(app));
    http.interceptors.request.use(async (config) => {
      await this.requestQueue.pass();
      config.baseURL = this.options.baseUrl();
      return config;
    });
    http.interceptors.response.use(
      async (response) => {
        await this.responseQueue.pass();
        return response;
      },
      async (error: unknown) => {
        await this.errorQueue.pass();
        return onUnauthorized(error, session, this.appClient);
      },
    );
    return http;
  }

  get baseAddress(): string {
    return this.options.baseUrl();
  }

  lockQueues(): void {
    this.requestQueue.lock();
    this.responseQueue.lock();
    this.errorQueue.lock();
  }

  unlockQueues(): void {
    this.requestQueue.unlock();
    this.responseQueue.unlock();
    this.errorQueue.unlock();
  }

  /**
   * One refresh at a time for every client: the queues stay locked while it runs, and whoever
   * asks meanwhile waits for the same one.
   */
  sharedRefresh(refresh: () => Promise<unknown>): Promise<RefreshOutcome> {
    this.refreshInFlight ??= (async () => {
      this.lockQueues();
      try {
        await refresh();
      } finally {
        this.unlockQueues();
        this.refreshInFlight = undefined;
      }
      let claimed = false;
      return { claimLogout: () => !claimed && (claimed = true) };
    })();
    return this.refreshInFlight;
  }

  /** Sends a failed request again through this client's interceptors. */
  async resend(config: InternalAxiosRequestConfig) {
    return (await this.http()).request(config);
  }

  /** The small GET of the helpers (downloads, places) through this client's interceptors. */
  asHttpGet(): HttpGet {
    return httpGetOverAxios({ get: async (url, config) => (await this.http()).get(url, config) });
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

  async patch<T = unknown>(path: string, body?: unknown, options: ApiRequestOptions = {}) {
    return this.send<T>('PATCH', path, body, options);
  }

  /** A DELETE carries a JSON body only where the backend reads one. */
  async delete<T = unknown>(path: string, options: ApiRequestOptions & { body?: unknown } = {}) {
    const { body, ...rest } = options;
    return this.send<T>('DELETE', path, body, rest);
  }

  private async send<T>(
    method: string,
    url: string,
    data: unknown,
    options: ApiRequestOptions,
  ): Promise<ApiResponse<T>> {
    const http = await this.http();
    const response = await http.request<T>({ method, url, data, ...options });
    return {
      status: response.status,
      data: response.data,
      headers: Object.fromEntries(
        Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
      ),
    };
  }
}

/**
 * Files a client of the module's own in its scope, made at the first request: one per scope,
 * for all its repositories. A module nested in it without one of its own uses this one.
 */
export function bindModuleClient(scope: Registry): void {
  const above = scope.get(ApiClient);
  scope.registerLazySingleton(ApiClient, () => above.forModule());
}
