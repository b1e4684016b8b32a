/**
 * axios for the backend's clients (src/common/clients), evaluated at the first request instead
 * of with the first screen: the lock screen after a reload sends nothing.
 */
export function loadAxios(): typeof import('axios') {
  return require('axios') as typeof import('axios');
}
