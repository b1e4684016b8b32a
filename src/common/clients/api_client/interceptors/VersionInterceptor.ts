import type { InternalAxiosRequestConfig } from 'axios';

import type { Registry } from '@/core/di/Registry';
import { AppService } from '@/common/services/AppService';

/** App version, build number and device on every request, read at the moment of sending. */
export function versionInterceptor(registry: Registry) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const app = registry.get(AppService);
    config.headers.set('APP-VERSION', app.packageInfo.version);
    config.headers.set('APP-NUMBER-BUILD', app.packageInfo.buildNumber);
    config.headers.set('DEVICE', app.device);
    return config;
  };
}
