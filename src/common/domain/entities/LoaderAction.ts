import { appRouter, type AppRouter } from '@/common/router/AppRouter';
import type { RootRoutes } from '@/common/router/routeTypes';

import { ErrorParams } from './ErrorParams';

export interface LoaderActionOptions {
  /** A failure opens the error page, which stays until a retry succeeds. */
  showError?: boolean;
  errorParams?: ErrorParams;
  router?: AppRouter<RootRoutes>;
}

const always = () => true;

/** One app-level step of the loading sequence; `action` gives true when it succeeded. */
export class LoaderAction {
  readonly showError: boolean;
  readonly errorParams: ErrorParams | undefined;
  private readonly router: AppRouter<RootRoutes>;

  constructor(
    readonly action: () => Promise<boolean>,
    options: LoaderActionOptions = {},
  ) {
    this.showError = options.showError ?? false;
    this.errorParams = options.errorParams;
    this.router = options.router ?? appRouter;
  }

  /**
   * Completes with true once the step is over: at once, or after its error page has closed.
   * A step that throws passes its error on, and no page opens. Once `stillCurrent` says the
   * session the step ran under has ended, its outcome counts for nothing: no page, no error.
   */
  async run(stillCurrent: () => boolean = always): Promise<boolean> {
    let succeeded: boolean;
    try {
      succeeded = await this.action();
    } catch (error) {
      if (!stillCurrent()) return true;
      throw error;
    }
    if (succeeded || !this.showError || !stillCurrent()) return true;
    const navigator = this.router.root;
    const params = (this.errorParams ?? new ErrorParams()).copyWith({
      buttonHandler: async () => {
        const retried = await this.action();
        if (retried && navigator.top() === '/error') navigator.pop();
        return retried;
      },
    });
    await navigator.push('/error', params);
    return true;
  }
}
