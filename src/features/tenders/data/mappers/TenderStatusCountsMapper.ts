/*
 * Carries the tender counts into the domain, renaming new to newTenders and picking the others
 * under their own names. No default is set here, so a missing new count stays undefined rather
 * than 0.
 */
import { pickFields } from '@/core/utils/pickFields';
import type { TenderStatusCounts } from '@/features/tenders/domain/entities/TenderStatusCounts';
import type { TenderStatusCountsModel } from '@/features/tenders/data/models/TenderStatusCountsModel';

export const TenderStatusCountsMapper = {
  toEntity(model: TenderStatusCountsModel): TenderStatusCounts {
    return {
      newTenders: model.new,
      ...pickFields(model, [
        'inProgress',
        'preparingApp',
        'appSubmitted',
        'ignored',
        'expired',
        'smallPurchase',
        'statusCoordination',
      ]),
    };
  },
};
