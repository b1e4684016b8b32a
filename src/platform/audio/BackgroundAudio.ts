export interface BackgroundAudioOptions {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationOngoing: boolean;
}

let configured: BackgroundAudioOptions | undefined;

/**
 * The media notification of background playback. No audio module is linked in these builds;
 * the player keeps the options for when it is.
 */
export const backgroundAudio = {
  async init(options: BackgroundAudioOptions): Promise<void> {
    configured = options;
  },
  get options(): BackgroundAudioOptions | undefined {
    return configured;
  },
};
