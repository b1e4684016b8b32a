/*
 * Maps the parts that several tender entities have in common, replacing absent fields by defaults.
 * Documents are the one kind that can be refused: a single one may map to undefined, and the list
 * form drops it.
 */
import type { OrganizationPreview } from '@/features/tenders/domain/entities/Organization';
import type { ReferredObject } from '@/features/tenders/domain/entities/Tender';
import type { TenderDocument } from '@/features/tenders/domain/entities/TenderDocument';
import type { TenderPerson } from '@/features/tenders/domain/entities/TenderPerson';
import type { OrganizationPreviewModel } from '@/features/tenders/data/models/OrganizationModel';
import type { ReferredObjectModel } from '@/features/tenders/data/models/TenderModel';
import type { TenderDocumentModel } from '@/features/tenders/data/models/TenderDocumentModel';
import type { TenderPersonModel } from '@/features/tenders/data/models/TenderPersonModel';
import { documentAddress } from '@/features/tenders/data/documentAddress';

import { tenderDateTime } from './tenderDateTime';

// The smaller entities the card, the logs and the change of responsible share.

export const TenderPersonMapper = {
  toEntity(model: TenderPersonModel): TenderPerson {
    // Both ids fall back to 0, so a reader cannot tell an absent id from a 0 in the model.
    return {
      departments: model.departments ?? [],
      empId: model.empId ?? 0,
      userId: model.userId ?? 0,
      fullName: model.fullName ?? '',
      position: model.position ?? '',
    };
  },
};

export const TenderDocumentMapper = {
  /** A document, or none when its reference makes no address: that row is left out. */
  toEntity(model: TenderDocumentModel): TenderDocument | undefined {
    const document = { isSourceRef: model.isSourceRef ?? false, ref: model.ref ?? '' };
    // This call also checks the reference, for source references too, because documentAddress
    // tries the encoding before it looks at the flag.
    const address = documentAddress(document, '');
    // Compared with undefined rather than tested for truth, so that only a reference that fails to
    // encode drops the row.
    if (address === undefined) return undefined;
    return {
      fileName: model.fileName ?? '',
      pubDate: tenderDateTime(model.pubDate),
      ...document,
      address,
    };
  },

  toEntities(models: readonly TenderDocumentModel[]): TenderDocument[] {
    // flatMap flattens one level, so the empty list put in place of undefined adds nothing: three
    // models with one bad reference give two documents, in their order.
    return models.flatMap((model) => TenderDocumentMapper.toEntity(model) ?? []);
  },
};

export const OrganizationPreviewMapper = {
  toEntity(model: OrganizationPreviewModel): OrganizationPreview {
    return { id: model.id ?? 0, name: model.name ?? '' };
  },
};

export const ReferredObjectMapper = {
  toEntity(model: ReferredObjectModel): ReferredObject {
    return { name: model.name ?? '', ref: model.ref ?? '' };
  },
};
