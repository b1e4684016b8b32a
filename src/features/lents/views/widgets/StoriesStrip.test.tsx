/*
 * Renders the home strip over a real stories store with prepared backend answers, and checks what
 * it shows while loading, after success, and after an empty or failed answer. An answer has to be
 * prepared before the strip is rendered, because the strip starts loading when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setFault } from '@/test/backend';
import { answerOnce, storyJson } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { storiesStore } from '@/test/stories';

import { StoriesHomeWidget } from './StoriesStrip';

/**
 * Listed out of date order, so a test of the sorting cannot pass on the order of the answer alone.
 * The digit in the uuid is also the day, and d1 has no picture.
 */
const five = [3, 1, 5, 2, 4].map((d) =>
  storyJson({
    uuid: `d${d}`,
    name: `Событие ${d}`,
    pubDate: `2025-03-0${d}T09:00:00Z`,
    imagePath: d === 1 ? null : `/d${d}.png`,
  }),
);

/**
 * The argument lists the uuids already seen. The strip is still loading when this returns, so
 * tests wait for their content with a find query.
 */
async function renderStrip(seen: string[] = []) {
  const { state } = await storiesStore(seen);
  const onOpenFeeds = jest.fn();
  const onOpenStory = jest.fn();
  renderWithProviders(
    <StoriesHomeWidget store={state} onOpenFeeds={onOpenFeeds} onOpenStory={onOpenStory} />,
  );
  return { state, onOpenFeeds, onOpenStory };
}

/**
 * Merges the card's array of styles into one object, so that single values can be compared.
 */
const cardStyle = (uuid: string) =>
  StyleSheet.flatten(screen.getByTestId(`home.stories.item.${uuid}.open`).props.style);

describe('the home strip', () => {
  it('shows the header placeholder and five card placeholders while loading', async () => {
    await renderStrip();
    expect(screen.getByTestId('home.stories.loading')).toBeTruthy();
    expect(screen.getAllByTestId('home.stories.skeleton')).toHaveLength(5);
    // Waits for the loaded strip, so the load does not finish after the test has ended.
    await screen.findByTestId('home.stories');
  });

  it('frames the unseen stories, newest first, and puts the seen ones last', async () => {
    answerOnce('/api/v1/stories/last', { stories: five });
    await renderStrip(['d2', 'd4']);
    await screen.findByTestId('home.stories');
    expect(screen.getByText('Лента событий')).toBeTruthy();
    // Splitting 'home.stories.item.d5.open' at the dots leaves the uuid at index 3.
    const order = screen
      .getAllByTestId(/^home\.stories\.item\..*\.open$/)
      .map((card) => card.props.testID.split('.')[3]);
    // The unseen d5, d3 and d1 come first, then the seen d4 and d2, each group from newest to
    // oldest.
    expect(order).toEqual(['d5', 'd3', 'd1', 'd4', 'd2']);
    // Pairs of border and right margin: unseen cards have a border of 1, seen ones 0, and only the
    // last card has no margin.
    expect(order.map((uuid) => [cardStyle(uuid).borderWidth, cardStyle(uuid).marginRight])).toEqual(
      [
        [1, 4],
        [1, 4],
        [1, 4],
        [0, 4],
        [0, 0],
      ],
    );
  });

  it('opens the viewer at the card’s position and the feeds from the chevron', async () => {
    answerOnce('/api/v1/stories/last', { stories: five });
    const { onOpenStory, onOpenFeeds } = await renderStrip();
    fireEvent.press(await screen.findByTestId('home.stories.item.d3.open'));
    // With nothing seen the order is d5, d4, d3, d2, d1, so d3 stands at index 2, although it came
    // first in the answer.
    expect(onOpenStory).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('home.stories.more'));
    expect(onOpenFeeds).toHaveBeenCalledTimes(1);
  });

  it('shows a story without a picture of its own as its stock picture', async () => {
    answerOnce('/api/v1/stories/last', {
      // The eighth in answer order gets the eighth picture; it is also the newest.
      stories: Array.from({ length: 8 }, (_, i) =>
        storyJson({ uuid: `s${i}`, imagePath: null, pubDate: `2025-03-0${i + 1}T09:00:00Z` }),
      ),
    });
    await renderStrip();
    await screen.findByTestId('home.stories');
    // s7 has the latest date, so it is shown first, but it keeps the picture of its place in the
    // answer.
    expect(
      screen.getByTestId('home.stories.item.s7.open').findByProps({
        accessibilityLabel: 'assets/images/stories_images/Photo-8.png',
      }),
    ).toBeTruthy();
  });

  // Each case brings its own function to prepare the backend; both have to end in the same row,
  // and pressing it opens the feeds.
  it.each<[string, () => void]>([
    ['empty', () => answerOnce('/api/v1/stories/last', { stories: [] })],
    ['failed', () => setFault('/api/v1/stories/last', { kind: 'status', status: 500 })],
  ])('shows the single feeds row for a %s answer, without a message', async (_case, arrange) => {
    arrange();
    const { onOpenFeeds } = await renderStrip();
    fireEvent.press(await screen.findByTestId('home.stories.row.open'));
    expect(screen.getByText('Лента событий')).toBeTruthy();
    expect(screen.queryByText(/Ошибка/)).toBeNull();
    expect(onOpenFeeds).toHaveBeenCalledTimes(1);
  });
});
