import type { TenderStatusCounts } from '@/features/tenders/domain/entities/TenderStatusCounts';
import type { TenderStatusCountsModel } from '@/features/tenders/data/models/TenderStatusCountsModel';

export const TenderStatusCountsMapper = {
  toEntity(model: TenderStatusCountsModel): TenderStatusCounts {
    return {
      newTenders: model.new,
      inProgress: model.inProgress,
      preparingApp: model.preparingApp,
      appSubmitted: model.appSubmitted,
      ignored: model.ignored,
      expired: model.expired,
      smallPurchase: model.smallPurchase,
      statusCoordination: model.statusCoordination,
    };
  },
};
