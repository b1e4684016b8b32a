import { createContext, useContext } from 'react';

import type { Key, Registry } from '@/core/di/Registry';

const ServicesContext = createContext<Registry | undefined>(undefined);

/** Gives the views below the app-wide services: the root view hands in the locator. */
export const ServicesProvider = ServicesContext.Provider;

/** An app-wide service for a view; stores come from the view's module instead. */
export function useService<T>(key: Key<T>): T {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services here: the view is drawn outside the root view');
  return services.get(key);
}

/** The same, for a view that also draws where the service is not set up (the gallery). */
export function useOptionalService<T>(key: Key<T>): T | undefined {
  return useContext(ServicesContext)?.maybeGet(key);
}
