/*
 * Passes calls on to the provider and maps its models to entities inside attempt, so errors from
 * the request and from the mapping alike come back as an Either's failure, not as a rejection.
 */
import { attempt } from '@/common/data/repositories/attempt';
import type { AksOrder } from '@/features/aks/domain/entities/AksOrder';
import type { IAksRepository } from '@/features/aks/domain/IAksRepository';

import type { IAksRemoteProvider } from './AksRemoteProvider';
import { AudioConferenceMapper } from './mappers/AudioConferenceMapper';
import { PaginationAudioConfirences } from './mappers/PaginationAudioConfirences';

export class AksRepository implements IAksRepository {
  constructor(private readonly provider: IAksRemoteProvider) {}

  getConfList(page: number) {
    return attempt(async () =>
      PaginationAudioConfirences.toEntity(await this.provider.getConferences(page)),
    );
  }

  getConfCard(id: string) {
    return attempt(async () => {
      const conference = AudioConferenceMapper.toEntity(await this.provider.getConference(id));
      // A single card has no row to leave out, so a ticket without times must fail here.
      if (!conference) throw new TypeError(`The ticket ${id} has no conference times`);
      return conference;
    });
  }

  createConf(order: AksOrder) {
    return attempt(() => this.provider.createConference(order));
  }
}
