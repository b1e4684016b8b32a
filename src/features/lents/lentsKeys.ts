import { Token } from '@/core/di/Registry';

import type { INewsRepository } from './domain/INewsRepository';
import type { IPodcastsRepository } from './domain/IPodcastsRepository';
import type { LentsState } from './views/LentsState';

/** The news repository; the feeds take the home module's when it binds one. */
export const NEWS_REPOSITORY = new Token<INewsRepository>('INewsRepository');
export const PODCASTS_REPOSITORY = new Token<IPodcastsRepository>('IPodcastsRepository');
/** Makes a new feeds store with new news tab stores: one per opening of the feeds page. */
export const LENTS_STATE_FACTORY = new Token<() => LentsState>('LentsState');
