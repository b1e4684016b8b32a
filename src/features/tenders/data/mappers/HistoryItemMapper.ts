/*
 * Turns a history entry model into a domain entry whose value fits its type: a list for documents,
 * a text for the other types. The fields common to both shapes are built once and spread into
 * either.
 */
import type { HistoryItem } from '@/features/tenders/domain/entities/HistoryItem';
import { HistoryItemType } from '@/features/tenders/hard/HistoryItemType';
import { enumValueOf } from '@/features/tenders/data/stringifyEnumValue';
import type { HistoryItemModel } from '@/features/tenders/data/models/HistoryItemModel';

import { tenderDateTime } from './tenderDateTime';
import { TenderDocumentMapper } from './TenderPartsMapper';

export const HistoryItemMapper = {
  /** An entry of a type the app does not know is a system event without a text. */
  toEntity(model: HistoryItemModel): HistoryItem {
    const head = {
      id: model.id ?? 0,
      employee: { empId: model.employee?.empId, fullName: model.employee?.fullName },
      pubDate: tenderDateTime(model.pubDate),
    };
    const type = enumValueOf(HistoryItemType, model.type) ?? HistoryItemType.SystemEvent;
    const { value } = model;
    // The model's value may be a text, a list or absent whatever the type says, so its shape is
    // tested again in both branches.
    if (type === HistoryItemType.Document) {
      return {
        ...head,
        type,
        value: TenderDocumentMapper.toEntities(Array.isArray(value) ? value : []),
      };
    }
    return { ...head, type, value: typeof value === 'string' ? value : '' };
  },
};
