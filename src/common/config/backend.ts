import { Platform } from 'react-native';

export type BackendName = 'production' | 'staging' | 'local';

/** The setting that holds the chosen backend (development builds only). */
export const BACKEND_SETTING = 'backend';

const ADDRESSES: Record<Exclude<BackendName, 'local'>, string> = {
  production: 'https://mobile.velmora.ru/',
  staging: 'https://mobile-stage.velmora.ru/',
};

// Both are fixed when the bundle is built.
const buildBackend = process.env.EXPO_PUBLIC_BACKEND;
const developmentBuild = __DEV__ || buildBackend === 'local';

/** A development build: Metro's dev mode, or a build made for the local backend double. */
export function isDevelopmentBuild(): boolean {
  return developmentBuild;
}

/** The backends a build may talk to; the local double only in builds made for it. */
export function availableBackends(): BackendName[] {
  return buildBackend === 'local' ? ['local', 'production', 'staging'] : ['production', 'staging'];
}

export function defaultBackend(): BackendName {
  if (buildBackend === 'local') return 'local';
  return buildBackend === 'staging' ? 'staging' : 'production';
}

/** The API root of a backend; it ends with "/". */
export function backendAddress(name: BackendName): string {
  if (name !== 'local') return ADDRESSES[name];
  // The web build and the double share one origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  return 'http://127.0.0.1:8090/';
}

/**
 * The backend in use. Only a development build honours a stored choice: a release build must
 * not let anyone send the session's token to another host.
 */
export function chosenBackend(readSetting: (key: string) => string | undefined): BackendName {
  if (!isDevelopmentBuild()) return defaultBackend();
  const stored = readSetting(BACKEND_SETTING);
  return availableBackends().find((name) => name === stored) ?? defaultBackend();
}
