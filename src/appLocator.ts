import { Registry, Token } from './core/di/Registry';
import type { FirebaseAnalytics } from './platform/firebase/Firebase';

/** The process-wide service locator of the app-wide singletons (filled by `setupLocator`). */
export const locator = new Registry('Locator');

/** The analytics client (the default Firebase Analytics instance). */
export const AnalyticsClient = new Token<FirebaseAnalytics>('FirebaseAnalytics');
