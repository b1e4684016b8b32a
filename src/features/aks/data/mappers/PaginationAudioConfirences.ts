/*
 * Turns one page of ticket models into a page of conference entities. A ticket the mapper gives
 * nothing for is logged and left out.
 */
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { PaginationModel } from '@/core/pagination/PaginationModel';
import { taggedLogger } from '@/core/logger';
import type { AudioConference } from '@/features/aks/domain/entities/AudioConference';
import type { AudioConferenceModel } from '@/features/aks/data/models/AudioConferenceModel';

import { AudioConferenceMapper } from './AudioConferenceMapper';

const log = taggedLogger('AKS');

export const PaginationAudioConfirences = {
  /** The page's conferences in order; a ticket that is no conference costs only its row. */
  toEntity(page: PaginationModel<AudioConferenceModel>): PaginationList<AudioConference> {
    const items: AudioConference[] = [];
    for (const model of page.content) {
      // An entity must have both a start and an end, so a ticket without them has no valid form
      // here.
      const entity = AudioConferenceMapper.toEntity(model);
      if (entity) items.push(entity);
      else log(`Skipped the ticket ${model.id ?? '(no id)'}: no conference times`);
    }
    // The page may now hold fewer items than the backend sent.
    return page.entityWithElements(items);
  },
};
