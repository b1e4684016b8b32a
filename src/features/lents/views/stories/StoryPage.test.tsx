/*
 * Mounts the story viewer over a loaded `StoriesState` and drives it with touches and a fake
 * clock, checking progress bars, seen marks, story order, analytics events and closing.
 * `openViewer` does the set-up in a fixed order: queue the answer, load, switch to the fake clock,
 * then render. A story plays for 5000 ms, so 1000 ms moves its bar by 20. Where a case looks for a
 * reorder, it reads the store's list, in which a seen story goes behind the unseen ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { setFault } from '@/test/backend';
import { advance as advanceClock, useFakeClock as startFakeClock } from '@/test/clock';
import { answerOnce, storyJson } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { storiesStore } from '@/test/stories';
import { Text } from '@/ui/Text';
import { parseColor } from '@/ui/theme/color';

import { STORY_LIKE_FAILED } from './StoriesState';
import { StoryPage, type StoryDetails } from './StoryPage';

// Six unseen stories, newest first after the load: s6 … s1.
const six = [1, 2, 3, 4, 5, 6].map((d) =>
  storyJson({
    uuid: `s${d}`,
    name: `История ${d}`,
    pubDate: `2025-03-0${d}T09:00:00Z`,
    linkCount: 10,
  }),
);

/**
 * `initialIndex` counts in the loaded order, newest first: 0 is s6, 3 is s3 and 5 is s1.
 */
async function openViewer(initialIndex: number, stories: unknown[] = six) {
  answerOnce('/api/v1/stories/last', { stories });
  const loaded = await storiesStore();
  await loaded.state.initializeController();
  const events: string[] = [];
  const onClose = jest.fn();
  // Does nothing until a sheet is opened; `open` then puts the resolver of that sheet's promise
  // here.
  let closeSheet: () => void = () => {};
  const sheets: ReactNode[] = [];
  const details: StoryDetails = {
    // The promise stays pending while the sheet counts as open, so a case decides when it closes
    // by calling `closeSheet`.
    open: (content) => {
      sheets.push(content);
      return new Promise((resolve) => {
        closeSheet = () => resolve(undefined);
      });
    },
    article: (story) => <Text>{`Статья ${story.uuid}`}</Text>,
    episode: (story) => <Text>{`Выпуск ${story.uuid}`}</Text>,
  };
  // Started only after the load has finished, so the request runs on real timers while the
  // viewer's progress runs on the fake ones.
  startFakeClock();
  renderWithProviders(
    <StoryPage
      stories={loaded.state.stories}
      store={loaded.state}
      initialIndex={initialIndex}
      analytics={{
        // Flattens an event to one string, with its parameters as JSON after the name, so cases
        // can compare plain text.
        event: (name, parameters) =>
          events.push(parameters ? `${name} ${JSON.stringify(parameters)}` : name),
        screen: (name) => events.push(`screen ${name}`),
      }}
      details={details}
      onClose={onClose}
    />,
  );
  // Lets the work begun by mounting settle, such as the first seen mark, before a case looks at
  // it.
  await advance(0);
  // The arrow reads the variable when it is called. Passing the variable itself would hand out the
  // initial empty function, since no sheet is open yet.
  return { ...loaded, events, onClose, sheets, closeSheet: () => act(() => closeSheet()) };
}

/**
 * The bar's progress in percent, 0 to 100, taken from its accessibility value.
 */
const bar = (i: number) =>
  screen.getByTestId(`stories.viewer.player.bar.${i}`).props.accessibilityValue.now;
const bars = (n: number) => Array.from({ length: n }, (_, i) => bar(i));
const seen = (state: { shownStories: Set<string> }) => [...state.shownStories].sort();
/**
 * Grant and release happen at the same point with no clock time between them, which sets a tap
 * apart from a resting finger.
 */
const tapForward = () => {
  const story = screen.getByTestId('stories.viewer.player.story');
  fireEvent(story, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 300, locationX: 300 } });
  fireEvent(story, 'responderRelease', {
    nativeEvent: { pageX: 300, pageY: 300, locationX: 300 },
  });
};
/**
 * Only the release is displaced, by `dx` and `dy` from (200, 200); a positive `dy` is downwards
 * and a negative `dx` is to the left.
 */
const swipe = (dx: number, dy: number) => {
  const story = screen.getByTestId('stories.viewer.player.story');
  fireEvent(story, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 200, locationX: 200 } });
  fireEvent(story, 'responderRelease', {
    nativeEvent: { pageX: 200 + dx, pageY: 200 + dy, locationX: 200 + dx },
  });
};

/**
 * `act` applies the updates the timers cause before the next check. `openViewer` can use this
 * constant from above because it is called only after the module has been evaluated.
 */
const advance = (ms: number) => act(() => advanceClock(ms));

// Without this the next case would load its stories under the fake clock.
afterEach(() => jest.useRealTimers());

describe('the story viewer', () => {
  // The three skipped stories get full bars but no seen mark; only s3, which starts playing, is
  // marked.
  it('opens at position 3 of 6 with three full bars and marks only what starts', async () => {
    const { state, events } = await openViewer(3);
    expect(bars(6)).toEqual([100, 100, 100, 0, 0, 0]);
    expect(screen.getByTestId('stories.viewer.story.s3')).toBeTruthy();
    expect(seen(state)).toEqual(['s3']);
    expect(events).toEqual(['action_main_watch_stories', 'screen screen_stories']);
    await advance(2500);
    expect(bar(3)).toBe(50);
    // 2500 + 2600 = 5100 ms: s3 ends at 5000 and the next story has run for 100 ms, which is 2
    // percent. That story, s2, is marked as it starts.
    await advance(2600);
    expect(bars(6)).toEqual([100, 100, 100, 100, 2, 0]);
    expect(seen(state)).toEqual(['s2', 's3']);
  });

  it('draws the empty tracks of the bars, not only the filled part', async () => {
    // Opened on the first story, so bar 1 has not begun and shows its bare track.
    await openViewer(0);
    const track = StyleSheet.flatten(
      screen.getByTestId('stories.viewer.player.bar.1').props.style,
    ).backgroundColor;
    // Alpha is on a 0 to 255 scale here, so the track must be at least 30 percent opaque, which is
    // 76.5.
    expect(parseColor(String(track)).a).toBeGreaterThanOrEqual(0.3 * 255);
  });

  it('holds the story while a finger rests on it, without moving on when it lifts', async () => {
    await openViewer(0);
    const story = screen.getByTestId('stories.viewer.player.story');
    const at = { nativeEvent: { pageX: 300, pageY: 300, locationX: 300 } };
    fireEvent(story, 'responderGrant', at);
    await advance(300);
    // Whatever progress was reached by now is the reference; three more seconds must not add to
    // it.
    const held = bar(0);
    await advance(3000);
    expect(bar(0)).toBe(held);
    fireEvent(story, 'responderRelease', at);
    // The release is at the point `tapForward` uses, yet s6 stays because the finger had rested
    // there.
    expect(screen.getByTestId('stories.viewer.story.s6')).toBeTruthy();
    await advance(1000);
    // A further second is worth 20 percent, so more than 10 proves the story runs again and leaves
    // room for timing.
    expect(bar(0)).toBeGreaterThan(10);
  });

  it('marks the first story seen even when closed after a second', async () => {
    const { state, onClose, box } = await openViewer(0);
    await advance(1000);
    fireEvent.press(screen.getByTestId('stories.viewer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(box.get('s6')).toBe(true);
    // Closing reorders the list, and s6, the only seen story, moves from first to last.
    expect(state.stories.map((s) => s.uuid)).toEqual(['s5', 's4', 's3', 's2', 's1', 's6']);
  });

  // The last column says whether the gesture closes the viewer. Closing also reorders: s6 was
  // marked on opening, so s5 comes first afterwards, while without a close s6 keeps its place.
  it.each<[string, () => void, boolean]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('stories.viewer.close')), true],
    ['a swipe down', () => swipe(0, 120), true],
    ['a swipe up', () => swipe(0, -120), false],
    ['a swipe left', () => swipe(-120, 0), false],
    ['a swipe right', () => swipe(120, 5), false],
  ])('on %s closes and reorders only when it should', async (_case, gesture, closes) => {
    const { state, onClose, events } = await openViewer(0);
    gesture();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(state.stories[0].uuid).toBe(closes ? 's5' : 's6');
    expect(events).not.toContain('action_stories_full_view');
  });

  // 5100 ms is just over one story's 5000 ms, enough to finish the last one. `void` drops the
  // result of `advance` to fit the declared return type.
  it.each<[string, (n: number) => Promise<void>]>([
    ['played through', async () => void (await advance(5100))],
    ['tapped forward on the last', async () => tapForward()],
  ])('closes with the full-view event when %s', async (_case, finish) => {
    const { state, onClose, events } = await openViewer(5);
    await finish(5);
    await advance(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toContain('action_stories_full_view');
    expect(state.stories.at(-1)?.uuid).toBe('s1');
  });

  // The page and the store part ways here: after the refusal the store puts back its story with 10
  // likes, while the page goes on showing 11.
  it('shows a like at once and keeps it on the page after a refusal', async () => {
    const { state, banners } = await openViewer(0);
    setFault('/news-service/like/s6', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('stories.viewer.like'));
    expect(screen.getByTestId('stories.viewer.like.count')).toHaveTextContent('11');
    expect(screen.getByTestId('stories.viewer.like').props.accessibilityState.selected).toBe(true);
    // The store restores the story before it reports the error, so once the banner is there the
    // count below is already final.
    await waitFor(() => expect(banners).toEqual([STORY_LIKE_FAILED]));
    expect(state.stories[0].likeCount).toBe(10);
    expect(screen.getByTestId('stories.viewer.like.count')).toHaveTextContent('11');
  });

  it('pauses while the details sheet is open and resumes where it stopped', async () => {
    const { state, sheets, closeSheet, events } = await openViewer(0);
    await advance(1000);
    fireEvent.press(screen.getByTestId('stories.viewer.more'));
    expect(state.isPaused).toBe(true);
    expect(events).toContain('action_stories_view {"stories_id":"s6"}');
    expect(sheets).toHaveLength(1);
    // Three seconds with the sheet open leave the bar at the 20 percent reached in the first
    // second.
    await advance(3000);
    expect(bar(0)).toBe(20);
    closeSheet();
    // Lets the viewer react to the resolved sheet promise and clear the pause before time moves
    // on; the next second then takes the bar from 20 to 40.
    await advance(0);
    expect(state.isPaused).toBe(false);
    await advance(1000);
    expect(bar(0)).toBe(40);
  });

  // s6 is already marked as seen, so a reorder would have put s5 first. That s6 still leads shows
  // that unmounting does not call `orderStories`.
  it('keeps the closing to the system back: unmounting leaves the order alone', async () => {
    const { state } = await openViewer(0);
    screen.unmount();
    expect(state.stories[0].uuid).toBe('s6');
    expect(seen(state)).toEqual(['s6']);
  });
});
