/*
 * An audio player that plays nothing: it records the calls made to it and lets a test send the
 * state, duration and position reports by hand. Listeners go through the same PlayerReports class
 * the device players use, so subscribing and unsubscribing behave alike. Recorded calls, a planned
 * failure and listeners all last until reset.
 */
import { PlayerReports, type AudioPlayer, type AudioSource, type PlayerState } from './AudioPlayer';

export interface MemoryAudioPlayer extends AudioPlayer {
  /** Every call, in order: "setSource", "play", "pause", "seek 30000". */
  readonly calls: string[];
  readonly sources: AudioSource[];
  /** The next `setSource` fails with this error. */
  failNextSource(error: Error): void;
  emitState(state: PlayerState | undefined): void;
  emitDuration(ms: number | undefined): void;
  emitPosition(ms: number | undefined): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryAudioPlayer(): MemoryAudioPlayer {
  let reports = new PlayerReports();
  let sourceError: Error | undefined;
  const player: MemoryAudioPlayer = {
    calls: [],
    sources: [],
    onPlayerState: (listener) => reports.onPlayerState(listener),
    onDuration: (listener) => reports.onDuration(listener),
    onPosition: (listener) => reports.onPosition(listener),
    async setSource(source) {
      player.calls.push('setSource');
      player.sources.push(source);
      // The planned error is taken and cleared before it is thrown, so one failure affects one
      // call. The failed call still shows up in calls and sources.
      const error = sourceError;
      sourceError = undefined;
      if (error) throw error;
    },
    async play() {
      player.calls.push('play');
    },
    async pause() {
      player.calls.push('pause');
    },
    async seek(positionMs) {
      player.calls.push(`seek ${positionMs}`);
    },
    failNextSource(error) {
      sourceError = error;
    },
    emitState: (state) => reports.state(state),
    emitDuration: (ms) => reports.duration(ms),
    emitPosition: (ms) => reports.position(ms),
    get listenerCount() {
      return reports.listenerCount;
    },
    reset() {
      // Emptied in place, so a test that holds a reference to the array sees the reset too.
      player.calls.length = 0;
      player.sources.length = 0;
      sourceError = undefined;
      // A new object drops the listeners at once. The arrow functions above read the variable on
      // each call and so use the new one, while an old unsubscribe function still acts on the old
      // object and does no harm.
      reports = new PlayerReports();
    },
  };
  return player;
}

/** Stands in for the device player under Jest (see jest.setup.ts); emptied after each test. */
export const deviceAudioPlayer: MemoryAudioPlayer = createMemoryAudioPlayer();
