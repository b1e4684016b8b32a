/*
 * Plays audio through a single HTML audio element, created on first use, and turns its DOM events
 * into state, duration and position reports. Loading a source first settles the address, either
 * the plain URL or an object URL over fetched bytes, then waits for the metadata and only then
 * moves to the start position. The element, the listener lists and the current object URL are
 * shared by the whole module, so a new source replaces the previous one.
 */
import { PlayerReports, type AudioPlayer, type AudioSource } from './AudioPlayer';

const reports = new PlayerReports();
let element: HTMLAudioElement | undefined;
let objectUrl: string | undefined;

function audio(): HTMLAudioElement {
  if (element) return element;
  const made = new Audio();
  made.preload = 'auto';
  // The order of the checks matters: an ended element usually still has its data, so testing
  // readyState first would report "ready" instead of "completed".
  const report = () =>
    reports.state({
      playing: !made.paused && !made.ended,
      processingState: made.ended
        ? 'completed'
        : made.readyState >= 3
          ? 'ready'
          : made.networkState === 2
            ? 'buffering'
            : made.currentSrc
              ? 'loading'
              : 'idle',
    });
  ['play', 'playing', 'pause', 'waiting', 'canplay', 'ended', 'emptied'].forEach((name) =>
    made.addEventListener(name, report),
  );
  // The element's duration is NaN before metadata and Infinity for an endless stream; both are
  // reported as undefined. A length of 12.5 seconds is reported as 12500.
  made.addEventListener('durationchange', () =>
    reports.duration(Number.isFinite(made.duration) ? made.duration * 1000 : undefined),
  );
  made.addEventListener('timeupdate', () => reports.position(made.currentTime * 1000));
  element = made;
  return made;
}

/**
 * An audio element cannot send request headers: a source that needs one (the backend's own
 * files, with the bearer) is fetched with it and played from memory.
 */
async function addressOf(source: AudioSource): Promise<string> {
  if (Object.keys(source.headers).length === 0) return source.url;
  const answer = await fetch(source.url, { headers: { ...source.headers } });
  if (!answer.ok) throw new Error(`The audio did not load (${answer.status})`);
  return URL.createObjectURL(await answer.blob());
}

/** The browser's player: one audio element for the whole page. */
export const deviceAudioPlayer: AudioPlayer = {
  onPlayerState: (listener) => reports.onPlayerState(listener),
  onDuration: (listener) => reports.onDuration(listener),
  onPosition: (listener) => reports.onPosition(listener),
  async setSource(source) {
    const player = audio();
    const address = await addressOf(source);
    // Runs after the new address is obtained, so a failed fetch leaves the old object URL usable.
    // Without the revoke, the browser would hold each fetched file in memory until the page goes.
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = address === source.url ? undefined : address;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        player.removeEventListener('loadedmetadata', done);
        player.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        player.removeEventListener('loadedmetadata', done);
        player.removeEventListener('error', failed);
        reject(new Error('The audio did not load'));
      };
      // Both listeners are attached before the source is set, and whichever fires removes both, so
      // a later load cannot reach this promise.
      player.addEventListener('loadedmetadata', done);
      player.addEventListener('error', failed);
      player.src = address;
      player.load();
    });
    // Zero and undefined are both skipped, as a newly loaded source already starts at the
    // beginning.
    if (source.initialPositionMs) player.currentTime = source.initialPositionMs / 1000;
  },
  async play() {
    await audio().play();
  },
  async pause() {
    audio().pause();
  },
  async seek(positionMs) {
    audio().currentTime = positionMs / 1000;
  },
};
