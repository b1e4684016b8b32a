import type { StackNavigator } from '@/common/router/StackNavigator';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** Opens the route; it decides itself how (a sheet, a page on the root navigator). */
export type AppRouteBuilder = (
  navigator: StackNavigator | undefined,
  context: unknown,
  args: RouteArguments,
) => void;

/** A route of a legacy component, registered in `NavigationService` under its path key. */
export class AppRoute {
  component: string | undefined;

  constructor(
    readonly path: string,
    readonly builder: AppRouteBuilder,
    readonly navigator?: StackNavigator,
  ) {}

  setComponent(id: string): void {
    this.component ??= id;
  }

  delegate(args: RouteArguments, context: unknown): void {
    this.builder(this.navigator, context, args);
  }
}
