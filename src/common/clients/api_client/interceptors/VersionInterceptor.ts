import type { InternalAxiosRequestConfig } from 'axios';

import type { ApiClientOptions } from '@/common/clients/api_client/ApiClient';

/** App version, build number and device on every request, read at the moment of sending. */
export function versionInterceptor(appService: ApiClientOptions['app']) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const app = appService();
    config.headers.set('APP-VERSION', app.packageInfo.version);
    config.headers.set('APP-NUMBER-BUILD', app.packageInfo.buildNumber);
    config.headers.set('DEVICE', app.device);
    return config;
  };
}
