/*
 * Turns one checklist entry's answer model into its entity, with 0 or empty text for whatever the
 * answer left out.
 */
import { CheckListItem } from '@/features/torvik/domain/entities/CheckListItem';

import type { ChecklistItemModel } from '../models/ChecklistItemModel';

/** Checklist entries; their settings stay behind. */
export const Mapper = {
  toEntity(model: ChecklistItemModel): CheckListItem {
    return new CheckListItem(model.id ?? 0, model.title ?? '', model.type ?? '', model.value ?? '');
  },
};
