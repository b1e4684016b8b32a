/*
 * Builds the podcast player's state from the registry, the box store and an audio player. The
 * podcasts repository made here is separate from the one the feeds module registers, so the player
 * does not depend on that module being open. Most collaborators are passed as functions that look
 * things up when called.
 */
import { ApiClient } from '@/common/clients/api_client/ApiClient';
import { Analytics } from '@/common/helpers/Analytics';
import { AnalyticsClient, AUTH_SERVICE } from '@/common/keys';
import type { Registry } from '@/core/di/Registry';
import { FlushburHelper } from '@/legacy/helpers/flushbar/FlushburHelper';
import { getHeadersWithToken } from '@/legacy/mixins/requestsHeaders';
import type { AudioPlayer } from '@/platform/audio/AudioPlayer';
import { deviceAudioPlayer } from '@/platform/audio/DeviceAudioPlayer';
import type { BoxStore } from '@/platform/boxes/BoxStore';

import { PodcastsProvider } from './data/PodcastsProvider';
import { PodcastsRepository } from './data/PodcastsRepository';
import { AddToRecentUseCase } from './domain/usecases/podcasts/AddToRecentUseCase';
import { PODCAST_POSITIONS_BOX, PodcastPlayerState } from './views/PodcastPlayerState';

/** The player with a podcast stack of its own, used only to push episodes to "recent". */
export function createPodcastPlayerState(
  registry: Registry,
  boxes: BoxStore,
  audio: AudioPlayer = deviceAudioPlayer,
): PodcastPlayerState {
  const repository = new PodcastsRepository(new PodcastsProvider(registry.get(ApiClient)));
  return new PodcastPlayerState({
    addToRecentUseCase: new AddToRecentUseCase(repository),
    audio,
    // The box is opened when the player asks for positions, not while the state is being built.
    positions: () => boxes.openBox(PODCAST_POSITIONS_BOX),
    // The auth service and the client are read from the registry on each call, so nothing is held
    // from the time of creation.
    headersFor: (url) =>
      getHeadersWithToken(url, registry.get(AUTH_SERVICE), registry.get(ApiClient)),
    log: (event, parameters) =>
      Analytics.logEvent(event, { parameters }, registry.get(AnalyticsClient)),
    showError: (message, duration) => FlushburHelper.error({ message, duration }),
  });
}
