import type { RouteArgs } from '@/common/router/routeTypes';

/** The pages of the own card and of a colleague's card, on the root navigator. */
export const PROFILE_PAGES_PATH = '/profile-pages';
export const ProfilePaths = {
  info: `${PROFILE_PAGES_PATH}/info`,
  edit: `${PROFILE_PAGES_PATH}/edit`,
  changePhone: `${PROFILE_PAGES_PATH}/change-phone`,
} as const;

/**
 * The own card's pages; a colleague's card renders the information page with its loaded card in
 * its own module.
 */
export type ProfilePagesRouteArgs = RouteArgs<{
  [ProfilePaths.info]: undefined;
  [ProfilePaths.edit]: undefined;
  [ProfilePaths.changePhone]: undefined;
}>;
