/*
 * Checks paging, failure handling and like patching of PodcastDetailState against a mocked
 * backend, with no screen rendered. A helper builds a store around the real use case and stream
 * service, and collects banners and sent likes in arrays for the tests to compare. The paging
 * tests use either the backend's default episodes or a scripted row of page sizes. The like tests
 * emit events on the same stream service the store listens to, then let a timer turn pass before
 * they look at the list.
 */
import { http, HttpResponse } from 'msw';

import { StreamService } from '@/common/services/StreamService';
import { ContentState } from '@/core/types/ContentState';
import { backend, recordRequestLines, setFault } from '@/test/backend';
import { episodeJson, feedsRepositories } from '@/test/feeds';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';
import { GetEpisodesUseCase } from '@/features/lents/domain/usecases/podcasts/GetEpisodesUseCase';
import { api } from '@dev/backend/paths';

import { EPISODES_FAILED, PodcastDetailState } from './PodcastDetailState';

const EPISODES = '/api/v1/podcasts/podcasts/:uuid/episodes';

/** The episodes path answers these pages in turn, then empty pages. */
function answerPages(...pages: number[]) {
  // Counts the requests answered so far; the count alone picks the page, so the offset asked for
  // plays no part in the answer.
  let call = 0;
  backend.use(
    http.get(api(EPISODES), () => {
      // Past the end of the list the lookup is undefined, which becomes an empty page. The counter
      // has already moved on when the uuids are built, so the first page starts at e1-0 and the
      // second at e2-0, and no uuid repeats across pages.
      const count = pages[call++] ?? 0;
      return HttpResponse.json({
        result: Array.from({ length: count }, (_, i) => episodeJson({ uuid: `e${call}-${i}` })),
      });
    }),
  );
}

/**
 * Wires a store the way it needs to be used: the podcast is set first, since a load without one
 * returns undefined, and init starts the like listener. No page is loaded here; each test asks for
 * its own.
 */
async function detail(uuid = 'podcast-01') {
  const { podcasts, registry } = await feedsRepositories();
  const streams = registry.get(StreamService);
  const banners: string[] = [];
  const sent: string[] = [];
  const store = new PodcastDetailState(new GetEpisodesUseCase(podcasts), {
    streams,
    sendLike: async (id, liked) => {
      sent.push(`${id} ${liked}`);
      // Answers true without a request, so a like is seen in the array only.
      return true;
    },
    showError: (message) => banners.push(message),
  });
  store.podcast = { uuid, name: 'Цифровая кухня', publishedOn: new Date(0) };
  store.init();
  const like = async (id: string, liked: boolean) => {
    streams.emit(LENTS_LIKES, new LentsLikeEvent(id, liked, NewsType.podcast));
    // Gives pending promise work and the listener a turn before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, banners, sent, like };
}

describe('paging a podcast’s episodes', () => {
  it('asks for 50 at offset page × 50 until a short page', async () => {
    const { store } = await detail();
    const lines = recordRequestLines();
    await store.loadEpisodes(0);
    // A full page of 50 is not short, so the paging stays open.
    expect([store.episodesList.length, store.lastPage]).toEqual([50, false]);
    await store.loadEpisodes(store.page + 1);
    expect(lines).toEqual([
      'GET /api/v1/podcasts/podcasts/podcast-01/episodes?limit=50&offset=0',
      'GET /api/v1/podcasts/podcasts/podcast-01/episodes?limit=50&offset=50',
    ]);
    // The second answer brings 10 episodes: 50 + 10 = 60 in the list, and 10 < 50 marks the last
    // page.
    expect([store.episodesList.length, store.lastPage, store.contentState]).toEqual([
      60,
      true,
      ContentState.loadSuccess,
    ]);
  });

  it('50 then none ends the paging and keeps the list', async () => {
    answerPages(50, 0);
    const { store } = await detail();
    await store.loadEpisodes(0);
    await store.loadEpisodes(1);
    expect([store.episodesList.length, store.lastPage, store.contentState]).toEqual([
      50,
      true,
      ContentState.loadSuccess,
    ]);
    // A refresh shows the first page again; the paging stays ended.
    expect(await store.loadEpisodes(0, true)).toHaveLength(0);
    // The refresh took the third, empty answer. Page 0 had cleared the 50 episodes before that, so
    // the list is now empty.
    expect([store.lastPage, store.contentState]).toEqual([true, ContentState.loadEmpty]);
  });

  it('no episodes on page 0 is the empty state', async () => {
    answerPages(0);
    const { store } = await detail();
    // An empty array means a load that found nothing; undefined is kept for a load that failed or
    // was refused.
    expect(await store.loadEpisodes(0)).toEqual([]);
    expect(store.contentState).toBe(ContentState.loadEmpty);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const)('%s on page 1 says so and fails; page 0 loads again', async (_name, fault) => {
    const { store, banners } = await detail();
    await store.loadEpisodes(0);
    // Set after page 0 has loaded, so the fault meets the request for page 1. The last load of
    // this test gets a normal answer again.
    setFault('/api/v1/podcasts/podcasts/podcast-01/episodes', fault);
    expect(await store.loadEpisodes(1)).toBeUndefined();
    expect([store.contentState, store.loading]).toEqual([ContentState.loadFailur, false]);
    expect(banners).toEqual([EPISODES_FAILED]);
    await store.loadEpisodes(0);
    // 50 and not 100, because loading page 0 empties the list before it appends.
    expect([store.contentState, store.episodesList.length]).toEqual([ContentState.loadSuccess, 50]);
  });

  it('a call while one runs gives nothing and asks for nothing', async () => {
    const { store } = await detail();
    const lines = recordRequestLines();
    // Not awaited on purpose: the loading flag is set before the first await inside, so the next
    // call already finds it set.
    const first = store.loadEpisodes(0);
    expect(await store.loadEpisodes(1)).toBeUndefined();
    await first;
    expect(lines).toHaveLength(1);
  });
});

describe('likes on the podcast page', () => {
  it('patches the first occurrence only, and sends once', async () => {
    backend.use(
      http.get(api(EPISODES), () =>
        HttpResponse.json({
          result: ['e1', 'e2', 'e3', 'e2'].map((uuid) => episodeJson({ uuid, like_count: 4 })),
        }),
      ),
    );
    const { store, sent, like } = await detail();
    await store.loadEpisodes(0);
    // The uuid e2 stands at index 1 and index 3; only index 1 goes from 4 likes to 5.
    await like('e2', true);
    expect(store.episodesList.map((e) => [e.isLikedByUser, e.likeCount])).toEqual([
      [false, 4],
      [true, 5],
      [false, 4],
      [false, 4],
    ]);
    expect(sent).toEqual(['e2 true']);
  });

  it.each([
    ['an episode of another podcast', false],
    ['any episode once the page has gone', true],
  ])('sends nothing for %s', async (_name, disposed) => {
    const { store, sent, like } = await detail();
    await store.loadEpisodes(0);
    if (disposed) store.dispose();
    // The disposed case uses an id of the store's own podcast, so the ended listener is what keeps
    // the like from being sent. The other case has a live listener but an id that is not in the
    // list.
    await like(disposed ? 'podcast-01-ep-01' : 'podcast-02-ep-01', true);
    expect(sent).toEqual([]);
  });
});
