import { locator } from '@/appLocator';
import type { Key } from '@/core/di/Registry';

/** An app-wide service for a view; stores come from the view's module instead. */
export function useService<T>(key: Key<T>): T {
  return locator.get(key);
}

/** The same, for a view that also draws where the service is not set up (the gallery). */
export function useOptionalService<T>(key: Key<T>): T | undefined {
  return locator.maybeGet(key);
}
