/*
 * Builds the tender card's entity from its model, handing people, organisations, documents and
 * references to the part mappers and dates to tenderDateTime. Absent scalars and lists get a
 * default, while an absent organiser, expert or reference stays undefined.
 */
import type { Tender } from '@/features/tenders/domain/entities/Tender';
import type { TenderModel } from '@/features/tenders/data/models/TenderModel';

import { tenderDateTime } from './tenderDateTime';
import {
  OrganizationPreviewMapper,
  ReferredObjectMapper,
  TenderDocumentMapper,
  TenderPersonMapper,
} from './TenderPartsMapper';

export const TenderMapper = {
  // The responsible person is always present in the result: when absent from the model, it is
  // mapped from an empty object and gets ids of 0.
  toEntity(model: TenderModel): Tender {
    // The defaults replace null and undefined only, so a price of 0 in the model stays 0.
    return {
      id: model.id ?? 0,
      tenderName: model.tenderName ?? 'Название не указано',
      tenderType: model.tenderType ?? 'Тип не указан',
      tenderStatus: model.tenderStatus ?? 'Статус не указан',
      stage: model.stage ?? 'Этап не указан',
      placingWay: model.placingWay ?? 'Не указан',
      isSMP: model.isSMP ?? false,
      nmck: model.nmck ?? 0,
      nmckCur: model.nmckCur ?? '₽',
      notifNumber: model.notifNumber && ReferredObjectMapper.toEntity(model.notifNumber),
      tradePlatform: model.tradePlatform && ReferredObjectMapper.toEntity(model.tradePlatform),
      responsible: TenderPersonMapper.toEntity(model.responsible ?? {}),
      expertCkt: model.expertCkt && TenderPersonMapper.toEntity(model.expertCkt),
      organizer: model.organizer && OrganizationPreviewMapper.toEntity(model.organizer),
      customers: (model.customers ?? []).map(OrganizationPreviewMapper.toEntity),
      documents: TenderDocumentMapper.toEntities(model.documents ?? []),
      historyAndCommentCount: model.historyAndCommentCount ?? 0,
      confidentCommentCount: model.confidentCommentCount ?? 0,
      startDate: tenderDateTime(model.startDate),
      endDate: tenderDateTime(model.endDate),
      eventDate: tenderDateTime(model.eventDate),
    };
  },
};
