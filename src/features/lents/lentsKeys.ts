import { Token } from '@/core/di/Registry';

import type { INewsRepository } from './domain/INewsRepository';
import type { IPodcastsRepository } from './domain/IPodcastsRepository';
import type { LentsState } from './views/LentsState';
import type {
  RecentPodcastsState,
  TopPodcastsState,
} from './views/podcasts/AbstractListPodcastsState';
import type { PodcastDetailState } from './views/podcasts/PodcastDetailState';

/** The news repository; the feeds take the home module's when it binds one. */
export const NEWS_REPOSITORY = new Token<INewsRepository>('INewsRepository');
export const PODCASTS_REPOSITORY = new Token<IPodcastsRepository>('IPodcastsRepository');
/** Makes a new feeds store with new news tab stores: one per opening of the feeds page. */
export const LENTS_STATE_FACTORY = new Token<() => LentsState>('LentsState');

/** New playlist stores, each with its like listener on: one per page or all tab. */
export const TOP_PODCASTS_STATE_FACTORY = new Token<() => TopPodcastsState>('TopPodcastsState');
export const RECENT_PODCASTS_STATE_FACTORY = new Token<() => RecentPodcastsState>(
  'RecentPodcastsState',
);

/** A new podcast page store with its like listener on: one per opening of the page. */
export const PODCAST_DETAIL_STATE_FACTORY = new Token<() => PodcastDetailState>(
  'PodcastDetailState',
);
