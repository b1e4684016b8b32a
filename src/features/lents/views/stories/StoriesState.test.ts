/*
 * Runs `StoriesState` against a scripted backend and checks its loading, ordering, seen marks and
 * likes. A case that depends on particular stories queues its answer before
 * `initializeController`, because the state loads once and does not ask again. `storiesStore`
 * hands back the state together with what it writes to: the box of seen marks and the `banners`
 * its failures produce. The digits in d1 to d5 follow the dates, so newest first reads as
 * descending digits.
 */
import { ContentState } from '@/core/types/ContentState';
import { recordRequestLines, setFault } from '@/test/backend';
import { answerOnce, episodeStoryJson, storyJson } from '@/test/feeds';
import { storiesStore } from '@/test/stories';
import { NewsItem, NewsType } from '@/features/lents/domain/entities/NewsItem';

import { compareStories, STORY_LIKE_FAILED, type StoriesState } from './StoriesState';

// Five stories, d1 oldest; the answer lists them out of order.
const five = [3, 1, 5, 2, 4].map((d) =>
  storyJson({ uuid: `d${d}`, pubDate: `2025-03-0${d}T09:00:00Z`, linkCount: 3 }),
);
const uuids = (state: StoriesState) => state.stories.map((story) => story.uuid);

describe('loading the stories', () => {
  it('puts the unseen stories first and the seen ones last, each newest first', async () => {
    answerOnce('/api/v1/stories/last', { stories: five });
    // With d2 and d4 already seen, the date sort gives d5 d4 d3 d2 d1, which then splits into the
    // unseen d5 d3 d1 and the seen d4 d2.
    const { state } = await storiesStore(['d2', 'd4']);
    await state.initializeController();
    expect(state.contentState).toBe(ContentState.loadSuccess);
    expect(uuids(state)).toEqual(['d5', 'd3', 'd1', 'd4', 'd2']);
    // The set is filled from the loaded items' `isShown`; sorting a copy keeps the check
    // independent of insertion order.
    expect([...state.shownStories].sort()).toEqual(['d2', 'd4']);
  });

  // An empty list is a successful result with its own state, while a bad status and an unreadable
  // body both arrive as the failure side of the result, so the load resolves instead of rejecting.
  it.each<[string, () => void, ContentState]>([
    [
      'an empty answer',
      () => answerOnce('/api/v1/stories/last', { stories: [] }),
      ContentState.loadEmpty,
    ],
    [
      'a failed answer',
      () => setFault('/api/v1/stories/last', { kind: 'status', status: 500 }),
      ContentState.loadFailur,
    ],
    [
      'malformed JSON',
      () => setFault('/api/v1/stories/last', { kind: 'malformed' }),
      ContentState.loadFailur,
    ],
  ])('ends %s without stories', async (_case, arrange, expected) => {
    // Must come before the load starts, since the single request would otherwise get the default
    // answer.
    arrange();
    const { state, banners } = await storiesStore();
    await state.initializeController();
    expect(state.contentState).toBe(expected);
    expect(state.stories).toHaveLength(0);
    // A failed load shows only in `contentState`; `load` does not call `showError`.
    expect(banners).toEqual([]);
  });

  it('asks the backend once however often it is started', async () => {
    const lines = recordRequestLines();
    const { state } = await storiesStore();
    // Both calls get the same stored promise, the second while the request is still running. The
    // promise is kept after it settles, so the later third call sends nothing either.
    await Promise.all([state.initializeController(), state.initializeController()]);
    await state.initializeController();
    expect(lines.filter((line) => line === 'GET /api/v1/stories/last')).toHaveLength(1);
  });
});

describe('ordering', () => {
  const at = (uuid: string, iso: string) =>
    new NewsItem({ uuid, type: NewsType.news, pubDate: new Date(iso) });

  // Equal times subtract to 0 in both directions. A comparator that answered 1 both ways would
  // contradict itself and leave the sort order undefined.
  it('compares equal dates as equal, both ways', () => {
    const a = at('a', '2025-03-01T09:00:00Z');
    const b = at('b', '2025-03-01T09:00:00Z');
    expect([compareStories(a, b), compareStories(b, a)]).toEqual([0, 0]);
  });

  it('moves stories seen since the load to the end only when reordered', async () => {
    answerOnce('/api/v1/stories/last', { stories: five });
    const { state, shownStories } = await storiesStore();
    await state.initializeController();
    // Marking touches the box and the set but not the list, so d5 keeps its first place until
    // `orderStories` runs.
    await state.markAsShown('d5');
    expect(uuids(state)).toEqual(['d5', 'd4', 'd3', 'd2', 'd1']);
    state.orderStories();
    expect(uuids(state)).toEqual(['d4', 'd3', 'd2', 'd1', 'd5']);
    expect((await shownStories()).get('d5')).toBe(true);
  });

  // `orderStories` replaces the contents of one observable array instead of assigning a new one,
  // so a reference taken earlier keeps showing the current order. `toBe` compares identity, so it
  // does not matter which stories were loaded.
  it('keeps the list object the viewer holds', async () => {
    const { state } = await storiesStore();
    await state.initializeController();
    const live = state.stories;
    state.orderStories();
    expect(state.stories).toBe(live);
  });
});

describe('seen marks', () => {
  // No load runs here to fill the set. The first call adds d1, and the second writes the same key
  // and adds the same member again, which changes neither the box nor the set.
  it('leave the set unchanged for a story already seen', async () => {
    const { state, box } = await storiesStore(['d1']);
    await state.markAsShown('d1');
    await state.markAsShown('d1');
    expect([...state.shownStories]).toEqual(['d1']);
    expect(box.get('d1')).toBe(true);
  });

  // `markAsShown` waits for the box before it adds to the set. A rejected write therefore skips
  // the add and reaches the caller, and the set cannot claim a mark that was not stored.
  it('do not reach the set when the box cannot be written', async () => {
    const { state, box } = await storiesStore();
    jest.spyOn(box, 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(state.markAsShown('d1')).rejects.toThrow('disk full');
    expect(state.shownStories.size).toBe(0);
  });
});

describe('likes', () => {
  // Looks the story up by uuid, not position, so it stays valid after a reorder. It reads the list
  // anew on each call because `setLike` swaps in a changed copy of the story.
  const likeOf = (state: StoriesState, uuid: string) => {
    const story = state.stories.find((s) => s.uuid === uuid)!;
    return [story.likeCount, story.likedByUser];
  };

  it.each<[string, boolean, boolean, [number, boolean], [number, boolean]]>([
    // case, value, liked before, at once, after the refusal
    ['a like', true, false, [4, true], [3, false]],
    ['a removal', false, true, [2, false], [3, true]],
  ])(
    'shows %s at once and puts the story back when refused',
    async (_c, value, likedByUser, now, after) => {
      answerOnce('/api/v1/stories/last', {
        stories: [storyJson({ uuid: 'd1', linkCount: 3, likedByUser })],
      });
      const { state, banners } = await storiesStore();
      await state.initializeController();
      // Set after the load; the same path stands for both rows, whether the like is put or
      // deleted.
      setFault('/news-service/like/d1', { kind: 'status', status: 500 });
      // Deliberately not awaited: `setLike` runs synchronously up to its first await, so the
      // changed story is already in the list on the next line. For a like, 3 becomes 4 here and
      // returns to 3 once the refusal is handled.
      const sent = state.setLike(0, 'd1', value, NewsType.news);
      expect(likeOf(state, 'd1')).toEqual(now);
      await sent;
      expect(likeOf(state, 'd1')).toEqual(after);
      expect(banners).toEqual([STORY_LIKE_FAILED]);
    },
  );

  it('keeps an accepted news like without a banner', async () => {
    answerOnce('/api/v1/stories/last', {
      stories: [storyJson({ uuid: 'news-001', linkCount: 3 })],
    });
    const { state, banners } = await storiesStore();
    await state.initializeController();
    await state.setLike(0, 'news-001', true, NewsType.news);
    expect(likeOf(state, 'news-001')).toEqual([4, true]);
    expect(banners).toEqual([]);
  });

  // The like is given at index 0, but the reorder moves d5 to index 4. Restoring by the old index
  // would overwrite d4 and leave two entries for d5, so the state searches by uuid when the
  // refusal arrives.
  it('restores the liked story, not the one now at its place, after a reorder', async () => {
    answerOnce('/api/v1/stories/last', { stories: five });
    const { state } = await storiesStore();
    await state.initializeController();
    setFault('/news-service/like/d5', { kind: 'status', status: 500 });
    const sent = state.setLike(0, 'd5', true, NewsType.news);
    await state.markAsShown('d5');
    state.orderStories();
    await sent;
    expect(uuids(state)).toEqual(['d4', 'd3', 'd2', 'd1', 'd5']);
    // All five must be back at 3 and unliked; d5 would still read 4 and liked if its restore had
    // missed it.
    expect(state.stories.map((s) => [s.likeCount, s.likedByUser])).toEqual(
      Array.from({ length: 5 }, () => [3, false]),
    );
  });

  // The podcast branch returns without looking at an outcome, so the count stays at 4 - 1 = 3. It
  // does not call `showError` itself either, which is why the banner is the service's text and not
  // `STORY_LIKE_FAILED`.
  it('keeps a podcast removal even when the podcast service fails', async () => {
    const episode = { ...episodeStoryJson('podcast-01-ep-02'), linkCount: 4, likedByUser: true };
    answerOnce('/api/v1/stories/last', { stories: [episode] });
    const { state, banners } = await storiesStore();
    await state.initializeController();
    setFault('/api/v1/podcasts/episodes/podcast-01-ep-02/like', { kind: 'status', status: 500 });
    await state.setLike(0, 'podcast-01-ep-02', false, NewsType.podcast);
    expect(likeOf(state, 'podcast-01-ep-02')).toEqual([3, false]);
    expect(banners).toEqual(['Не удалось выполнить запрос, попробуйте ещё раз']);
  });
});
