import type { TextKey } from '@/generated/texts';

/** The tabs of the feeds page, in their order (tab index 0 to 3). */
export enum NewsTabs {
  all = 'all',
  news = 'news',
  podcasts = 'podcasts',
  favorites = 'favorites',
}

export const NEWS_TABS: readonly { tab: NewsTabs; label: TextKey }[] = [
  { tab: NewsTabs.all, label: 'event_lent_all_tab' },
  { tab: NewsTabs.news, label: 'event_lent_news_tab' },
  { tab: NewsTabs.podcasts, label: 'event_lent_podcasts_tab' },
  { tab: NewsTabs.favorites, label: 'event_lent_favorite_tab' },
];
