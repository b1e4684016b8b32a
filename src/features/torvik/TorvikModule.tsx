import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPage } from '@/common/router/lazyPage';
import { child, defineModule, page } from '@/common/router/RouteModule';

export { TorvikPaths, type TorvikRouteArgs } from './torvikPaths';

const load = () => import('./TorvikPages');

/** The member side: its stores live while "/torvik/member" is on the stack. */
const MemberModule = defineModule({
  name: 'MemberModule',
  binds: lazyBinds(load, 'bindMember'),
  routes: [page('/', lazyPage(load, 'MemberRoute'))],
});

/** The points store: its stores live while "/torvik/store" is on the stack. */
const StoreModule = defineModule({
  name: 'StoreModule',
  binds: lazyBinds(load, 'bindStore'),
  routes: [page('/', lazyPage(load, 'StoreRoute'))],
});

/**
 * The gamification platform: the menu at "/", the member side and the store. The member
 * repository lives as long as any of its pages; the balance page opens over the app with a
 * store of its own each time.
 */
export const TorvikModule = defineModule({
  name: 'TorvikModule',
  binds: lazyBinds(load, 'bindTorvik'),
  routes: [
    page('/', lazyPage(load, 'TorvikRoute')),
    child('/member', MemberModule),
    child('/store', StoreModule),
  ],
});
