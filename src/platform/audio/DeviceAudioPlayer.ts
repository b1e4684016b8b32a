import { PlayerReports, type AudioPlayer } from './AudioPlayer';

const reports = new PlayerReports();

/**
 * The phones' player. No audio module is linked in these builds (they run as the web build), so
 * a source never loads and the store shows its error state.
 */
export const deviceAudioPlayer: AudioPlayer = {
  onPlayerState: (listener) => reports.onPlayerState(listener),
  onDuration: (listener) => reports.onDuration(listener),
  onPosition: (listener) => reports.onPosition(listener),
  async setSource() {
    throw new Error('No audio module in this build');
  },
  async play() {},
  async pause() {},
  async seek() {},
};
