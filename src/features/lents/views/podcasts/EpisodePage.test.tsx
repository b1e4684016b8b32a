/*
 * Exercises EpisodePage with in-memory audio, storage, downloads and file opener, so no device
 * service is needed. openEpisode builds the collaborators and returns them together with a render
 * function, which lets a test script a download or seed a file before the page mounts. Actions are
 * then checked in two places: on the screen through test ids, and in the arrays and fakes that
 * recorded what the page asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { createMemoryAudioPlayer } from '@/platform/audio/MemoryAudioPlayer';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { createMemoryDownloads } from '@/platform/downloads/MemoryDownloads';
import { createMemoryFileOpener } from '@/platform/fileOpener/MemoryFileOpener';
import { feedsRepositories } from '@/test/feeds';
import { renderWithProviders } from '@/test/render';
import { Episode } from '@/features/lents/domain/entities/Episode';
import { AddToRecentUseCase } from '@/features/lents/domain/usecases/podcasts/AddToRecentUseCase';
import {
  PODCAST_POSITIONS_BOX,
  PodcastPlayerState,
} from '@/features/lents/views/PodcastPlayerState';

import { DOWNLOAD_DONE, DOWNLOAD_FAILED, EpisodePage } from './EpisodePage';
import { PLAYER_BAR_ROOM } from './PlayerBar';

/**
 * Changes are spread last, so a test can override any default. The duration is in seconds: 2400 /
 * 60 = 40, which the listen button shows as 40:00.
 */
const episode = (n: number, changes: Partial<Episode> = {}) =>
  new Episode({
    podcastUuid: 'podcast-01',
    uuid: `podcast-01-ep-0${n}`,
    name: `Выпуск ${n}: Гость студии`,
    podcastName: 'Разговоры о главном',
    audioPath: `http://backend.test/api/v1/podcasts/audio/episode-${n}.wav`,
    audioDuration: 2400,
    likeCount: 3,
    isLikedByUser: false,
    publishedOn: new Date(0),
    index: n,
    ...changes,
  });

/**
 * Rendering is left to the caller because the page looks for an existing file as soon as it
 * mounts; files and scripts have to be in place before that.
 */
async function openEpisode(episodes: Episode[], startIndex = 0) {
  const { podcasts } = await feedsRepositories();
  const boxes = createMemoryBoxStore();
  boxes.init();
  const player = new PodcastPlayerState({
    addToRecentUseCase: new AddToRecentUseCase(podcasts),
    audio: createMemoryAudioPlayer(),
    // The box is opened lazily, when the player asks for it, by which time init has run.
    positions: () => boxes.openBox(PODCAST_POSITIONS_BOX),
    headersFor: () => ({}),
    log: () => {},
    showError: () => {},
  });
  // With deep off, the box tracks replacement of the whole list and keeps the Episode objects as
  // they are. Setting a new array is what re-renders the page.
  const list = observable.box<readonly Episode[]>(episodes, { deep: false });
  const downloads = createMemoryDownloads();
  const opener = createMemoryFileOpener();
  const liked: Episode[] = [];
  const players: string[] = [];
  // The episodes prop reads the box inside the page's render, so the observer subscribes to it.
  const render = () =>
    renderWithProviders(
      <EpisodePage
        episodes={() => list.get()}
        startIndex={startIndex}
        player={player}
        emitLike={(e) => liked.push(e)}
        onClose={() => {}}
        onOpenPlayer={(e) => players.push(e.uuid)}
        onOpenPodcast={() => {}}
        downloads={downloads}
        opener={opener}
      />,
    );
  return { list, downloads, opener, liked, players, player, render };
}

/**
 * Reads the state that accessibility tools get; a missing state gives undefined, which fails a
 * toBe(false) check as well.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('stepping through the episodes', () => {
  // Columns are list length, start index, previous off, next off. For length 3 at index 2,
  // previous is on because 2 is not 0, and next is off because 2 >= 3 - 1. A single episode has
  // both off.
  it.each<[number, number, boolean, boolean]>([
    [3, 0, true, false],
    [3, 2, false, true],
    [1, 0, true, true],
    [3, 1, false, false],
  ])('of %s at %s: previous off %s, next off %s', async (count, index, prevOff, nextOff) => {
    const page = await openEpisode(
      [1, 2, 3].slice(0, count).map((n) => episode(n)),
      index,
    );
    page.render();
    expect(disabled('episode.previous')).toBe(prevOff);
    expect(disabled('episode.next')).toBe(nextOff);
  });

  // Checks that the listen callback uses the episode reached by stepping, not the one at
  // startIndex.
  it('next shows the next episode; listen opens the player for the shown one', async () => {
    const page = await openEpisode([episode(1), episode(2)]);
    page.render();
    fireEvent.press(screen.getByTestId('episode.next'));
    expect(screen.getByText('Выпуск 2: Гость студии')).toBeTruthy();
    fireEvent.press(screen.getByText('Слушать (40:00)'));
    expect(page.players).toEqual(['podcast-01-ep-02']);
  });
});

describe('downloading an episode', () => {
  it('a file already there shows the check at once and opens without a download', async () => {
    const page = await openEpisode([episode(1)]);
    // The key has to equal the name episodeFileName gives this episode, otherwise the lookup on
    // mount finds nothing and the loaded mark never appears.
    page.downloads.files.set('podcast-01-ep-01-episode-1.wav', 'memory://kept');
    page.render();
    fireEvent.press(await screen.findByTestId('episode.download.loaded'));
    await waitFor(() => expect(page.opener.opened).toEqual(['memory://kept']));
    expect(page.downloads.requested).toEqual([]);
  });

  // The second script reports a total of -1, for which the page ignores progress. It must still
  // end as loaded, because completion depends on the promise and not on the sizes.
  it.each<[string, [number, number][]]>([
    [
      'with its progress to 100',
      [
        [50, 100],
        [100, 100],
      ],
    ],
    [
      'without a total size',
      [
        [50, -1],
        [100, -1],
      ],
    ],
  ])('ends checked %s, with the banner', async (_name, progress) => {
    const page = await openEpisode([episode(1)]);
    page.downloads.script = { progress };
    page.render();
    fireEvent.press(screen.getByTestId('episode.download.notLoaded'));
    expect(await screen.findByText(DOWNLOAD_DONE)).toBeTruthy();
    expect(screen.getByTestId('episode.download.loaded')).toBeTruthy();
  });

  it('while it runs shows a ring filled to its progress', async () => {
    const page = await openEpisode([episode(1)]);
    // The no-op gives finish a value for the type checker; the Promise executor runs synchronously
    // and replaces it at once.
    let finish = () => {};
    const until = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The pending promise holds the download open after 40 of 100, so the ring can be observed at
    // 40 before finish lets it complete.
    page.downloads.script = { progress: [[40, 100]], until };
    page.render();
    fireEvent.press(screen.getByTestId('episode.download.notLoaded'));
    await waitFor(() =>
      expect(screen.getByTestId('episode.download.ring').props.accessibilityValue.now).toBe(40),
    );
    // Completion sets state in the page, so it is wrapped in act to flush those updates before the
    // next check.
    await act(async () => finish());
    expect(await screen.findByTestId('episode.download.loaded')).toBeTruthy();
  });

  it('a failed download goes back to the download mark and says so', async () => {
    const page = await openEpisode([episode(1)]);
    page.downloads.script = { progress: [[10, 100]], fail: true };
    page.render();
    fireEvent.press(screen.getByTestId('episode.download.notLoaded'));
    expect(await screen.findByText(DOWNLOAD_FAILED)).toBeTruthy();
    expect(screen.getByTestId('episode.download.notLoaded')).toBeTruthy();
    // One press gives one request with no automatic retry, and no file is left behind.
    expect(page.downloads.requested).toHaveLength(1);
    expect(page.downloads.files.size).toBe(0);
  });
});

describe('the like button', () => {
  it('announces the like and shows the count the listing store patched', async () => {
    const page = await openEpisode([episode(1)]);
    page.render();
    fireEvent.press(screen.getByTestId('episode.like'));
    expect(page.liked.map((e) => e.uuid)).toEqual(['podcast-01-ep-01']);
    // The page does not change the count itself, so the test plays the part of the store by
    // replacing the episode with a liked one whose count is 4.
    act(() =>
      runInAction(() => page.list.set([episode(1, { isLikedByUser: true, likeCount: 4 })])),
    );
    expect(screen.getByTestId('episode.likes')).toHaveTextContent('4');
  });
});

describe('the player bar', () => {
  it('shows the playing episode while the player is active', async () => {
    const page = await openEpisode([episode(1), episode(2)]);
    // Choosing an episode does not yet make the player active, so the bar is absent until play.
    // The player holds episode 2 while the page shows episode 1, proving that the two are
    // independent.
    await page.player.setEpisode(episode(2));
    page.render();
    expect(screen.queryByTestId('episode.playerBar')).toBeNull();
    await act(() => page.player.play());
    expect(screen.getByTestId('episode.playerBar')).toHaveTextContent(/Выпуск 2: Гость студии/);
    expect(screen.getByText('Выпуск 1: Гость студии')).toBeTruthy();
    // The end of the description can scroll up from under the bar.
    const content = StyleSheet.flatten(
      screen.getByTestId('episode.body').props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBeGreaterThanOrEqual(PLAYER_BAR_ROOM);
  });
});
