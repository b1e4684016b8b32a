/** What the player is doing, as the platform reports it. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** What the media notification shows of the playing track. */
export interface MediaItem {
  id: string;
  title: string;
  album?: string;
  /** Whole seconds. */
  durationSeconds?: number;
  artUri?: string;
  playable: boolean;
}

export interface AudioSource {
  url: string;
  headers: Readonly<Record<string, string>>;
  tag: MediaItem;
  /** Where playback starts, in milliseconds. */
  initialPositionMs?: number;
}

export type Unsubscribe = () => void;

/** The app's single audio player, which plays on in the background. Times in milliseconds. */
export interface AudioPlayer {
  onPlayerState(listener: (state: PlayerState | undefined) => void): Unsubscribe;
  /** May report absent while nothing is loaded. */
  onDuration(listener: (ms: number | undefined) => void): Unsubscribe;
  onPosition(listener: (ms: number | undefined) => void): Unsubscribe;
  /** Completes once the source is loaded; fails when it cannot be. */
  setSource(source: AudioSource): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
}

/** Listener lists for the three reports, shared by the implementations. */
export class PlayerReports {
  private readonly states = new Set<(state: PlayerState | undefined) => void>();
  private readonly durations = new Set<(ms: number | undefined) => void>();
  private readonly positions = new Set<(ms: number | undefined) => void>();

  onPlayerState(listener: (state: PlayerState | undefined) => void): Unsubscribe {
    this.states.add(listener);
    return () => void this.states.delete(listener);
  }

  onDuration(listener: (ms: number | undefined) => void): Unsubscribe {
    this.durations.add(listener);
    return () => void this.durations.delete(listener);
  }

  onPosition(listener: (ms: number | undefined) => void): Unsubscribe {
    this.positions.add(listener);
    return () => void this.positions.delete(listener);
  }

  state(state: PlayerState | undefined): void {
    this.states.forEach((listener) => listener(state));
  }

  duration(ms: number | undefined): void {
    this.durations.forEach((listener) => listener(ms));
  }

  position(ms: number | undefined): void {
    this.positions.forEach((listener) => listener(ms));
  }

  get listenerCount(): number {
    return this.states.size + this.durations.size + this.positions.size;
  }
}
