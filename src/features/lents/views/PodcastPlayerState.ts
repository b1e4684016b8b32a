/** The app-wide podcast player. Placeholder: the feeds work adds the player and its state. */
export class PodcastPlayerState {
  audioReady = false;

  async initializeAudioService(): Promise<void> {
    this.audioReady = true;
  }
}
