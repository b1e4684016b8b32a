/*
 * Connects the story viewer to the app: it takes the stories store from the surrounding scope, the
 * start position from the route argument, and the modal helper and analytics from the services.
 * The details sheet gets content whose store is made when the sheet mounts and disposed when it
 * unmounts. Without a store, or with an empty one, an error view with a close button takes the
 * viewer's place.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { useCloseSelf } from '@/common/overlay/closeSelf';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, MODAL_HELPER } from '@/common/keys';
import { useBinding, useRouteArgs } from '@/common/router/hooks';
import { ScopeContext } from '@/common/router/RouterContexts';
import { ErrorExpandedWidget } from '@/common/widgets/ErrorExpandedWidget';
import { useService } from '@/common/useService';
import { tr } from '@/generated/texts';
import { BLACK } from '@/ui/theme/AppColorScheme';
import { withAlpha } from '@/ui/theme/color';
import { LENTS_STATE_FACTORY, PODCAST_DETAIL_STATE_FACTORY } from '@/features/lents/lentsKeys';
import { STORIES_STATE } from '@/features/lents/storiesBindings';

import { PodcastsState } from '../feed/newsTabStates';
import { NewsDetailPage } from '../news_detail/NewsDetailPage';
import { useEpisodePage } from '../podcasts/podcastViews';
import { findStoryEpisode, StoryEpisodeSheet } from './StoryEpisodeSheet';
import { StoryPage, type StoryAnalytics, type StoryDetails } from './StoryPage';

/**
 * An alpha on the 0 to 255 scale: 0.87 gives 221.85, so the page behind stays faintly visible.
 */
const SHEET_BARRIER = withAlpha(BLACK, 0.87 * 255);

/** The start position of the page argument; anything else starts at the first story. */
export function initialIndexOf(args: unknown): number {
  // The null check is needed because typeof null is also 'object', and reading a property of null
  // would throw.
  if (typeof args !== 'object' || args === null) return 0;
  const value = (args as { initialIndex?: unknown }).initialIndex;
  // 3 stays 3, while 2.5, -1 and the text '3' give 0. There is no upper limit here, since the list
  // is not known; StoryPage cuts the value to the list's length.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** A store of the sheet's own, released with the sheet however it is closed. */
function WithOwnStore<S extends { dispose(): void }>({
  make,
  children,
}: {
  /**
   * Runs once per mount, as the state's initialiser; a different function on a later render does
   * not replace the store.
   */
  make: () => S;
  children: (store: S) => ReactNode;
}) {
  const [store] = useState(make);
  // The cleanup is tied to unmounting, so the store is released whichever way the sheet goes away.
  useEffect(() => () => store.dispose(), [store]);
  return children(store);
}

/** The story viewer over the home strip's store, with this opening's feeds bindings. */
export function StoryRoute() {
  const args = useRouteArgs<unknown>();
  const closeSelf = useCloseSelf();
  const scope = useContext(ScopeContext);
  // Undefined without a scope, which leads to the error view below.
  const store = scope?.maybeGet(STORIES_STATE);
  const modals = useService(MODAL_HELPER);
  const client = useService(AnalyticsClient);
  // Kept in state so that the page gets the same object on every render.
  const [analytics] = useState<StoryAnalytics>(() => ({
    event: (name, parameters) => Analytics.logEvent(name, { parameters }, client),
    screen: (name) => Analytics.logScreen(name, client),
  }));
  const makeLentsState = useBinding(LENTS_STATE_FACTORY);
  const podcasts = useBinding(PodcastsState);
  const makeDetail = useBinding(PODCAST_DETAIL_STATE_FACTORY);
  const episodePage = useEpisodePage();
  // Also built once, so the closures keep the factories and bindings of the first render. Nothing
  // is created yet: a store comes into being only when the returned content is mounted.
  const [details] = useState<StoryDetails>(() => ({
    open: (content) =>
      modals.openDialogPage(content, { barrierColor: SHEET_BARRIER, enableDrag: true }),
    article: (story, onLikeChanged) => (
      <WithOwnStore make={makeLentsState}>
        {(lentsState) => (
          <NewsDetailPage
            item={story}
            lentsState={lentsState}
            index={story.imageIndex ?? 0}
            external
            onLikeChanged={onLikeChanged}
          />
        )}
      </WithOwnStore>
    ),
    // The episode page reads the podcast's store, which sends the likes given on it.
    episode: (story, onLikeChanged) => (
      <WithOwnStore make={makeDetail}>
        {(detail) => (
          <StoryEpisodeSheet
            lookup={() => findStoryEpisode(story, { podcasts, detail })}
            renderEpisode={(found) =>
              episodePage({
                // A function rather than a list, so the episodes are read from the store when the
                // page asks for them.
                episodes: () => detail.episodesList,
                index: found.startIndex,
                podcastState: detail,
                onLikeChanged,
              })
            }
          />
        )}
      </WithOwnStore>
    ),
  }));
  // Opened by its address without the home strip: nothing to show.
  if (!store || store.stories.length === 0) {
    // The button closes the route instead of loading again. The hooks above have already run, so a
    // store that appears later does not change their order.
    return (
      <ErrorExpandedWidget
        testID="stories.viewer.error"
        title={tr('error_network_title')}
        buttonText="Закрыть"
        onRetry={() => closeSelf()}
      />
    );
  }
  return (
    <StoryPage
      stories={store.stories}
      store={store}
      initialIndex={initialIndexOf(args)}
      analytics={analytics}
      details={details}
      onClose={() => closeSelf()}
    />
  );
}
