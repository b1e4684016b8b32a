import { Registry } from './core/di/Registry';

/** The process-wide service locator of the app-wide singletons (filled by `setupLocator`). */
export const locator = new Registry('Locator');
