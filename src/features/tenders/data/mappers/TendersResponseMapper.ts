/*
 * Maps the answer of the tender list: the flags and the total around it, and each row into a
 * TenderPreview instance. Absent values get defaults, except a row's end date, which stays
 * undefined when missing or unreadable.
 */
import { TenderPreview } from '@/features/tenders/domain/entities/TenderPreview';
import type { TendersResponse } from '@/features/tenders/domain/entities/TendersResponse';
import { TenderStatus } from '@/features/tenders/hard/TenderStatus';
import { enumValueOf } from '@/features/tenders/data/stringifyEnumValue';
import type { TenderPreviewModel } from '@/features/tenders/data/models/TenderPreviewModel';
import type { TendersResponseModel } from '@/features/tenders/data/models/TendersResponseModel';

import { tenderDateTime } from './tenderDateTime';

export const TenderPreviewMapper = {
  toEntity(model: TenderPreviewModel): TenderPreview {
    // A missing name, status or type becomes an empty text here, whereas the card's mapper puts a
    // phrase in its place.
    return new TenderPreview({
      customer: model.customer ?? [],
      departments: model.departments ?? [],
      id: model.id ?? 0,
      isSMP: model.isSMP ?? false,
      nmck: model.nmck ?? 0,
      nmckCur: model.nmckCur ?? '₽',
      responsible: model.responsible ?? '',
      tenderName: model.tenderName ?? '',
      tenderStatus: model.tenderStatus ?? '',
      tenderType: model.tenderType ?? '',
      endDate: tenderDateTime(model.endDate),
    });
  },
};

export const TendersResponseMapper = {
  toEntity(model: TendersResponseModel): TendersResponse {
    // A status that enumValueOf does not resolve becomes New instead of an error. The tenders need
    // no fallback, as their model holds a list in every case.
    return {
      currentStatus: enumValueOf(TenderStatus, model.currentStatus) ?? TenderStatus.New,
      workGroupMode: model.workGroupMode ?? false,
      hasSubstitute: model.hasSubstitute ?? false,
      isSubstitution: model.isSubstitution ?? false,
      totalElement: model.totalElement ?? 0,
      tenders: model.tenders.map(TenderPreviewMapper.toEntity),
    };
  },
};
