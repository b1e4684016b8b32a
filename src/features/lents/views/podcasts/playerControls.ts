import { runInAction } from 'mobx';

import { fileNameOfAddress, safeFileName } from '@/common/helpers/safeFileName';
import type { Episode } from '@/features/lents/domain/entities/Episode';

/** What the player's controls use of the app-wide player store. Times in milliseconds. */
export interface PlayerControls {
  isPlaying: boolean;
  readonly isActive: boolean;
  readonly position: number;
  readonly duration: number;
  play(): Promise<void>;
  resume(): void;
  pause(): void;
  seek(seconds: number): Promise<void>;
}

export const SKIP_MS = 15000;

/** Play/pause: the first start plays (and records the episode), later ones resume. */
export function togglePlay(player: PlayerControls): void {
  runInAction(() => {
    player.isPlaying = !player.isPlaying;
  });
  if (!player.isPlaying) player.pause();
  else if (player.isActive) player.resume();
  else void player.play();
}

/** Back 15 s in whole seconds; past the start it rests at 0, paused. */
export async function skipBack(player: PlayerControls): Promise<void> {
  const target = Math.trunc((player.position - SKIP_MS) / 1000);
  if (target < 0) {
    await player.seek(0);
    player.pause();
  } else {
    await player.seek(target);
  }
}

/** Forward 15 s in whole seconds; past the end it rests at the end, paused. */
export async function skipForward(player: PlayerControls): Promise<void> {
  const target = Math.trunc((player.position + SKIP_MS) / 1000);
  const end = Math.trunc(player.duration / 1000);
  if (target > end) {
    await player.seek(end);
    player.pause();
  } else {
    await player.seek(target);
  }
}

/**
 * The local name of an episode's audio: its uuid and its address's last segment, so episodes
 * whose addresses end alike keep files apart and no address can reach outside the folder; cut
 * to a file name's length like any other.
 */
export function episodeFileName(episode: Episode): string {
  const name = fileNameOfAddress(episode.audioPath ?? '');
  const id = safeFileName(episode.uuid).replace(/[^\p{L}\p{N}_-]/gu, '_');
  return safeFileName(`${id}-${name || 'audio'}`);
}

export const PLAYER_BAR_HEIGHT = 140;
export const PLAYER_OPEN_HEIGHT = 280;

/** The bar's height while the finger is `above` px over the strip's top edge (none below it). */
export function playerBarHeightFor(above: number): number | undefined {
  return above > 0 ? PLAYER_BAR_HEIGHT + above : undefined;
}
