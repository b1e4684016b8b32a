/*
 * Answers the news, stories and podcast calls from fixtures, with one like state behind them all.
 * News items and episodes are shaped by separate builders for each service, but these read the
 * same likes at request time, so an item liked through one service shows as liked in the others.
 * Lists are cut either into pages numbered from 0 or by limit and offset. Likes and recently
 * played episodes last until the double is reset.
 */
import { http, HttpResponse } from 'msw';

import {
  audioSeconds,
  episodeRecords,
  initialLikedIds,
  initialRecentIds,
  NEWS_PAGE_SIZE,
  newsCategories,
  newsRecords,
  podcastRecords,
  silentWav,
  STORIES_PAGE_SIZE,
  topEpisodeIds,
  type EpisodeRecord,
  type NewsRecord,
  type PodcastRecord,
} from '../fixtures/feeds';
import { fail, pageOf } from '../answers';
import { samplePhotoPng } from '../fixtures/photos';
import { api } from '../paths';
import { onReset } from '../state';

// What the employee has liked, and the likes each item has, as the session changes them.
const liked = new Set<string>(initialLikedIds);
/**
 * Holds the change since the fixtures, not a total. Because setLiked ignores repeated calls, the
 * value for an id stays between -1 and 1.
 */
const extraLikes = new Map<string, number>();
/**
 * The latest episode comes first. It is a copy, so the splices below leave the fixture list
 * intact.
 */
const recents: string[] = [...initialRecentIds];
// Likes and their count changes must be reset together, or a count would no longer agree with the
// liked mark.
onReset(() => {
  liked.clear();
  initialLikedIds.forEach((id) => liked.add(id));
  extraLikes.clear();
  recents.splice(0, recents.length, ...initialRecentIds);
});

/**
 * The base does not include the employee's own like. With a base of 10, an item liked from the
 * start shows 11; taking the like back adds -1 and gives 10, and liking it again returns to 11.
 */
const likesOf = (id: string, base: number) =>
  base + (initialLikedIds.includes(id) ? 1 : 0) + (extraLikes.get(id) ?? 0);

function setLiked(id: string, value: boolean): void {
  // Without this check a repeated like or unlike would change the count again.
  if (liked.has(id) === value) return;
  if (value) liked.add(id);
  else liked.delete(id);
  extraLikes.set(id, (extraLikes.get(id) ?? 0) + (value ? 1 : -1));
}

const origin = (request: Request) => new URL(request.url).origin;

/**
 * Likes are stored by id alone, so news and episodes must not share an id.
 */
const newsById = new Map(newsRecords.map((record) => [record.guid, record]));
const episodeById = new Map(episodeRecords.map((record) => [record.uuid, record]));
const podcastById = new Map(podcastRecords.map((record) => [record.uuid, record]));

// The stories service's item: the news picture is a path under the news service's images,
// an episode's picture a full address.
function newsStory(record: NewsRecord) {
  // linkCount carries the number of likes, the session's changes included.
  return {
    uuid: record.guid,
    type: 'NEWS',
    name: record.title,
    podcastName: null,
    linkCount: likesOf(record.guid, record.likeCount),
    likedByUser: liked.has(record.guid),
    pubDate: record.pubDate,
    imagePath: record.previewImageUrl,
    category: record.previewCategory,
    description: record.description,
  };
}

/**
 * published_on is in seconds, while Date expects milliseconds, hence the factor of 1000.
 */
function episodeStory(record: EpisodeRecord, host: string) {
  return {
    uuid: record.uuid,
    type: 'PODCAST',
    name: record.name,
    podcastName: record.podcast_name,
    linkCount: likesOf(record.uuid, record.like_count),
    likedByUser: liked.has(record.uuid),
    pubDate: new Date(record.published_on * 1000).toISOString(),
    imagePath: `${host}/api/v1/podcasts/images/${record.image}`,
    description: null,
  };
}

/** The mixed feed: every news item and the first episode of each podcast, newest first. */
function feed(host: string) {
  // Relies on the id pattern of the fixtures: "podcast-01" needs an episode "podcast-01-ep-01".
  // The "!" only satisfies the compiler; a podcast without such an episode would make episodeStory
  // throw.
  const episodes = podcastRecords.map((podcast) => episodeById.get(`${podcast.uuid}-ep-01`)!);
  // Both kinds get a time in milliseconds, so they can be compared; it serves the sorting only and
  // is dropped from the result.
  const items = [
    ...newsRecords.map((record) => ({ at: Date.parse(record.pubDate), item: newsStory(record) })),
    ...episodes.map((record) => ({
      at: record.published_on * 1000,
      item: episodeStory(record, host),
    })),
  ];
  return items.sort((a, b) => b.at - a.at).map((entry) => entry.item);
}

/**
 * Pages count from 0: with a size of 10, 25 items would make 3 pages, and page 2 would hold the
 * last 5. A page past the end is empty and marked last; an empty list has 0 pages, and its page 0
 * is both first and last.
 */
function storiesPage(items: readonly unknown[], page: number) {
  const content = items.slice(page * STORIES_PAGE_SIZE, (page + 1) * STORIES_PAGE_SIZE);
  const totalPages = Math.ceil(items.length / STORIES_PAGE_SIZE);
  return {
    content,
    pageNumber: page,
    pageSize: STORIES_PAGE_SIZE,
    totalElements: items.length,
    totalPages,
    first: page === 0,
    last: page >= totalPages - 1,
  };
}

function newsItem(record: NewsRecord) {
  return {
    guid: record.guid,
    pubDate: record.pubDate,
    title: record.title,
    description: record.description,
    likeCount: likesOf(record.guid, record.likeCount),
    previewCategory: record.previewCategory,
    previewImageUrl: record.previewImageUrl,
    isLike: liked.has(record.guid),
  };
}

function podcastJson(record: PodcastRecord, host: string) {
  // The bare file name is taken out, so the client gets only the full address.
  const { image, ...rest } = record;
  return { ...rest, image_path: `${host}/api/v1/podcasts/images/${image}` };
}

function episodeJson(record: EpisodeRecord, host: string) {
  // The fields after the spread matter: like_count replaces the fixture's base with the current
  // number. The audio address works only if the file name is a key of audioSeconds.
  const { image, audio, ...rest } = record;
  return {
    ...rest,
    image_path: `${host}/api/v1/podcasts/images/${image}`,
    audio_path: `${host}/api/v1/podcasts/audio/${audio}`,
    like_count: likesOf(record.uuid, record.like_count),
    is_liked_by_user: liked.has(record.uuid),
  };
}

/** "limit" and "offset" of the podcast lists; both whole numbers. */
function window(request: Request): { limit: number; offset: number } | undefined {
  const query = new URL(request.url).searchParams;
  // This pageOf parses a query value, unlike the one in the directory fixtures that cuts a list
  // into pages.
  const limit = pageOf(query.get('limit'));
  const offset = pageOf(query.get('offset'));
  // Compared with undefined because an offset of 0 is valid and would fail a truthiness test.
  return limit === undefined || offset === undefined ? undefined : { limit, offset };
}

const png = () =>
  new HttpResponse(Buffer.from(samplePhotoPng, 'base64'), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });

const badPage = () => fail(400, 'BAD_REQUEST', 'Некорректный номер страницы');

export const feedsHandlers = [
  http.get(api('/api/v1/stories/last'), ({ request }) => {
    const host = origin(request);
    const news = newsRecords.slice(0, 8).map(newsStory);
    const episodes = ['podcast-01-ep-01', 'podcast-02-ep-01'].map((id) =>
      episodeStory(episodeById.get(id)!, host),
    );
    // The order is fixed, not by date: with eight news items the episodes stand fourth and tenth.
    return HttpResponse.json({
      stories: [...news.slice(0, 3), episodes[0], ...news.slice(3), episodes[1]],
    });
  }),

  http.get(api('/api/v1/stories/all'), ({ request }) => {
    const page = pageOf(new URL(request.url).searchParams.get('page'));
    if (page === undefined) return badPage();
    return HttpResponse.json(storiesPage(feed(origin(request)), page));
  }),

  http.get(api('/api/v1/stories/liked'), ({ request }) => {
    const page = pageOf(new URL(request.url).searchParams.get('page'));
    if (page === undefined) return badPage();
    // Filtering comes before paging, so the totals count liked items only.
    const items = feed(origin(request)).filter((item) => liked.has(item.uuid));
    return HttpResponse.json(storiesPage(items, page));
  }),

  http.get(api('/news-service/news/:page'), ({ params }) => {
    const page = pageOf(String(params.page));
    if (page === undefined) return badPage();
    // A page past the end is no error: the content is empty, and "empty" and "last" are both true.
    const content = newsRecords.slice(page * NEWS_PAGE_SIZE, (page + 1) * NEWS_PAGE_SIZE);
    const totalPages = Math.ceil(newsRecords.length / NEWS_PAGE_SIZE);
    const sort = { sorted: true, unsorted: false, empty: false };
    return HttpResponse.json({
      content: content.map(newsItem),
      pageable: {
        sort,
        pageNumber: page,
        pageSize: NEWS_PAGE_SIZE,
        offset: page * NEWS_PAGE_SIZE,
        paged: true,
        unpaged: false,
      },
      totalPages,
      totalElements: newsRecords.length,
      last: page >= totalPages - 1,
      first: page === 0,
      number: page,
      numberOfElements: content.length,
      sort,
      size: NEWS_PAGE_SIZE,
      empty: content.length === 0,
    });
  }),

  http.get(api('/news-service/category'), () => HttpResponse.json(newsCategories)),

  http.get(api('/news-service/image/:file'), () => png()),

  ...(['put', 'delete'] as const).map((method) =>
    http[method](api('/news-service/like/:uuid'), ({ params }) => {
      const id = String(params.uuid);
      // The stories mix news and episodes, so this call accepts the ids of both.
      if (!newsById.has(id) && !episodeById.has(id)) {
        return fail(404, 'NEWS_NOT_FOUND', 'Новость не найдена');
      }
      // PUT likes and DELETE unlikes; repeating either changes nothing and still answers 200.
      setLiked(id, method === 'put');
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.get(api('/api/v1/podcasts/podcasts'), ({ request }) => {
    const paging = window(request);
    if (!paging) return badPage();
    const host = origin(request);
    // An offset of 10 with a limit of 5 takes indexes 10 to 14; an offset past the end gives an
    // empty list.
    const page = podcastRecords.slice(paging.offset, paging.offset + paging.limit);
    return HttpResponse.json({ result: page.map((record) => podcastJson(record, host)) });
  }),

  http.get(api('/api/v1/podcasts/podcasts/:uuid'), ({ request, params }) => {
    const record = podcastById.get(String(params.uuid));
    if (!record) return fail(404, 'PODCAST_NOT_FOUND', 'Подкаст не найден');
    return HttpResponse.json({ result: podcastJson(record, origin(request)) });
  }),

  http.get(api('/api/v1/podcasts/podcasts/:uuid/episodes'), ({ request, params }) => {
    const paging = window(request);
    if (!paging) return badPage();
    if (!podcastById.has(String(params.uuid))) {
      return fail(404, 'PODCAST_NOT_FOUND', 'Подкаст не найден');
    }
    const host = origin(request);
    // Filtered before the slice, so the offset counts within this podcast and not across all
    // episodes.
    const episodes = episodeRecords
      .filter((record) => record.podcast_uuid === params.uuid)
      .slice(paging.offset, paging.offset + paging.limit);
    return HttpResponse.json({ result: episodes.map((record) => episodeJson(record, host)) });
  }),

  http.get(api('/api/v1/podcasts/playlists/top'), ({ request }) =>
    HttpResponse.json({
      result: topEpisodeIds.map((id) => episodeJson(episodeById.get(id)!, origin(request))),
    }),
  ),

  http.get(api('/api/v1/podcasts/playlists/recent'), ({ request }) =>
    HttpResponse.json({
      result: recents.map((id) => episodeJson(episodeById.get(id)!, origin(request))),
    }),
  ),

  http.put(api('/api/v1/podcasts/playlists/recent/:uuid/push'), ({ params }) => {
    const id = String(params.uuid);
    // Only known episodes may enter the list, since the recent playlist looks each id up without a
    // check.
    if (!episodeById.has(id)) return fail(404, 'EPISODE_NOT_FOUND', 'Выпуск не найден');
    // The episode moves to the front without a duplicate: pushing c onto a, b, c gives c, a, b.
    // The filter runs before splice empties the array, as arguments are evaluated first.
    recents.splice(0, recents.length, id, ...recents.filter((other) => other !== id));
    return HttpResponse.json({ result: null });
  }),

  http.post(api('/api/v1/podcasts/episodes/:uuid/like'), ({ params }) => {
    const id = String(params.uuid);
    if (!episodeById.has(id)) return fail(404, 'EPISODE_NOT_FOUND', 'Выпуск не найден');
    // Unlike the news call, a second like is refused here, while removing an absent like below
    // still succeeds.
    if (liked.has(id)) return fail(400, 'ALREADY_LIKED', 'Выпуск уже в понравившихся');
    setLiked(id, true);
    return HttpResponse.json({ result: null });
  }),

  http.delete(api('/api/v1/podcasts/episodes/:uuid/like'), ({ params }) => {
    const id = String(params.uuid);
    if (!episodeById.has(id)) return fail(404, 'EPISODE_NOT_FOUND', 'Выпуск не найден');
    setLiked(id, false);
    return HttpResponse.json({ result: null });
  }),

  http.get(api('/api/v1/podcasts/images/:file'), () => png()),

  http.get(api('/api/v1/podcasts/audio/:file'), ({ params }) => {
    // Only file names with a known length exist; the silence is then generated to last exactly
    // that long.
    const seconds = audioSeconds.get(String(params.file));
    if (seconds === undefined) return fail(404, 'AUDIO_NOT_FOUND', 'Аудиофайл не найден');
    const wav = silentWav(seconds);
    return new HttpResponse(wav, {
      headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(wav.length) },
    });
  }),
];
