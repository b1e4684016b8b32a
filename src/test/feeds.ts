import { http, HttpResponse } from 'msw';

import { backend, TEST_BASE_URL } from '@/test/backend';
import { startSignedInSession } from '@/test/session';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';

import { api } from '../../dev/backend/paths';
import { NewsProvider } from '@/features/lents/data/NewsProvider';
import { NewsRepository, SHOWN_STORIES_BOX } from '@/features/lents/data/NewsRepository';
import { PodcastsProvider } from '@/features/lents/data/PodcastsProvider';
import { PodcastsRepository } from '@/features/lents/data/PodcastsRepository';

export { TEST_BASE_URL };

/** The feeds' repositories over the real client of a signed-in session, against the double. */
export async function feedsRepositories() {
  const session = await startSignedInSession();
  const boxes = createMemoryBoxStore();
  boxes.init();
  const shownStories = () => boxes.openBox(SHOWN_STORIES_BOX);
  return {
    ...session,
    boxes,
    shownStories,
    news: new NewsRepository(new NewsProvider(session.client), shownStories),
    podcasts: new PodcastsRepository(new PodcastsProvider(session.client)),
  };
}

/** The next answer of a GET path is this JSON. */
export function answerOnce(path: string, body: unknown, status = 200): void {
  backend.use(
    http.get(api(path), () => HttpResponse.json(body as Record<string, unknown>, { status }), {
      once: true,
    }),
  );
}

/** A stories-service item of the wire format. */
export function storyJson(overrides: Record<string, unknown> = {}) {
  return {
    uuid: 'news-100',
    type: 'NEWS',
    name: 'Новый корпоративный портал',
    podcastName: null,
    linkCount: 5,
    likedByUser: false,
    pubDate: '2025-03-01T09:05:00Z',
    imagePath: '/portal.png',
    category: '1601',
    description: 'Рассказываем о новом портале',
    ...overrides,
  };
}

export const episodeStoryJson = (uuid: string) =>
  storyJson({
    uuid,
    type: 'PODCAST',
    name: 'Выпуск 1',
    podcastName: 'Цифровая кухня',
    imagePath: 'https://cdn.example/ep.jpg',
  });

/** A stories-service page of these items. */
export const storiesPageJson = (content: unknown[], last = true) => ({
  content,
  pageNumber: 0,
  pageSize: 20,
  totalElements: content.length,
  totalPages: 1,
  first: true,
  last,
});

/** A podcast episode of the wire format. */
export function episodeJson(overrides: Record<string, unknown> = {}) {
  return {
    podcast_uuid: 'podcast-01',
    uuid: 'podcast-01-ep-01',
    name: 'Выпуск 1: Как мы работаем',
    description: 'О буднях команды',
    image_path: 'http://backend.test/api/v1/podcasts/images/cover-1.png',
    audio_path: 'http://backend.test/api/v1/podcasts/audio/episode.wav',
    audio_duration: 2400.5,
    like_count: 4,
    is_liked_by_user: false,
    published_on: 60,
    order_num: 3,
    podcast_name: 'Цифровая кухня',
    ...overrides,
  };
}
