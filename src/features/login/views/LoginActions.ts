import { taggedLogger } from '@/core/logger';
import type { Launcher } from '@/platform/launcher/Launcher';

import { HOTLINE_DIAL_URL } from './widgets/hotlineAlert';

/** The consent document, under the backend's base address. */
export const CONSENT_PATH = 'filestore/public/rules/Conditions%20personal%20data.pdf';

const print = taggedLogger('LOGIN');

export interface LoginActionsDeps {
  launcher: () => Launcher;
  baseUrl: () => string;
  log: (event: string) => void;
}

/** What the sign-in pages do outside the app: analytics, the consent document, the dialler. */
export class LoginActions {
  constructor(private readonly deps: LoginActionsDeps) {}

  log(event: string): void {
    this.deps.log(event);
  }

  openConsent(): void {
    this.deps.log('action_landing_open');
    this.open(`${this.deps.baseUrl()}${CONSENT_PATH}`);
  }

  callHotline(): void {
    this.deps.log('action_call_popup');
    this.open(HOTLINE_DIAL_URL);
  }

  private open(url: string): void {
    this.deps
      .launcher()
      .open(url)
      .catch(() => print('Unable to open a link in another app'));
  }
}
