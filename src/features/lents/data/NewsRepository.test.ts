import { SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE } from '@/core/classes/Provider';
import { ServerFailure } from '@/core/error/failures';
import { createMemoryStore } from '@/platform/storage/KeyValueStore';
import { recordRequestLines, setFault } from '@/test/backend';
import {
  answerOnce,
  episodeStoryJson,
  feedsRepositories,
  storiesPageJson,
  storyJson,
  TEST_BASE_URL,
} from '@/test/feeds';

import { NewsItem, NewsType } from '../domain/entities/NewsItem';
import { SHOWN_STORIES_BOX } from './NewsRepository';

const news = (n: number) => storyJson({ uuid: `n${n}` });

describe('stories', () => {
  it.each<[string, unknown[], number[]]>([
    ['ten news', Array.from({ length: 10 }, (_, i) => news(i)), [0, 1, 2, 3, 4, 5, 6, 7, 0, 1]],
    [
      'an episode among news',
      [
        news(1),
        news(2),
        news(3),
        episodeStoryJson('e1'),
        news(4),
        news(5),
        news(6),
        news(7),
        news(8),
      ],
      [0, 1, 2, 3, 3, 4, 5, 6, 7],
    ],
    [
      'an episode at the last picture',
      [...Array.from({ length: 7 }, (_, i) => news(i)), episodeStoryJson('e1'), news(9)],
      [0, 1, 2, 3, 4, 5, 6, 7, 0],
    ],
  ])('give %s the placeholder pictures in turn', async (_case, stories, indexes) => {
    const { news: repository } = await feedsRepositories();
    answerOnce('/api/v1/stories/last', { stories });
    const result = await repository.getStories();
    expect(result.isRight() && result.value.map((item) => item.imageIndex)).toEqual(indexes);
  });

  it('marks the stories already seen', async () => {
    const { news: repository, shownStories } = await feedsRepositories();
    await (await shownStories()).put('news-002', true);
    const result = await repository.getStories();
    const shown = result.isRight() ? result.value.filter((item) => item.isShown) : [];
    expect(shown.map((item) => item.uuid)).toEqual(['news-002']);
    expect(result.isRight() && result.value.length).toBe(10);
  });

  it('marks the stories seen when another stored mark is damaged', async () => {
    const stored = createMemoryStore();
    const rows = [
      ['news-001', { $t: 77, f: {} }],
      ['news-002', true],
    ];
    stored.write(SHOWN_STORIES_BOX, { kind: 'text', value: JSON.stringify(rows) });
    const { news: repository } = await feedsRepositories(stored);
    const result = await repository.getStories();
    const shown = result.isRight() ? result.value.filter((item) => item.isShown) : [];
    expect(shown.map((item) => item.uuid)).toEqual(['news-002']);
  });

  it('reads the wire format: like count, defaults and picture addresses', async () => {
    const { news: repository } = await feedsRepositories();
    answerOnce('/api/v1/stories/last', {
      stories: [
        storyJson({ category: null, description: null, linkCount: 12 }),
        storyJson({ uuid: 'n2', imagePath: '' }),
        episodeStoryJson('e1'),
        storyJson({ uuid: 'n3', category: undefined, imagePath: undefined }),
      ],
    });
    const result = await repository.getStories();
    if (!result.isRight()) throw new Error('expected the stories');
    const [first, empty, episode, bare] = result.value;
    expect(first).toMatchObject({
      likeCount: 12,
      category: '1558',
      description: 'Описание не указано',
      type: NewsType.news,
      imagePath: `${TEST_BASE_URL}news-service/image/portal.png`,
      pubDate: new Date(Date.UTC(2025, 2, 1, 9, 5)),
    });
    expect(empty.imagePath).toBe('');
    expect(episode).toMatchObject({
      type: NewsType.podcast,
      imagePath: 'https://cdn.example/ep.jpg',
    });
    expect(bare).toMatchObject({ category: '1558', imagePath: undefined });
  });
});

describe('the news service', () => {
  it('sends pictures under its image path, without a separator, and no defaults', async () => {
    const { news: repository } = await feedsRepositories();
    answerOnce('/news-service/news/0', {
      content: [
        {
          guid: 'g1',
          pubDate: '2025-03-01T09:05:00',
          title: 'Итоги года',
          likeCount: 3,
          previewImageUrl: 'p.png',
          isLike: true,
        },
      ],
      pageable: null,
      last: true,
    });
    const result = await repository.getNews(0);
    if (!result.isRight()) throw new Error('expected a page');
    expect(result.value.content[0]).toMatchObject({
      uuid: 'g1',
      name: 'Итоги года',
      type: NewsType.news,
      likedByUser: true,
      imagePath: `${TEST_BASE_URL}news-service/imagep.png`,
      category: undefined,
      description: undefined,
      imageIndex: undefined,
      pubDate: new Date(2025, 2, 1, 9, 5),
    });
    expect(result.value.pageable).toBeUndefined();
  });

  it.each([
    ['a negative like count', { content: [{ guid: 'g1', pubDate: '2025-03-01', likeCount: -3 }] }],
    ['a negative total of pages', { content: [], totalPages: -1 }],
    ['a news item of 30 February', { content: [{ guid: 'g1', pubDate: '2025-02-30T09:00:00' }] }],
  ])('refuses a page with %s', async (_case, page) => {
    const { news: repository } = await feedsRepositories();
    answerOnce('/news-service/news/0', page);
    expect((await repository.getNews(0)).isLeft()).toBe(true);
  });

  it('pages the double’s news list to its last page', async () => {
    const { news: repository } = await feedsRepositories();
    const pages = await Promise.all([0, 1, 2, 3].map((page) => repository.getNews(page)));
    expect(
      pages.map((page) => page.isRight() && [page.value.content.length, page.value.last]),
    ).toEqual([
      [10, false],
      [10, false],
      [10, false],
      [5, true],
    ]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 5, 5],
    ['a text of digits', '7', 7],
    ['a text of letters', 'x', undefined],
    ['nothing', undefined, undefined],
  ])('reads a category order given as %s', async (_case, order, expected) => {
    const { news: repository } = await feedsRepositories();
    answerOnce('/news-service/category', [{ id: '1', title: 'Спорт', order }]);
    const result = await repository.getCategories();
    expect(result.isRight() && result.value[0].order).toBe(expected);
  });
});

describe('requests', () => {
  it.each<
    [string, (r: Awaited<ReturnType<typeof feedsRepositories>>['news']) => Promise<unknown>, string]
  >([
    ['the feed', (r) => r.getAll(0), 'GET /api/v1/stories/all?page=0'],
    ['the liked items', (r) => r.getFavorites(2), 'GET /api/v1/stories/liked?page=2'],
    ['a news page', (r) => r.getNews(3), 'GET /news-service/news/3'],
    ['the categories', (r) => r.getCategories(), 'GET /news-service/category'],
    ['a like', (r) => r.putLike('news-001'), 'PUT /news-service/like/news-001'],
    ['an unlike', (r) => r.deleteLike('news-001'), 'DELETE /news-service/like/news-001'],
    ['a like of an odd id', (r) => r.putLike('a/b?c'), 'PUT /news-service/like/a%2Fb%3Fc'],
  ])('%s goes to its exact path', async (_case, call, line) => {
    const { news: repository } = await feedsRepositories();
    const lines = recordRequestLines();
    await call(repository);
    expect(lines).toEqual([line]);
  });

  it('sends no like for an id that would leave its path', async () => {
    const { news: repository } = await feedsRepositories();
    const lines = recordRequestLines();
    const result = await repository.putLike('..');
    expect(result.isLeft()).toBe(true);
    expect(lines).toEqual([]);
  });
});

describe('failures', () => {
  const DEFAULT = new ServerFailure(SERVER_ERROR_CODE, SERVER_ERROR_MESSAGE);
  it.each<
    [
      string,
      () => void,
      (
        r: Awaited<ReturnType<typeof feedsRepositories>>['news'],
      ) => Promise<{ isLeft(): boolean; value: unknown }>,
      ServerFailure,
    ]
  >([
    [
      'an unparsable date in a page',
      () =>
        answerOnce(
          '/api/v1/stories/all',
          storiesPageJson([storyJson(), storyJson({ pubDate: 'вчера' })]),
        ),
      (r) => r.getAll(0),
      new ServerFailure(),
    ],
    [
      'a page without content',
      () => answerOnce('/api/v1/stories/liked', { last: true }),
      (r) => r.getFavorites(0),
      new ServerFailure(),
    ],
    [
      'stories without their list',
      () => answerOnce('/api/v1/stories/last', {}),
      (r) => r.getStories(),
      DEFAULT,
    ],
    [
      'a like count of the wrong type',
      () => answerOnce('/api/v1/stories/last', { stories: [storyJson({ linkCount: '5' })] }),
      (r) => r.getStories(),
      DEFAULT,
    ],
    [
      'categories not in a list',
      () => answerOnce('/news-service/category', { id: '1' }),
      (r) => r.getCategories(),
      DEFAULT,
    ],
    [
      'a server error',
      () => setFault('/news-service/news/0', { kind: 'status', status: 500 }),
      (r) => r.getNews(0),
      DEFAULT,
    ],
    [
      'unreadable JSON',
      () => setFault('/api/v1/stories/all', { kind: 'malformed' }),
      (r) => r.getAll(0),
      DEFAULT,
    ],
    [
      'a refusal with the server’s words',
      () =>
        setFault('/news-service/like/news-001', {
          kind: 'status',
          status: 403,
          body: { errorCode: 'FORBIDDEN', errorMsg: 'Нет доступа' },
        }),
      (r) => r.putLike('news-001'),
      new ServerFailure('FORBIDDEN', 'Нет доступа'),
    ],
  ])('%s gives a failure, never a throw', async (_case, arrange, call, failure) => {
    const { news: repository } = await feedsRepositories();
    arrange();
    const result = await call(repository);
    expect(result.isLeft()).toBe(true);
    expect(result.value).toEqual(failure);
  });
});

describe('a news item', () => {
  const item = new NewsItem({
    uuid: 'n1',
    type: NewsType.news,
    name: 'Итоги',
    likeCount: 5,
    likedByUser: false,
    pubDate: new Date(0),
    imagePath: 'a.png',
  });

  it.each<[string, Partial<ConstructorParameters<typeof NewsItem>[0]>, boolean]>([
    [
      'another picture, index, mark, category and text',
      { imagePath: 'b.png', imageIndex: 3, isShown: true, category: '7', description: 'x' },
      true,
    ],
    ['another like count', { likeCount: 6 }, false],
    ['another date', { pubDate: new Date(1000) }, false],
  ])('with %s, equality is kept or lost', (_case, changes, equal) => {
    expect(item.equals(item.copyWith(changes))).toBe(equal);
  });
});
