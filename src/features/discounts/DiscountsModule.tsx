import { lazyPage } from '@/common/router/lazyPage';
import { defineModule, page } from '@/common/router/RouteModule';
import type { NoArgs } from '@/common/router/routeTypes';

export const DiscountsPaths = { discounts: '/' } as const;

/** The discounts' routes and what each is opened with. */
export type DiscountsRouteArgs = NoArgs<typeof DiscountsPaths>;

/** The partner discounts, mounted by the menu tab; "/" the discount list, opened with no arguments. */
export const DiscountsModule = defineModule({
  name: 'DiscountsModule',
  routes: [
    page(
      DiscountsPaths.discounts,
      lazyPage(() => import('./DiscountsPages'), 'DiscountsPage'),
    ),
  ],
});
