// Compiled by `tsc --noEmit`, never run: every line marked @ts-expect-error must fail to compile.
import { ErrorParams } from '@/common/domain/entities/ErrorParams';
import { appRouter } from '@/common/router/AppRouter';
import { lazyPage } from '@/common/router/lazyPage';
import { useNavigator, useRouteArgs } from '@/common/router/hooks';
import type { RouteArgs } from '@/common/router/routeTypes';
import type { MenuRouteArgs } from '@/features/tabs/MenuModule';
import { LoginPaths } from '@/features/login/LoginModule';

const root = appRouter.root;
const confirm = {
  username: 'ivanov',
  kind: 'email',
  input: 'ivanov@velmora.ru',
  value: 'ivanov@velmora.ru',
} as const;

export function pushes(): void {
  void root.push('/app');
  void root.push(LoginPaths.confirm, confirm);
  void root.push<boolean>('/error', new ErrorParams());
  void root.pushAboveRoot('/onboarding/last');
  void root.pushOnRoot('/login');
  void root.replaceStack('/lock');
  root.popUntil('/');

  // @ts-expect-error: no such route on the root navigator
  void root.push('/nowhere');
  // @ts-expect-error: a tab's page is not a root route
  void root.push('/discounts');
  // @ts-expect-error: the code page needs to know where the code went
  void root.push(LoginPaths.confirm);
  // @ts-expect-error: a wrong argument
  void root.push(LoginPaths.confirm, { username: 'ivanov' });
  // @ts-expect-error: a page without an argument takes none
  void root.replaceStack('/lock', { pin: '1234' });
  // @ts-expect-error: no such route on the root navigator
  void root.pushOnRoot('/nowhere');
  // @ts-expect-error: no such route to go back to
  root.popUntil('/nowhere');
}

export function MenuPage(): null {
  const menu = useNavigator<MenuRouteArgs>();
  void menu.push('/discounts');
  // @ts-expect-error: not a page of the menu tab
  void menu.push('/app');
  return null;
}

export function ErrorPage(): null {
  const args = useRouteArgs('/error');
  const title: string | undefined = args?.title;
  // @ts-expect-error: the error page's argument has no person
  const personId: string | undefined = args?.personId;
  // @ts-expect-error: no such route
  useRouteArgs('/nowhere');
  void title;
  void personId;
  return null;
}

// A route's argument is plain data.
export type Plain = RouteArgs<{ '/a': { id: string; tags: readonly string[] } }>;
// @ts-expect-error: a function in a route's argument
export type WithCallback = RouteArgs<{ '/a': { id: string; reSend: () => void } }>;

const pages = async () => ({ First: () => null });
export const First = lazyPage(pages, 'First');
// @ts-expect-error: the loaded file has no such page
export const Missing = lazyPage(pages, 'Second');
