/*
 * Drives the podcast player state against an in-memory audio player and box store, so no sound or
 * disk is involved. Most cases build the state through one helper, load an episode, start or stop
 * it and emit player reports by hand. They then compare the audio calls, logged events, saved
 * seconds and banners that resulted. The last group goes through createPodcastPlayerState instead,
 * because the helper supplies empty headers and could not show which address gets the bearer.
 */
import { ContentState } from '@/core/types/ContentState';
import { createMemoryAudioPlayer } from '@/platform/audio/MemoryAudioPlayer';
import { createMemoryBoxStore } from '@/platform/boxes/BoxStore';
import { createMemoryStore, type KeyValueStore } from '@/platform/storage/KeyValueStore';
import { recordRequestLines } from '@/test/backend';
import { feedsRepositories } from '@/test/feeds';

import { Episode } from '../domain/entities/Episode';
import { AddToRecentUseCase } from '../domain/usecases/podcasts/AddToRecentUseCase';
import { createPodcastPlayerState } from '../podcastPlayer';
import { NO_AUDIO_PATH, PODCAST_POSITIONS_BOX, PodcastPlayerState } from './PodcastPlayerState';

/**
 * The player reports milliseconds while the box keeps whole seconds, so a position of 12 * MIN is
 * saved as 720.
 */
const MIN = 60_000;

/**
 * The fractional 2400.9 s is there for the truncation: the source tag must carry 2400. Changes are
 * spread last, so passing audioPath as undefined really removes the audio.
 */
const episode = (uuid = 'podcast-01-ep-05', changes: Partial<Episode> = {}) =>
  new Episode({
    podcastUuid: 'podcast-01',
    uuid,
    name: 'Выпуск 5: Гость студии',
    podcastName: 'Разговоры о главном',
    imagePath: 'http://backend.test/api/v1/podcasts/images/cover-1.png',
    audioPath: 'http://backend.test/api/v1/podcasts/audio/episode.wav',
    audioDuration: 2400.9,
    likeCount: 1,
    isLikedByUser: false,
    publishedOn: new Date(0),
    ...changes,
  });

/**
 * A store passed in can already hold raw box contents, which have to be written before the box is
 * first opened.
 */
async function player(stored?: KeyValueStore) {
  const { podcasts } = await feedsRepositories();
  const audio = createMemoryAudioPlayer();
  const boxes = createMemoryBoxStore(stored);
  boxes.init();
  const events: [string, Record<string, string>][] = [];
  const banners: [string, number][] = [];
  const state = new PodcastPlayerState({
    addToRecentUseCase: new AddToRecentUseCase(podcasts),
    audio,
    positions: () => boxes.openBox(PODCAST_POSITIONS_BOX),
    headersFor: () => ({}),
    log: (name, parameters) => events.push([name, parameters]),
    showError: (message, ms) => banners.push([message, ms]),
  });
  // Subscribes the state to the audio player; without this the emit calls in the cases below would
  // not reach it.
  await state.initializeAudioService();
  // The same box the state reads, so a put before setEpisode stands for a position saved earlier.
  const positions = await boxes.openBox(PODCAST_POSITIONS_BOX);
  // A function, since events keep arriving after the helper has returned.
  return { state, audio, positions, events, banners, names: () => events.map(([name]) => name) };
}

describe('loading an episode', () => {
  it('starts where it was left when another saved position is damaged', async () => {
    const stored = createMemoryStore();
    // Each row is an episode uuid with its value. The first value is an object instead of a
    // number, and it must not stop the 754 of the second from being read.
    const rows = [
      ['podcast-01-ep-04', { $t: 77, f: {} }],
      ['podcast-01-ep-05', 754],
    ];
    stored.write(PODCAST_POSITIONS_BOX, { kind: 'text', value: JSON.stringify(rows) });
    const { state } = await player(stored);
    await state.setEpisode(episode());
    expect(state.position).toBe(754_000);
  });

  it('starts where it was left: 754 s saved', async () => {
    const { state, audio, positions, events } = await player();
    await positions.put('podcast-01-ep-05', 754);
    await state.setEpisode(episode());
    expect(state.position).toBe(754_000);
    expect(audio.sources[0]).toMatchObject({
      url: 'http://backend.test/api/v1/podcasts/audio/episode.wav',
      initialPositionMs: 754_000,
      tag: {
        id: 'podcast-01-ep-05',
        title: 'Выпуск 5: Гость студии',
        album: 'Разговоры о главном',
        durationSeconds: 2400,
        artUri: 'http://backend.test/api/v1/podcasts/images/cover-1.png',
        playable: true,
      },
    });
    // The play event is logged before the saved position is read, and the resume event only after
    // the source has been set with it.
    expect(events).toEqual([
      ['action_podcasts_play', { podcast_id: 'podcast-01-ep-05' }],
      ['action_podcasts_resume', { podcast_id: 'podcast-01-ep-05' }],
    ]);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  // With no saved position the state stays at 0, and play seeks only from a non-zero position. The
  // second event, despite its name, is the one play logs.
  it('starts from the beginning without a saved position, and play does not seek', async () => {
    const { state, audio, names } = await player();
    await state.setEpisode(episode());
    await state.play();
    expect(audio.sources[0].initialPositionMs).toBeUndefined();
    expect(audio.calls).toEqual(['setSource', 'play']);
    expect(names()).toEqual(['action_podcasts_play', 'action_podcasts_downloads']);
  });

  it('confirms the loaded episode without loading it again', async () => {
    const { state, audio, names } = await player();
    await state.setEpisode(episode());
    // The same uuid with its audio already loaded returns early: no second setSource and no second
    // event, but the content state still ends in success.
    await state.setEpisode(episode());
    expect(audio.calls).toEqual(['setSource']);
    expect(names()).toEqual(['action_podcasts_play']);
    expect(state.contentState).toBe(ContentState.loadSuccess);
  });

  it('stops the playing episode before it loads another', async () => {
    const { state, audio, positions, names } = await player();
    await state.setEpisode(episode());
    await state.play();
    audio.emitState({ playing: true, processingState: 'ready' });
    audio.emitPosition(12 * MIN);
    await state.setEpisode(episode('podcast-01-ep-06'));
    // The deep event comes from the stop inside setEpisode, which runs before the episode is
    // replaced and so still belongs to the first one.
    expect(names()).toEqual([
      'action_podcasts_play',
      'action_podcasts_downloads',
      'action_podcasts_deep',
      'action_podcasts_play',
    ]);
    // The save is not awaited, yet it takes the uuid and seconds before its first await. The later
    // reset of the position to 0 therefore cannot turn 720 into 0 or file it under the new
    // episode.
    expect(positions.get('podcast-01-ep-05')).toBe(720);
    expect(state.episode?.uuid).toBe('podcast-01-ep-06');
  });

  it('ends in the error state when the audio does not load', async () => {
    const { state, audio } = await player();
    // setEpisode catches the rejection, so it resolves and the failure shows only in the content
    // state.
    audio.failNextSource(new Error('404'));
    await state.setEpisode(episode());
    expect(state.contentState).toBe(ContentState.loadFailur);
  });
});

describe('playing', () => {
  it('pushes the started episode to recent and seeks to the held position', async () => {
    const { state, audio, positions } = await player();
    await positions.put('podcast-01-ep-05', 30);
    await state.setEpisode(episode());
    // Recording starts after the load, so the list holds only what play requests.
    const lines = recordRequestLines();
    await state.play();
    // play does not wait for the push to recent, so the request needs a moment to go out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(audio.calls).toEqual(['setSource', 'seek 30000', 'play']);
    expect(lines).toEqual(['PUT /api/v1/podcasts/playlists/recent/podcast-01-ep-05/push']);
    expect([state.isActive, state.isPlaying, state.blockPositionOutput]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('says so for an episode without audio, and does nothing else', async () => {
    const { state, audio, banners } = await player();
    // Without an address the load fails before setSource is reached, and play then shows the
    // banner and returns before it marks the episode active.
    await state.setEpisode(episode('podcast-01-ep-07', { audioPath: undefined }));
    await state.play();
    expect(banners).toEqual([[NO_AUDIO_PATH, 1000]]);
    expect(state.isActive).toBe(false);
    expect(audio.calls).toEqual([]);
  });

  // Loading alone does not make the episode active, and seek returns at once until play has done
  // so.
  it('seeks only while started', async () => {
    const { state, audio } = await player();
    await state.setEpisode(episode());
    await state.seek(30);
    expect(audio.calls).toEqual(['setSource']);
  });
});

describe('stopping', () => {
  // Shares are truncated, not rounded: 2,399,900 of 2,400,000 ms is 99.99…% and reads 99%. A
  // length of 0 gives 0% instead of a division by zero.
  it.each<[string, number, number, string]>([
    ['12 of 40 minutes', 12 * MIN, 40 * MIN, '30%'],
    ['just before the end', 39 * MIN + 59_900, 40 * MIN, '99%'],
    ['an episode of no length', 5_000, 0, '0%'],
  ])('after %s logs the share listened, saves and pauses', async (_case, at, length, share) => {
    const { state, audio, positions, events } = await player();
    await state.setEpisode(episode());
    await state.play();
    audio.emitDuration(length);
    audio.emitPosition(at);
    await state.stop();
    expect(events.at(-1)).toEqual([
      'action_podcasts_deep',
      { podcast_id: 'podcast-01-ep-05', value: share },
    ]);
    expect(positions.get('podcast-01-ep-05')).toBe(Math.trunc(at / 1000));
    expect(audio.calls.at(-1)).toBe('pause');
    expect([state.isActive, state.isPlaying]).toEqual([false, false]);
  });

  it('saves 754.9 s as 754 on a pause', async () => {
    const { state, audio, positions } = await player();
    await state.setEpisode(episode());
    await state.play();
    audio.emitPosition(754_900);
    state.pause();
    // pause returns without waiting for its save, so the test lets pending work finish before it
    // reads the box.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(positions.get('podcast-01-ep-05')).toBe(754);
  });

  // A stop blocks positions until the next play and skips one duration. The undefined report does
  // not use up that skip, so 41 minutes is dropped and 42 is accepted.
  it('ignores positions and the next real duration after a stop', async () => {
    const { state, audio } = await player();
    await state.setEpisode(episode());
    await state.play();
    audio.emitDuration(40 * MIN);
    audio.emitPosition(MIN);
    await state.stop();
    audio.emitDuration(undefined);
    audio.emitPosition(2 * MIN);
    audio.emitDuration(41 * MIN);
    expect([state.duration, state.position]).toEqual([40 * MIN, MIN]);
    audio.emitDuration(42 * MIN);
    expect(state.duration).toBe(42 * MIN);
  });
});

describe('the player’s reports', () => {
  // The pairs are isPlaying and blockControls, both true after play. Buffering returns early and
  // leaves isPlaying as it was, which is why it stays true although the report says otherwise; the
  // other two reports copy their playing flag and free the controls.
  it.each<
    [string, Parameters<PodcastPlayerState['playerStateStreamListener']>[0], [boolean, boolean]]
  >([
    ['buffering while not playing', { playing: false, processingState: 'buffering' }, [true, true]],
    ['ready while not playing', { playing: false, processingState: 'ready' }, [false, false]],
    ['completed while playing', { playing: true, processingState: 'completed' }, [true, false]],
  ])('%s sets playing and blocked controls to %j', async (_case, report, expected) => {
    const { state, audio } = await player();
    await state.setEpisode(episode());
    await state.play();
    audio.emitState(report);
    expect([state.isPlaying, state.blockControls]).toEqual(expected);
  });
});

describe('the audio request', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'the backend’s own file',
      'http://backend.test/api/v1/podcasts/audio/episode.wav',
      { authorization: 'Bearer ' },
    ],
    ['another host', 'https://cdn.example/episode.mp3', {}],
  ])('for %s carries the bearer only on the backend', async (_case, audioPath, expected) => {
    const { registry, token } = await feedsRepositories();
    const audio = createMemoryAudioPlayer();
    const boxes = createMemoryBoxStore();
    boxes.init();
    const state = createPodcastPlayerState(registry, boxes, audio);
    await state.setEpisode(episode('podcast-01-ep-05', { audioPath }));
    // The table only marks whether a bearer is expected, as the token is not known until the
    // repositories exist.
    const header =
      expected.authorization === undefined ? {} : { authorization: `Bearer ${token.accessToken}` };
    expect(audio.sources[0].headers).toEqual(header);
  });
});
