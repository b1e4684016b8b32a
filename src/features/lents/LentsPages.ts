// The feeds' chunk: its bindings and pages, fetched when the feeds page first opens.
// This chunk's texts, registered before any of its pages run.
import '@/generated/tables/lents';
import '@/generated/tables/shared';

export { bindLents } from './lentsBindings';
export { LentsRoute } from './views/feed/LentsRoute';
export {
  PodcastRoute,
  RecentEpisodesRoute,
  TopEpisodesRoute,
} from './views/podcasts/PodcastRoutes';
export { StoryRoute } from './views/stories/StoryRoute';
export { StoriesStrip } from './views/widgets/StoriesStrip';
