/*
 * Checks the player's helper functions without a real player. A fake records the calls it receives
 * as strings, so each table row can compare both which commands were sent and in what order. The
 * file name and bar height tables test pure functions by input and result.
 */
import { Episode } from '@/features/lents/domain/entities/Episode';

import {
  episodeFileName,
  playerBarHeightFor,
  skipBack,
  skipForward,
  togglePlay,
  type PlayerControls,
} from './playerControls';

/**
 * Position and duration are in milliseconds, as in the store; the default is a 120 s episode. The
 * state argument is spread last, so it overrides the defaults.
 */
function player(position: number, duration = 120000, state: Partial<PlayerControls> = {}) {
  const calls: string[] = [];
  const p: PlayerControls = {
    isPlaying: false,
    isActive: false,
    position,
    duration,
    // The stubs only record and leave isPlaying alone, so a change of that flag comes from the
    // function under test.
    play: async () => void calls.push('play'),
    resume: () => void calls.push('resume'),
    pause: () => void calls.push('pause'),
    seek: async (s) => void calls.push(`seek(${s})`),
    ...state,
  };
  return { p, calls };
}

describe('the skip buttons', () => {
  // Rounding is towards zero: back from 14500 gives -0.5 s, which becomes 0 and does not pause,
  // while 10000 gives -5 and does. Forward from 105000 lands exactly on 120 and goes on; only a
  // target past the end pauses.
  it.each<[string, typeof skipBack, number, string[]]>([
    ['back', skipBack, 14500, ['seek(0)']],
    ['back', skipBack, 10000, ['seek(0)', 'pause']],
    ['back', skipBack, 30000, ['seek(15)']],
    ['back', skipBack, 30999, ['seek(15)']],
    ['forward', skipForward, 119000, ['seek(120)', 'pause']],
    ['forward', skipForward, 110000, ['seek(120)', 'pause']],
    ['forward', skipForward, 105000, ['seek(120)']],
    ['forward', skipForward, 100000, ['seek(115)']],
  ])('%s at %s ms of 120 s: %j', async (_name, skip, position, expected) => {
    const { p, calls } = player(position);
    // The pause follows an awaited seek, so the calls are complete only once the skip has
    // resolved.
    await skip(p);
    expect(calls).toEqual(expected);
  });
});

describe('play/pause', () => {
  // The last column is the flag after the toggle. Active matters only when starting: it separates
  // resuming from a first play.
  it.each<[Partial<PlayerControls>, string[], boolean]>([
    [{ isPlaying: false, isActive: false }, ['play'], true],
    [{ isPlaying: false, isActive: true }, ['resume'], true],
    [{ isPlaying: true, isActive: true }, ['pause'], false],
  ])('%j calls %j', (state, expected, playing) => {
    const { p, calls } = player(0, 120000, state);
    togglePlay(p);
    expect(calls).toEqual(expected);
    expect(p.isPlaying).toBe(playing);
  });
});

describe('the local file of an episode', () => {
  const episode = (uuid: string, audioPath?: string) =>
    new Episode({ uuid, audioPath, publishedOn: new Date(0) });

  // Queries are dropped, and an address without a usable last segment falls back to "audio". An
  // encoded "../secret" keeps only "secret". The last two rows are cut to 100 characters with the
  // extension kept: 3 + 90 + 3 + 4, and 96 + 4.
  it.each<[string, string | undefined, string]>([
    ['e1', 'https://cdn.example/a/b/episode.mp3?token=1', 'e1-episode.mp3'],
    ['e2', 'https://cdn.example/a/b/episode.mp3', 'e2-episode.mp3'],
    ['e3', 'https://cdn.example/a/', 'e3-audio'],
    ['e4', 'https://cdn.example/a/..', 'e4-audio'],
    ['e5', 'https://cdn.example/a/%2E%2E%2Fsecret', 'e5-secret'],
    ['../e6', 'not an address/../x.mp3', 'e6-x.mp3'],
    ['e7', undefined, 'e7-audio'],
    ['e8', `https://cdn.example/${'выпуск'.repeat(20)}.mp3`, `e8-${'выпуск'.repeat(15)}вып.mp3`],
    ['e'.repeat(300), 'https://cdn.example/episode.mp3', `${'e'.repeat(96)}.mp3`],
  ])('%s of %s is %s', (uuid, path, name) => {
    expect(episodeFileName(episode(uuid, path))).toBe(name);
  });
});

describe('dragging the player bar', () => {
  // The strip's 140 is added to the distance, so 100 gives 240; exactly 0 still counts as not
  // dragged.
  it.each<[number, number | undefined]>([
    [-10, undefined],
    [0, undefined],
    [100, 240],
    [141, 281],
  ])('%s px above the strip gives %s', (above, height) => {
    expect(playerBarHeightFor(above)).toBe(height);
  });
});
