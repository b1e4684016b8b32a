/*
 * Tests the full-screen player page with a real player state on top of an in-memory audio player,
 * whose recorded calls show what playback was asked to do. The helper opens the page and waits
 * until the episode has loaded or failed. Tests then press buttons, feed back states and positions
 * as a device would, and compare the calls, the flags or the drawn controls. The like patching and
 * the place of the seek bar's thumb are also checked as plain functions, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StreamService } from '@/common/services/StreamService';
import { createMemoryAudioPlayer } from '@/platform/audio/MemoryAudioPlayer';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { feedsRepositories } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { Episode } from '@/features/lents/domain/entities/Episode';
import { LENTS_LIKES, LentsLikeEvent } from '@/features/lents/domain/entities/LentsLikeEvent';
import { NewsType } from '@/features/lents/domain/entities/NewsItem';
import { AddToRecentUseCase } from '@/features/lents/domain/usecases/podcasts/AddToRecentUseCase';
import {
  PODCAST_POSITIONS_BOX,
  PodcastPlayerState,
} from '@/features/lents/views/PodcastPlayerState';
import { seekBarValue, wholeMs } from '@/features/lents/views/widgets/SeekBar';

import { episodeAfterLike, PodcastPlayerPage, seekBarHandlers } from './PodcastPlayerPage';

/**
 * The fixed values return in the expectations: 120 seconds is shown as 02:00, and 3 likes become 4
 * after a like. Single fields can be replaced through the second argument.
 */
const episode = (uuid = 'podcast-01-ep-02', changes: Partial<Episode> = {}) =>
  new Episode({
    podcastUuid: 'podcast-01',
    uuid,
    name: 'Выпуск 2: Гость студии',
    podcastName: 'Разговоры о главном',
    audioPath: 'http://backend.test/api/v1/podcasts/audio/episode.wav',
    audioDuration: 120,
    likeCount: 3,
    isLikedByUser: false,
    publishedOn: new Date(0),
    index: 2,
    ...changes,
  });

/**
 * The second argument is the test id to wait for, which differs between a load that works and one
 * that fails.
 */
async function openPlayer(shown = episode(), shownId = 'player.page', failLoad = false) {
  const { podcasts, registry } = await feedsRepositories();
  const boxes = createMemoryBoxStore();
  boxes.init();
  const audio = createMemoryAudioPlayer();
  // Must be set up before rendering, since the page itself asks for the source. It fails one
  // source only, so a second try can succeed.
  if (failLoad) audio.failNextSource(new Error('Нет звука'));
  const player = new PodcastPlayerState({
    addToRecentUseCase: new AddToRecentUseCase(podcasts),
    audio,
    // Positions are kept in a box in memory, made anew for each opened page.
    positions: () => boxes.openBox(PODCAST_POSITIONS_BOX),
    headersFor: () => ({}),
    log: () => {},
    showError: () => {},
  });
  // Done before rendering, because the page hands its episode to the player soon after its first
  // frame.
  await player.initializeAudioService();
  const streams = registry.get(StreamService);
  const closed: string[] = [];
  renderWithProviders(
    <PodcastPlayerPage
      episode={shown}
      player={player}
      streams={streams}
      emitLike={(e) =>
        streams.emit(LENTS_LIKES, new LentsLikeEvent(e.uuid, !e.isLikedByUser, NewsType.podcast))
      }
      onClose={() => closed.push('closed')}
    />,
  );
  // The load starts in an animation frame after the first render, so the wanted view cannot be
  // there at once.
  await screen.findByTestId(shownId);
  return { player, audio, streams, closed };
}

describe('the player page', () => {
  it('loads the episode without playing it; play, pause, then resume', async () => {
    const { audio } = await openPlayer();
    // Opening the page sets the source and nothing else; a play call here would mean that the
    // episode started by itself.
    expect(audio.calls).toEqual(['setSource']);
    expect(screen.getByTestId('player.seekBar.duration')).toHaveTextContent('02:00');
    fireEvent.press(screen.getByTestId('player.play'));
    await waitFor(() => expect(audio.calls).toEqual(['setSource', 'play']));
    // The controls wait for the player to report that it plays.
    act(() => audio.emitState({ playing: true, processingState: 'ready' }));
    // The one button changes its test id with the playing state, so player.pause exists only after
    // the report above. After this press player.play can be found again without a further report.
    fireEvent.press(screen.getByTestId('player.pause'));
    fireEvent.press(screen.getByTestId('player.play'));
    await waitFor(() => expect(audio.calls).toEqual(['setSource', 'play', 'pause', 'play']));
  });

  // The last value is the expected horizontal scale: 1 leaves the arrow as drawn, -1 mirrors it.
  it.each([
    ['back', 'player.back', 1],
    ['forward', 'player.forward', -1],
  ])('the %s skip draws the arrow that turns back, the forward one mirrored', async (_c, id, x) => {
    await openPlayer();
    const icon = screen.getByTestId(`${id}.icon`);
    // Under Jest an icon is a text of its glyph's name.
    expect(within(icon).getByText('replay', { includeHiddenElements: true })).toBeTruthy();
    // The back button's style has no transform, so the comparison below falls back to a scale of
    // 1.
    const { transform } = StyleSheet.flatten(icon.props.style) as { transform?: object[] };
    expect(transform ?? [{ scaleX: 1 }]).toEqual([{ scaleX: x }]);
  });

  it('the close button stops playback and closes at once', async () => {
    const { player, closed } = await openPlayer();
    fireEvent.press(screen.getByTestId('player.play'));
    await waitFor(() => expect(player.isActive).toBe(true));
    fireEvent.press(screen.getByTestId('player.close'));
    // Checked without waiting: closing does not depend on the stop having finished.
    expect(closed).toEqual(['closed']);
    // Both flags are already down in the same turn as the press.
    expect([player.isActive, player.isPlaying]).toEqual([false, false]);
  });

  it('a failed load shows the error, whose button loads again', async () => {
    const { audio } = await openPlayer(episode(), 'player.error', true);
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByTestId('player.page')).toBeTruthy();
    // The first source failed and the button asked for a second; neither load played anything.
    expect(audio.calls).toEqual(['setSource', 'setSource']);
  });

  it('its heart follows this episode’s events only', async () => {
    const { streams } = await openPlayer();
    // The press goes out as an event and comes back through the page's own listener, which is what
    // turns the heart on.
    fireEvent.press(screen.getByTestId('player.like'));
    await waitFor(() =>
      expect(screen.getByTestId('player.like').props.accessibilityState.selected).toBe(true),
    );
    // The timer turn lets the event reach the page before the check, so a heart that wrongly
    // reacted would be seen.
    await act(async () => {
      streams.emit(LENTS_LIKES, new LentsLikeEvent('news-001', false, NewsType.news));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('player.like').props.accessibilityState.selected).toBe(true);
  });
});

describe('the like events on the player page', () => {
  // Each row gives the event's id, its liked value, and the expected like state and count. Only
  // the first id is that of the episode, so only there does 3 become 4.
  it.each<[string, boolean, [boolean | undefined, number | undefined]]>([
    ['podcast-01-ep-02', true, [true, 4]],
    ['podcast-01-ep-09', true, [false, 3]],
    ['news-001', false, [false, 3]],
  ])('%s liked %s gives %j', (id, liked, expected) => {
    // The event's type is podcast for each row, even for the news id, so the id alone decides the
    // result.
    const after = episodeAfterLike(episode(), new LentsLikeEvent(id, liked, NewsType.podcast));
    expect([after.isLikedByUser, after.likeCount]).toEqual(expected);
  });
});

describe('the seek bar', () => {
  // The first three rows have no drag, so the position counts: 130000 is cut to the duration,
  // -5000 is raised to 0, and 42750.6 loses its fraction. In the last row the drag at 60000 wins
  // over the position at 10000.
  it.each<[number | undefined, number, number, number]>([
    [undefined, 130000, 120000, 120000],
    [undefined, -5000, 120000, 0],
    [undefined, 42750.6, 120000, 42750],
    [60000, 10000, 120000, 60000],
  ])('drag %s, position %s of %s: the thumb at %s', (drag, position, duration, value) => {
    expect(seekBarValue(drag, position, duration)).toBe(value);
  });

  it('a drag blocks the position reports and seeks to the whole second on release', async () => {
    const { player, audio } = await openPlayer();
    fireEvent.press(screen.getByTestId('player.play'));
    await waitFor(() => expect(player.isActive).toBe(true));
    const handlers = seekBarHandlers(player);
    // Here 42750.6 is rounded up to 42751, unlike the thumb's value above, which drops the
    // fraction.
    handlers.onChanged(wholeMs(42750.6));
    // A report in the middle of the drag: the position stays at 42751 because output is blocked.
    audio.emitPosition(1000);
    expect([player.blockPositionOutput, player.position]).toEqual([true, 42751]);
    handlers.onChangeEnd(wholeMs(42750.6));
    // 42751 ms is cut to 42 whole seconds, which reach the audio player as 42000 ms.
    await waitFor(() => expect(audio.calls.at(-1)).toBe('seek 42000'));
    expect(player.blockPositionOutput).toBe(false);
  });
});
