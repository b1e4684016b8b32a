import { Token } from '@/core/di/Registry';

/** Opens addresses in other apps: "tel:" in the phone app, "mailto:", web links. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The app's link launcher in the service locator. */
export const LAUNCHER = new Token<Launcher>('Launcher');
