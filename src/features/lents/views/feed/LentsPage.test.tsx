/*
 * Renders the feeds page over stores wired to the test backend and checks which requests each tab
 * causes. openPage builds the stores, starts recording and then renders, so the recorded lines
 * cover the page's own traffic from its first render on. The later cases drive the tab bar by test
 * id and count matching request lines to tell a first visit from a reload. A separate table checks
 * how the route argument is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequestLines } from '@/test/backend';
import { answerOnce, feedsStores, storiesPageJson } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';

import { LentsPage } from './LentsPage';
import { openPodcastsFirstOf } from './LentsRoute';

/**
 * Recording starts before the render because the page sends its first requests while mounting. The
 * stores are spread into the result so that a case can also call the state directly.
 */
async function openPage(openPodcastsFirst = false) {
  const stores = await feedsStores();
  const lines = recordRequestLines();
  renderWithProviders(
    <LentsPage
      lentsState={stores.state}
      openPodcastsFirst={openPodcastsFirst}
      onOpenArticle={() => {}}
    />,
  );
  return { ...stores, lines };
}

const selected = (tab: string) =>
  screen.getByTestId(`lents.tabs.${tab}`).props.accessibilityState?.selected;

describe('the feeds page', () => {
  it('opens on "Все" under its title, after the categories', async () => {
    const { lines } = await openPage();
    expect(screen.getByText('Лента событий')).toBeTruthy();
    expect(
      ['Все', 'Новости', 'Подкасты', 'Понравившиеся'].every((label) => screen.getByText(label)),
    ).toBe(true);
    expect(selected('all')).toBe(true);
    await screen.findByTestId('lents.all.list');
    // Sorting takes the order of sending out of the comparison; what is checked is the exact set
    // of requests, with no extras.
    expect(lines.sort()).toEqual(['GET /api/v1/stories/all?page=0', 'GET /news-service/category']);
  });

  it('opens on the podcasts when asked, having asked for the first tab too', async () => {
    const { lines } = await openPage(true);
    expect(selected('podcasts')).toBe(true);
    await screen.findByTestId('lents.podcasts.list');
    expect(lines.sort()).toEqual([
      'GET /api/v1/podcasts/podcasts?limit=20&offset=0',
      'GET /api/v1/stories/all?page=0',
      'GET /news-service/category',
    ]);
  });

  it('loads a tab on its first visit only, and again once a like has marked it', async () => {
    const { state, lines } = await openPage();
    await screen.findByTestId('lents.all.list');
    fireEvent.press(screen.getByTestId('lents.tabs.news'));
    await screen.findByTestId('lents.news.list');
    fireEvent.press(screen.getByTestId('lents.tabs.all'));
    // Coming back to the first tab leaves its count at one, so the return visit used the rows
    // already held.
    expect(lines.filter((line) => line.includes('/stories/all'))).toHaveLength(1);

    // A like from the all tab marks the news tab.
    await state.putLike('news-004', NewsType.news, 3);
    fireEvent.press(screen.getByTestId('lents.tabs.news'));
    // Two requests for page 0 are expected: one from the first visit and one from the visit after
    // the like.
    await waitFor(() =>
      expect(lines.filter((line) => line === 'GET /news-service/news/0')).toHaveLength(2),
    );
  });

  it('shows the liked tab’s own empty block', async () => {
    answerOnce('/api/v1/stories/liked', storiesPageJson([]));
    await openPage();
    await screen.findByTestId('lents.all.list');
    fireEvent.press(screen.getByTestId('lents.tabs.favorites'));
    expect(await screen.findByText('У Вас нет понравившихся новостей\nили подкастов')).toBeTruthy();
  });
});

describe('the page argument', () => {
  // The string and the array guard the type checks: both are values that could be passed as an
  // argument without being a map.
  it.each<[unknown, boolean]>([
    [{ openPodcastsFirst: true }, true],
    [{ openPodcastsFirst: false }, false],
    [{}, false],
    [undefined, false],
    ['openPodcastsFirst', false],
    [[true], false],
  ])('%j opens the podcasts first: %s', (args, expected) => {
    expect(openPodcastsFirstOf(args)).toBe(expected);
  });
});
