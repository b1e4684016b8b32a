import { lazyBinds } from '@/common/router/lazyBinds';
import { lazyPages } from '@/common/router/lazyPages';
import { defineModule } from '@/common/router/RouteModule';
import type { RouteArgs } from '@/common/router/routeTypes';

import type { PodcastArgs } from './domain/entities/Podcast';
import { LENTS_PATH, LentsPaths, STORIES_PATH, type StoryPageArgs } from './lentsPaths';
import { loadLentsPages } from './loadLentsPages';

export { LENTS_PATH, LentsPaths, STORIES_PATH, type StoryPageArgs };
// The home page's stories strip, drawn by another feature.
export { prefetchStoriesStrip, StoriesStrip } from './StoriesStrip';

/** Opens the feeds page, on the podcasts tab when asked. */
export interface LentsPageArgs {
  openPodcastsFirst?: boolean;
}

/** The feeds' routes, as the home tab's navigator knows them, and what each is opened with. */
export type LentsRouteArgs = RouteArgs<{
  [LENTS_PATH]: LentsPageArgs | undefined;
  [LentsPaths.podcast]: PodcastArgs;
  [LentsPaths.top]: undefined;
  [LentsPaths.recent]: undefined;
  [STORIES_PATH]: StoryPageArgs;
}>;

const load = loadLentsPages;

/**
 * The company feed at "/news" under the home tab: the feeds page with its four tabs. Its stores,
 * use cases and providers come with its chunk, when the page is first opened.
 */
export const LentsModule = defineModule({
  name: 'LentsModule',
  binds: lazyBinds(load, 'bindLents'),
  routes: lazyPages(load, {
    '/': 'LentsRoute',
    '/top': 'TopEpisodesRoute',
    '/recent': 'RecentEpisodesRoute',
    '/podcast': 'PodcastRoute',
    '/stories': ['StoryRoute', { transition: 'slideUp' }],
  }),
});
