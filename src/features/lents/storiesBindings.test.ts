/*
 * Checks that binding the stories twice in one scope gives one store, that a child scope finds it,
 * and that its list is requested once.
 */
import { AppRouter } from '@/common/router/AppRouter';
import { ContentState } from '@/core/types/ContentState';
import { Registry } from '@/core/di/Registry';
import { recordRequestLines } from '@/test/backend';
import { feedsRepositories } from '@/test/feeds';

import { NEWS_REPOSITORY } from './lentsKeys';
import { bindStories, STORIES_STATE } from './storiesBindings';

describe('the stories binding', () => {
  it('binds one store per scope, over the scope’s news repository, and loads it once', async () => {
    const { news } = await feedsRepositories();
    // Recording has to start before bindStories, which sets off the load itself.
    const lines = recordRequestLines();
    const scope = new Registry('HomeModule');
    // With the repository already present, bindStories skips its own and uses this one.
    scope.registerSingleton(NEWS_REPOSITORY, news);
    const router = new AppRouter();
    const first = bindStories(scope, router);
    // A second strip on the same page, or the page built again, finds the same store.
    expect(bindStories(scope, router)).toBe(first);
    expect(new Registry('LentsModule', scope).get(STORIES_STATE)).toBe(first);
    // The load is already under way from bindStories; awaiting it again here must not add a second
    // request line.
    await first.initializeController();
    expect(first.contentState).toBe(ContentState.loadSuccess);
    expect(lines).toEqual(['GET /api/v1/stories/last']);
  });
});
