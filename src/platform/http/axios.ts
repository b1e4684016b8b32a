import type { AxiosStatic } from 'axios';

/**
 * axios for the backend's clients (src/common/clients), fetched and evaluated at the first
 * request instead of with the first screen: the lock screen after a reload sends nothing, and
 * in the web build axios is a chunk of its own.
 */
export async function loadAxios(): Promise<AxiosStatic> {
  return (await import('./axiosLibrary')).axios;
}
