import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ContentState } from '@/core/types/ContentState';
import type { Box } from '@/platform/boxes/BoxStore';
import type { AudioPlayer, AudioSource, PlayerState } from '@/platform/audio/AudioPlayer';

import type { Episode } from '../domain/entities/Episode';
import type { AddToRecentUseCase } from '../domain/usecases/podcasts/AddToRecentUseCase';

export const PODCAST_POSITIONS_BOX = 'podcast-positions';
export const NO_AUDIO_PATH = 'Отсутствует путь к аудиотреку';
const NO_AUDIO_BANNER_MS = 1000;

export interface PodcastPlayerDeps {
  addToRecentUseCase: AddToRecentUseCase;
  audio: AudioPlayer;
  /** Opens the box of saved positions (the open one when it is open). */
  positions: () => Promise<Box<unknown>>;
  /** The request headers of an audio address: the bearer only on the backend's own origin. */
  headersFor: (url: string) => Record<string, string>;
  log: (event: string, parameters: Record<string, string>) => void;
  showError: (message: string, durationMs: number) => void;
}

/** "30%": the share of the episode listened, truncated; nothing listened without a length. */
export function listenedShare(positionMs: number, durationMs: number): string {
  const share = durationMs > 0 ? Math.trunc((positionMs / durationMs) * 100) : 0;
  return `${share}%`;
}

/**
 * The app-wide podcast player: the loaded episode, the platform player's state, duration and
 * position, saved positions and the listening events. Times are in milliseconds.
 */
export class PodcastPlayerState {
  private _episode: Episode | undefined = undefined;
  isPlaying = false;
  isActive = false;
  blockControls = false;
  blockPositionOutput = false;
  duration = 0;
  position = 0;
  private _contentState = ContentState.initial;
  skipNextDuration = false;
  private subscribed = false;
  /** Whether the loaded episode's audio did load: a failed one is loaded again on a retry. */
  private sourceLoaded = false;

  constructor(private readonly deps: PodcastPlayerDeps) {
    makeObservable<PodcastPlayerState, '_episode' | '_contentState'>(this, {
      _episode: observableRef,
      isPlaying: observable,
      isActive: observable,
      blockControls: observable,
      blockPositionOutput: observable,
      duration: observable,
      position: observable,
      _contentState: observable,
      episode: computed,
      contentState: computed,
      setEpisode: action,
      playerStateStreamListener: action,
    });
  }

  get episode(): Episode | undefined {
    return this._episode;
  }

  get contentState(): ContentState {
    return this._contentState;
  }

  /** Follows the player's reports for the life of the process; once. */
  async initializeAudioService(): Promise<void> {
    if (this.subscribed) return;
    this.subscribed = true;
    const { audio } = this.deps;
    audio.onPlayerState((state) => this.playerStateStreamListener(state));
    audio.onDuration((ms) => {
      if (ms === undefined) return;
      runInAction(() => {
        if (this.skipNextDuration) this.skipNextDuration = false;
        else this.duration = ms;
      });
    });
    audio.onPosition((ms) => {
      if (ms === undefined || this.blockPositionOutput) return;
      runInAction(() => {
        this.position = ms;
      });
    });
  }

  playerStateStreamListener(state: PlayerState | undefined): void {
    if (!state) {
      this.isPlaying = false;
      this.isActive = false;
      return;
    }
    if (!state.playing && state.processingState !== 'idle' && state.processingState !== 'ready') {
      this.blockControls = true;
      return;
    }
    this.isPlaying = state.playing;
    this.blockControls = false;
  }

  private log(event: string, extra: Record<string, string> = {}): void {
    this.deps.log(event, { podcast_id: this._episode?.uuid ?? '', ...extra });
  }

  /** Loads the episode's audio without starting it. */
  async setEpisode(episode: Episode): Promise<void> {
    this._contentState = ContentState.loadInProgress;
    const loaded = this._episode;
    if (loaded && loaded.uuid !== episode.uuid && this.isPlaying) await this.stop();
    if (loaded && loaded.uuid === episode.uuid && this.sourceLoaded) {
      runInAction(() => {
        this._contentState = ContentState.loadSuccess;
      });
      return;
    }
    this.sourceLoaded = false;
    runInAction(() => {
      this._episode = episode;
      this.position = 0;
      this.duration = Math.trunc(episode.audioDuration ?? 0) * 1000;
    });
    this.log('action_podcasts_play');
    try {
      const saved = await this.getPositionForEpisode();
      // A later call may have replaced the episode meanwhile: the current one is loaded.
      const source = this.sourceOf(this._episode ?? episode);
      if (saved === undefined) {
        await this.deps.audio.setSource(source);
      } else {
        runInAction(() => {
          this.position = saved * 1000;
        });
        await this.deps.audio.setSource({ ...source, initialPositionMs: saved * 1000 });
        this.log('action_podcasts_resume');
      }
      this.sourceLoaded = true;
      runInAction(() => {
        this._contentState = ContentState.loadSuccess;
      });
    } catch {
      // A source that cannot load ends in the error state, not a spinner for ever.
      runInAction(() => {
        this._contentState = ContentState.loadFailur;
      });
    }
  }

  /** The request headers of an episode's audio address, for its download too. */
  audioHeaders(url: string): Record<string, string> {
    return this.deps.headersFor(url);
  }

  private sourceOf(episode: Episode): AudioSource {
    if (!episode.audioPath) throw new TypeError('The episode has no audio');
    const url = new URL(episode.audioPath).toString();
    let artUri: string | undefined;
    try {
      artUri = episode.imagePath ? new URL(episode.imagePath).toString() : undefined;
    } catch {
      artUri = undefined;
    }
    return {
      url,
      headers: this.audioHeaders(url),
      tag: {
        id: episode.uuid,
        title: episode.name ?? '',
        album: episode.podcastName,
        durationSeconds: Math.trunc(episode.audioDuration ?? 0),
        artUri,
        playable: true,
      },
    };
  }

  /** Starts the loaded episode, the first time or after `stop`. */
  async play(): Promise<void> {
    const episode = this._episode;
    if (!episode?.audioPath) {
      this.deps.showError(NO_AUDIO_PATH, NO_AUDIO_BANNER_MS);
      return;
    }
    runInAction(() => {
      this.isActive = true;
      this.isPlaying = true;
      this.blockControls = true;
    });
    this.log('action_podcasts_downloads');
    void this.deps.addToRecentUseCase.call(episode.uuid);
    if (this.position !== 0) await this.deps.audio.seek(this.position);
    void this.deps.audio.play().catch(() => undefined);
    runInAction(() => {
      this.blockPositionOutput = false;
    });
  }

  resume(): void {
    this.log('action_podcasts_resume');
    void this.deps.audio.play().catch(() => undefined);
  }

  pause(): void {
    void this.saveCurrentPosition();
    void this.deps.audio.pause().catch(() => undefined);
  }

  async stop(): Promise<void> {
    runInAction(() => {
      this.isActive = false;
      this.isPlaying = false;
      this.blockControls = false;
      this.blockPositionOutput = true;
    });
    this.skipNextDuration = true;
    this.log('action_podcasts_deep', { value: listenedShare(this.position, this.duration) });
    void this.saveCurrentPosition();
    await this.deps.audio.pause();
  }

  /** Seeks to whole seconds from the start, only while an episode is started. */
  async seek(seconds: number): Promise<void> {
    if (!this.isActive) return;
    await this.deps.audio.seek(seconds * 1000);
  }

  /** The saved whole seconds of the loaded episode. */
  async getPositionForEpisode(): Promise<number | undefined> {
    const uuid = this._episode?.uuid;
    if (uuid === undefined) return undefined;
    const saved = (await this.deps.positions()).get(uuid);
    return typeof saved === 'number' && Number.isFinite(saved) && saved >= 0
      ? Math.trunc(saved)
      : undefined;
  }

  async saveCurrentPosition(): Promise<void> {
    const uuid = this._episode?.uuid;
    if (uuid === undefined) return;
    const seconds = Math.trunc(this.position / 1000);
    try {
      await (await this.deps.positions()).put(uuid, seconds);
    } catch {
      // A position that could not be saved only costs the resume point.
    }
  }
}
