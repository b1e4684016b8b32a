import { Token } from '@/core/di/Registry';

import type { PodcastPlayerState } from './views/PodcastPlayerState';

/** The app-wide podcast player; its code loads with its first use. */
export const PODCAST_PLAYER_STATE = new Token<PodcastPlayerState>('PodcastPlayerState');
