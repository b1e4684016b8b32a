import type { AppRouter } from '@/common/router/AppRouter';
import type { NavigatorKey } from '@/common/router/RouteModule';
import type { StackNavigator } from '@/common/router/StackNavigator';
import type { AppRoute, RouteArguments } from '@/legacy/models/AppRoute';

/** "/edms", "edms/" → "edms"; "a/b" → "a-b". */
export function pathKey(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '')
    .join('-');
}

/** The registry through which older components open their routes by path. */
export class NavigationService {
  readonly navigatorKeys = new Map<string, NavigatorKey>();
  readonly routes = new Map<string, AppRoute>();

  constructor(
    readonly navigatorKey: NavigatorKey,
    private readonly router: AppRouter,
  ) {}

  init(): void {}

  /** The root navigator, whose pages cover the whole app (dialogs, sheets, banners). */
  get rootNavigator(): StackNavigator {
    return this.router.navigator(this.navigatorKey);
  }

  registerComponent(
    id: string,
    navigatorKey: NavigatorKey | undefined,
    routes: readonly AppRoute[],
  ) {
    if (navigatorKey !== undefined) this.navigatorKeys.set(id, navigatorKey);
    for (const route of routes) {
      const key = pathKey(route.path);
      if (this.routes.has(key)) {
        throw new Error(`Error. The route "${route.path}" is already registered!`);
      }
      route.setComponent(id);
      this.routes.set(key, route);
    }
  }

  /** Opens a registered route; an unknown path does nothing. */
  push(path: string, options: { arguments?: RouteArguments; context?: unknown } = {}): void {
    this.routes.get(pathKey(path))?.delegate(options.arguments ?? {}, options.context);
  }

  navigateBack(): void {
    this.rootNavigator.pop();
  }
}
