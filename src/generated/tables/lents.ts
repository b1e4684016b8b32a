// The texts of the feature "lents": registered when a chunk that needs them loads.
import { registerTexts } from '@/generated/textRegistry';
import type { TextNode } from '@/generated/textTable';

/**
 * The episode texts differ in argument order: `event_lent_episode` takes the name and then the
 * number, while `event_lent_indexed_episode_with_duration` starts with the number, so [4, '25
 * мин'] gives '4 выпуск, 25 мин'.
 */
export const lentsTexts = {
  event_lent: 'Лента событий',
  event_lent_all_tab: 'Все',
  event_lent_news_tab: 'Новости',
  event_lent_podcasts_tab: 'Подкасты',
  event_lent_favorite_tab: 'Понравившиеся',
  event_lent_missing_name: 'Без названия',
  event_lent_episode: '{}, выпуск {}',
  event_lent_top_episodes: 'Топ подкастов',
  event_lent_podcasts_recents_episodes: 'Недавно прослушанные',
  event_lent_episode_title: '{} выпуск',
  event_lent_indexed_episode_with_duration: '{} выпуск, {}',
  event_lent_empty_podcast_text: 'В данном подкасте еще нет выпусков',
  event_lent_play_podcast: 'Слушать ({})',
  more_details: 'Подробнее',
  today: 'Сегодня',
  yesterday: 'Вчера',
  without_category: 'Без категории',
} as const satisfies Record<string, TextNode>;

// Needs to run before a page of this feature calls `tr`, because a lookup reads the registry at
// the moment of the call.
registerTexts(lentsTexts);
