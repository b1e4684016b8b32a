import type { INotificationHandler, PushMessage } from '@/common/abstract/INotificationHandler';
import type { AppRouter } from '@/common/router/AppRouter';
import type { AuthService } from '@/common/services/AuthService';
import { taggedLogger } from '@/core/logger';

const print = taggedLogger('VACATIONS');

export interface VacationsPushDependencies {
  /** The app's router, whose current navigator is the services tab's after the switch. */
  router: () => AppRouter;
  auth: () => Pick<AuthService, 'loggedIn' | 'addCallback'>;
  /** The tab switch's settling wait (a test's clock). */
  wait?: (ms: number) => Promise<void>;
}

/** The message as the log shows it; nothing in it may stop the routing. */
function textOf(message: PushMessage): string {
  try {
    return JSON.stringify({ data: message.data, notification: message.notification });
  } catch {
    return '[unprintable message]';
  }
}

/** The request a push names: a text id, or none. */
function requestIdOf(message: PushMessage): string | null {
  const id: unknown = message?.data?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The vacation pushes: a tapped one opens the services tab's hub and, over it, the employee's
 * requests with the one it names. The routing comes with the pages' code, at the first tap.
 */
export class VacationsNotificationHandler implements INotificationHandler {
  constructor(private readonly deps: VacationsPushDependencies) {}

  async onMessage(message: PushMessage): Promise<void> {
    print(`ON MESSAGE: ${textOf(message)}`);
  }

  async onLaunch(message: PushMessage): Promise<void> {
    const auth = this.deps.auth();
    if (auth.loggedIn) return;
    // After the sign-in or the unlock; the request itself is not opened then.
    auth
      .addCallback(async () => {
        print(`ON LAUNCH: ${textOf(message)}`);
        await this.open(null);
      })
      .catch(() => print('Unable to open the vacations after the sign-in'));
  }

  async onResume(message: PushMessage): Promise<void> {
    print(`ON RESUME: ${textOf(message)}`);
    await this.open(requestIdOf(message));
  }

  private async open(vacationId: string | null): Promise<void> {
    const { openVacationRequests } = await import('./VacationsPages');
    await openVacationRequests(this.deps.router(), vacationId, this.deps.wait);
  }
}
